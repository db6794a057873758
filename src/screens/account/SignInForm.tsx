/*
 * Holds the two typed texts and hands them to the caller's `onSubmit`; sending, replies and
 * navigation stay outside. The keyboard leads from the first field to the password and from there
 * to submitting, which the button does as well. The caller owns `loggingIn` and sets it back after
 * a failed attempt; the texts live here, so they remain for another try.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FormInput, type FormInputHandle, type FormInputProps } from '@/components/FormInput';
import { H3 } from '@/components/Headings';
import type { IconName } from '@/components/LeadingIcon';
import { Theme } from '@/theme/Theme';

import { OutlineButton } from './OutlineButton';

export interface SignInFormProps {
  heading: string;
  /** The first field: the mobile number or the e-mail address. */
  loginIcon: IconName;
  /**
   * Also serves as the field's accessibility label, so changing it changes what a screen reader
   * announces.
   */
  loginPlaceholder: string;
  loginKeyboard: FormInputProps['keyboardType'];
  loggingIn: boolean;
  /**
   * Receives the texts exactly as typed, without trimming or checks; either may be empty.
   */
  onSubmit: (login: string, password: string) => void;
  /** Shown under the sign-in button. */
  children?: ReactNode;
}

/** The two fields and the sign-in button that both sign-in screens share. */
export function SignInForm({
  heading,
  loginIcon,
  loginPlaceholder,
  loginKeyboard,
  loggingIn,
  onSubmit,
  children,
}: SignInFormProps) {
  // `email` keeps its name although the mobile screen puts a phone number in it.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<FormInputHandle>(null);
  // Made anew on each render, so it carries the texts of that render.
  const submit = () => onSubmit(email, password);

  // With taps set to "handled", a press on the button works while the keyboard is open instead of
  // just closing it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <H3 align="center" color={Theme.colors.primary} accessibilityRole="header">
        {heading}
      </H3>
      <AppText align="center" color={Theme.colors.grayDark} style={styles.lead}>
        กรุณาเข้าสู่ระบบเพื่อดำเนินการ
      </AppText>
      <FormInput
        icon={loginIcon}
        placeholder={loginPlaceholder}
        accessibilityLabel={loginPlaceholder}
        keyboardType={loginKeyboard}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordField.current?.textInput?.focus()}
        {...fieldLook}
      />
      <FormInput
        ref={passwordField}
        icon="lock"
        placeholder="รหัสผ่าน"
        accessibilityLabel="รหัสผ่าน"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        {...fieldLook}
      />
      <OutlineButton label="เข้าสู่ระบบ" disabled={loggingIn} onPress={submit} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: Theme.spacer.s4 },
  lead: { marginBottom: Theme.spacer.s4 },
  fieldFrame: {
    borderWidth: 0,
    backgroundColor: Theme.colors.primaryDark,
    marginBottom: Theme.spacer.s3,
  },
  fieldText: { color: Theme.colors.white },
});

/**
 * Spread into both fields so they look alike. It reads `styles` while the module loads and so has
 * to stand below it; the component above reads it later, when it renders.
 */
const fieldLook = {
  containerStyle: styles.fieldFrame,
  style: styles.fieldText,
  placeholderTextColor: Theme.colors.gray300,
};
