import { createReducer } from '@reduxjs/toolkit';

import type { UserRecord } from '@/api/types';

import { RECEIVE_USER } from './actionTypes';

export interface UserState {
  /** The sign-in reply, kept whole; null when nobody is signed in. */
  current: UserRecord | null;
}

export type ReceiveUserAction = {
  type: typeof RECEIVE_USER;
  data: UserRecord | null;
};

const initialState: UserState = { current: null };

export const userOperations = {
  /** Signs a user in, or out with null. */
  receiveUser: (data: UserRecord | null): ReceiveUserAction => ({ type: RECEIVE_USER, data }),
};

export const userReducer = createReducer(initialState, (builder) => {
  builder.addCase(RECEIVE_USER, (state, action: ReceiveUserAction) => {
    state.current = action.data;
  });
});

export function selectCurrentUser(state: { user: UserState }): UserRecord | null {
  return state.user.current;
}
