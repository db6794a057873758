/*
 * Signs a member in by e-mail address, pairing the shared form and sign-in hook with an e-mail
 * request and reply reader.
 */
import { callApiV1 } from '@/api/webApi';

import type { LoginViewProps } from './LoginScreen';
import { SignInForm } from './SignInForm';
import { readEmailReply } from './signInReply';
import { type SendSignIn, useSignIn } from './useSignIn';

/**
 * Defined once outside the component, so its identity is stable and `signIn` is not rebuilt on its
 * account.
 */
const sendEmailSignIn: SendSignIn = (email, password) =>
  callApiV1({ act: 'login', UName: email, PWD: password }, { showError: false });

/** Sign-in by e-mail address and password; reached only by its route name. */
export function LoginWithEmail({ onLogin }: LoginViewProps) {
  const { loggingIn, signIn } = useSignIn({ send: sendEmailSignIn, read: readEmailReply, onLogin });
  return (
    <SignInForm
      heading="Log In"
      loginIcon="envelope"
      loginPlaceholder="อีเมล"
      loginKeyboard="email-address"
      loggingIn={loggingIn}
      onSubmit={signIn}
    />
  );
}
