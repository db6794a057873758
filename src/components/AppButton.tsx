/*
 * Draws a pressable body around an optional icon, a text label and, while submitting, a spinner.
 * The size picks one entry of a table that sets both the body's padding and radius and the label's
 * font size; the caller's styles are laid over it. Being disabled and submitting both end in the
 * same inactive state, and only the second adds the spinner.
 */
import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/theme/Theme';
import { roundSize } from '@/util/roundSize';

import { AppText, type AppTextProps } from './AppText';
import { type IconName, LeadingIcon } from './LeadingIcon';

const { s1, s2, s3, s4, s5 } = Theme.spacer;
const { size: fontSize } = Theme.font;

/**
 * Each size pairs a body with its label size, so the two cannot drift apart. `satisfies` checks
 * the entries while keeping their exact keys, from which `AppButtonSize` is derived: a new entry
 * here extends that type by itself.
 */
const variants = {
  small: {
    body: { borderRadius: s2, paddingVertical: s1, paddingHorizontal: s2 },
    label: fontSize.default,
  },
  medium: {
    body: { borderRadius: s3, paddingVertical: s2, paddingHorizontal: s3 },
    label: fontSize.default,
  },
  large: {
    body: { borderRadius: s3, paddingVertical: s3, paddingHorizontal: s4 },
    label: fontSize.large,
  },
  full: {
    body: { borderRadius: s5, paddingVertical: s3, paddingHorizontal: roundSize(1.5 * s5) },
    label: fontSize.large,
  },
} satisfies Record<string, { body: ViewStyle; label: number }>;

export type AppButtonSize = keyof typeof variants;

/**
 * `Object.hasOwn` and not `in`, because `'toString' in variants` is true through the prototype and
 * would yield a function in place of a variant.
 */
const isVariant = (size: string): size is AppButtonSize => Object.hasOwn(variants, size);

function variantOf(size: string) {
  return isVariant(size) ? variants[size] : variants.small;
}

/** The label's own text, when it is plain text, names the button for assistive technology. */
function labelText(children: ReactNode): string | undefined {
  // `toArray` leaves out null, undefined and booleans, so `{count > 0 && 'x'}` does no harm. The
  // children "Photos " and 3 give "Photos 3"; one element among them gives undefined, and so does
  // an empty label.
  const parts = Children.toArray(children);
  const isPlainText = parts.every((part) => typeof part === 'string' || typeof part === 'number');
  return parts.length > 0 && isPlainText ? parts.join('') : undefined;
}

export interface AppButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  /** "small", "medium", "large" or "full"; any other value looks like "small". */
  size?: AppButtonSize | (string & {});
  /** Background colour; wins over a background in `style`. */
  color?: ColorValue;
  textColor?: ColorValue;
  disabled?: boolean;
  /** Ignores touches and shows a spinner at the right end. */
  submitting?: boolean;
  iconName?: IconName;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over `textColor` and the variant's font size, so it can replace either.
   */
  textStyle?: StyleProp<TextStyle>;
  textProps?: Omit<AppTextProps, 'style' | 'children'>;
  children?: ReactNode;
}

/** A touchable button with a text label. */
export function AppButton({
  size = 'medium',
  color,
  textColor = Theme.colors.white,
  disabled = false,
  submitting = false,
  iconName,
  style,
  textStyle,
  textProps,
  children,
  accessibilityLabel,
  ...pressableProps
}: AppButtonProps) {
  const variant = variantOf(size);
  // The one value behind both the blocked touches and the announced disabled state.
  const isInactive = disabled || submitting;
  // The order counts twice here. Props the caller passes on come after the role, label and aria
  // values, and so replace them. In the style list later entries win: a `color` of red beats a
  // green background in `style`, and without `color` the entry is false and is skipped.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelText(children)}
      // The aria forms reach the web build as well; React Native Web drops accessibilityState.
      aria-disabled={isInactive}
      aria-busy={submitting}
      {...pressableProps}
      disabled={isInactive}
      style={({ pressed }) => [
        styles.body,
        variant.body,
        style,
        color !== undefined && { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      {iconName ? <LeadingIcon name={iconName} /> : null}
      <AppText {...textProps} style={[{ color: textColor, fontSize: variant.label }, textStyle]}>
        {children}
      </AppText>
      {submitting ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={Theme.colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The spinner is taken out of the layout, so the label does not move and the button keeps its size
 * when submitting starts.
 */
const styles = StyleSheet.create({
  body: { ...Theme.styles.rowCenter, backgroundColor: Theme.colors.primary },
  pressed: { opacity: 0.7 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: Theme.spacer.s2,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
