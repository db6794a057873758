/*
 * Connects the shared form to the e-mail sign-in: the form hands both texts to `signIn`, the hook
 * sends them through `sendEmailSignIn`, and `readEmailReply` interprets the answer before the hook
 * acts on it.
 */
import { ApiClient } from '@/api/ApiClient';

import type { LoginViewProps } from './LoginScreen';
import { SignInForm } from './SignInForm';
import { readEmailReply } from './signInReply';
import { type SendSignIn, useSignIn } from './useSignIn';

/**
 * `onFailure` is passed twice, so a missing reply releases the button too.
 */
const sendEmailSignIn: SendSignIn = (email, password, onReply, onFailure) =>
  ApiClient.requestV1(
    (reply) => onReply(readEmailReply(reply)),
    { act: 'login', UName: email, PWD: password, options: { onNoReply: onFailure } },
    'GET',
    onFailure,
  );

/** Sign-in by e-mail address and password; reached only by its route name. */
export function LoginWithEmail({ onLogin }: LoginViewProps) {
  const { loggingIn, signIn } = useSignIn({ send: sendEmailSignIn, onLogin });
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
