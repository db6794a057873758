import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import type { UserRecord } from '@/api/types';
import { openRoute } from '@/shell/navigation/navigationRef';
import { useAppDispatch } from '@/shell/store/hooks';
import { userOperations } from '@/shell/store/user';
import { writeUser } from '@/util/storage';
import { Toast } from '@/util/toast';

import type { SignInOutcome } from './signInReply';

/** Sends the sign-in request; `onReply` gets the reply's meaning, `onFailure` a refused call. */
export type SendSignIn = (
  login: string,
  password: string,
  onReply: (outcome: SignInOutcome) => void,
  onFailure: () => void,
) => void;

export interface SignInOptions {
  send: SendSignIn;
  /** Runs after a sign-in instead of opening the home tabs. */
  onLogin?: () => void;
}

/**
 * The busy flag and the sign-in itself: a user is stored, then put in the store, then the
 * after-login step runs, in that order.
 */
export function useSignIn({ send, onLogin }: SignInOptions) {
  const dispatch = useAppDispatch();
  const [loggingIn, setLoggingIn] = useState(false);
  // Absent when the sign-in view is embedded in another screen rather than shown as a route.
  const navigation = useContext(NavigationContext);

  const saveUser = useCallback(
    (user: UserRecord) => dispatch(userOperations.receiveUser(user)),
    [dispatch],
  );

  const signIn = useCallback(
    (login: string, password: string) => {
      setLoggingIn(true);
      send(
        login,
        password,
        (outcome) => {
          setLoggingIn(false);
          if (outcome.kind === 'refused') Toast.getToast()(outcome.message);
          if (outcome.kind !== 'accepted') return;
          // A storage fault keeps the user for this run rather than stranding them here.
          void writeUser(outcome.user)
            .catch(() => undefined)
            .then(() => {
              saveUser(outcome.user);
              if (typeof onLogin === 'function') onLogin();
              // A user who went elsewhere while waiting stays there, signed in.
              else if (navigation?.isFocused() ?? true) openRoute('Home');
            });
        },
        () => setLoggingIn(false),
      );
    },
    [send, onLogin, saveUser, navigation],
  );

  return { loggingIn, signIn };
}
