import type { AppThunk } from '@/shell/store/AppStore';
import { userOperations } from '@/shell/store/user';
import { removeUser } from '@/util/storage';

/** Signs out: forgets the stored user, then clears it from the store. Favourites stay. */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await removeUser();
    dispatch(userOperations.receiveUser(null));
  };
}
