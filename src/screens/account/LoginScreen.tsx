import { ApiClient } from '@/api/ApiClient';
import { callApi } from '@/api/webApi';
import { openRoute } from '@/shell/navigation/navigationRef';

import { OrDivider } from './OrDivider';
import { OutlineButton } from './OutlineButton';
import { SignInForm } from './SignInForm';
import { readMobileReply } from './signInReply';
import { type SendSignIn, useSignIn } from './useSignIn';

export interface LoginViewProps {
  /** Given by a screen that embeds the view: runs after a sign-in instead of opening home. */
  onLogin?: () => void;
}

// The sign-in lives below the origin's "/api", not below the versioned base.
const sendMobileSignIn: SendSignIn = (mobile, password) =>
  callApi(
    'authen/login',
    { username: mobile, password },
    { method: 'POST', baseURL: `${ApiClient.url.base}/api`, showError: false },
  );

const openRegistration = () => openRoute('Webview', { url: `${ApiClient.url.base}/register2/` });

/** Sign-in by mobile number and password, as a route and embedded in the coupon tab. */
export function LoginScreen({ onLogin }: LoginViewProps) {
  const { loggingIn, signIn } = useSignIn({
    send: sendMobileSignIn,
    read: readMobileReply,
    onLogin,
  });
  return (
    <SignInForm
      heading="Log In | Registration"
      loginIcon="mobile-alt"
      loginPlaceholder="เบอร์มือถือ"
      loginKeyboard="number-pad"
      loggingIn={loggingIn}
      onSubmit={signIn}
    >
      <OrDivider />
      <OutlineButton label="ลงทะเบียน" onPress={openRegistration} />
    </SignInForm>
  );
}
