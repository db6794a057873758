import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import {
  type ColorValue,
  type StyleProp,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/theme/Theme';

import { type IconName, LeadingIcon } from './LeadingIcon';

/** What a screen reaches through the ref, e.g. to move the focus into the field. */
export interface FormInputHandle {
  readonly textInput: TextInput | null;
}

export interface FormInputProps extends TextInputProps {
  /** Style added to the frame after the theme's. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Icon shown before the field. */
  icon?: IconName;
  placeholderTextColor?: ColorValue;
  /** A view (as a rule a round button) at the right end of the row, after the field. */
  rightButton?: ReactNode;
  ref?: Ref<FormInputHandle>;
}

/** One input row: a frame, an optional leading icon, the field and an optional trailing button. */
export function FormInput({
  multiline = false,
  containerStyle,
  icon,
  placeholderTextColor = Theme.colors.greyDark,
  rightButton,
  style,
  ref,
  ...fieldProps
}: FormInputProps) {
  const fieldRef = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      get textInput() {
        return fieldRef.current;
      },
    }),
    [],
  );
  const { rowAreaContainer, rowInputContainer, textArea, textInput } = Theme.styles;
  return (
    <View style={[multiline ? rowAreaContainer : rowInputContainer, containerStyle]}>
      {icon ? <LeadingIcon name={icon} /> : null}
      <TextInput
        ref={fieldRef}
        multiline={multiline}
        blurOnSubmit={!multiline}
        underlineColorAndroid="transparent"
        placeholderTextColor={placeholderTextColor}
        style={[multiline ? textArea : textInput, style]}
        {...fieldProps}
      />
      {rightButton}
    </View>
  );
}
