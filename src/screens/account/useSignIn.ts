import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { failureText } from '@/api/commonError';
import type { CallResult } from '@/api/http';
import type { UserRecord } from '@/api/types';
import { saysOffline } from '@/screens/shared/saysOffline';
import { openRoute } from '@/shell/navigation/navigationRef';
import { useAppDispatch } from '@/shell/store/hooks';
import { userOperations } from '@/shell/store/user';
import { writeUser } from '@/util/storage';
import { Toast } from '@/util/toast';

import type { SignInOutcome } from './signInReply';

/** Sends the sign-in request without a toast of its own: the sign-in says what went wrong. */
export type SendSignIn = (login: string, password: string) => Promise<CallResult<unknown>>;

export interface SignInOptions {
  send: SendSignIn;
  /** What a reply that came means. */
  read: (reply: unknown) => SignInOutcome;
  /** Runs after a sign-in instead of opening the home tabs. */
  onLogin?: () => void;
}

/**
 * The busy flag and the sign-in itself: a user is stored, then put in the store, then the
 * after-login step runs, in that order.
 */
export function useSignIn({ send, read, onLogin }: SignInOptions) {
  const dispatch = useAppDispatch();
  const [loggingIn, setLoggingIn] = useState(false);
  // Absent when the sign-in view is embedded in another screen rather than shown as a route.
  const navigation = useContext(NavigationContext);

  const saveUser = useCallback(
    (user: UserRecord) => dispatch(userOperations.receiveUser(user)),
    [dispatch],
  );

  const signIn = useCallback(
    async (login: string, password: string) => {
      if (saysOffline()) return;
      setLoggingIn(true);
      const result = await send(login, password);
      setLoggingIn(false);
      const toast = Toast.getToast();
      if (result.kind !== 'ok') return toast(failureText(result));
      const outcome = read(result.data);
      if (outcome.kind === 'refused') return toast(outcome.message);
      // A storage fault keeps the user for this run rather than stranding them here.
      await writeUser(outcome.user).catch(() => undefined);
      saveUser(outcome.user);
      if (typeof onLogin === 'function') onLogin();
      // A user who went elsewhere while waiting stays there, signed in.
      else if (navigation?.isFocused() ?? true) openRoute('Home');
    },
    [send, read, onLogin, saveUser, navigation],
  );

  return { loggingIn, signIn };
}
