/*
 * Checks the user slice without a store, by passing actions to the reducer and comparing the
 * states it returns.
 */
import { selectCurrentUser, userOperations, userReducer } from './user';

const signedIn = { current: { id: '7', name: 'สมหญิง', status: 'success', points: 3 } };

describe('user slice', () => {
  it('signs a user in whole, and out with null', () => {
    const action = userOperations.receiveUser({ id: 8, name: 'สมชาย', token: 'x' });
    expect(action).toEqual({ type: 'receive-user', data: { id: 8, name: 'สมชาย', token: 'x' } });
    // The new record replaces the old one instead of merging with it: `status` and `points` must
    // not survive.
    expect(userReducer(signedIn, action)).toEqual({
      current: { id: 8, name: 'สมชาย', token: 'x' },
    });
    expect(userReducer(signedIn, userOperations.receiveUser(null))).toEqual({ current: null });
  });

  it('starts signed out and ignores other actions', () => {
    const initial = userReducer(undefined, { type: '@@init' });
    expect(selectCurrentUser({ user: initial })).toBeNull();
    // `toBe` asks for the very same object, so an unrelated action gives subscribers no new state.
    expect(userReducer(signedIn, { type: 'receive-favorite', data: [] })).toBe(signedIn);
  });
});
