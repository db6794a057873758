import type { AppThunk } from '@/app/store/AppStore';
import { userOperations } from '@/app/store/user';
import { removeUser } from '@/util/storage';

/** Signs out: forgets the stored user, then clears it from the store. Favourites stay. */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await removeUser();
    dispatch(userOperations.receiveUser(null));
  };
}
