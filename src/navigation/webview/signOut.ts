import { restLogout } from '@/api/account';
import type { AppThunk } from '@/core/store';
import { logoutUser } from '@/core/store/user';

/**
 * The site signed the shopper out (or wants them to sign in again): sign the app out too. The
 * REST logout clears the cookies, the saved credentials and the token and fetches fresh anonymous
 * cookies; the store forgets the shopper even when that last step fails, since the local sign-in
 * data is gone by then. Rejects when the logout failed.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await restLogout(dispatch);
    } finally {
      dispatch(logoutUser());
    }
  };
}
