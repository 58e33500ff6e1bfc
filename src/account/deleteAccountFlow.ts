import { logout, navigate } from '@/app/ActionsIndex';
import { deleteAccount } from '@/api/account';
import { trackEvent } from '@/core/analytics';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import type { AppThunk } from '@/core/store';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';

/** How a deletion ended: the shopper said no, the server confirmed it, or it did not go through. */
export type DeleteAccountOutcome = 'cancelled' | 'deleted' | 'failed';

/** Asks the platform alert's question; resolves with whether the shopper chose "OK". */
function askToDelete(): Promise<boolean> {
  return new Promise((resolve) => {
    alerts.alert(
      lookupText('deleteAccount'),
      lookupText('deleteAccountMessage'),
      [
        { text: lookupText('OK'), onPress: () => resolve(true) },
        { text: lookupText('Cancel'), style: 'cancel', onPress: () => resolve(false) },
      ],
      // A tap outside an Android alert counts as "Cancel".
      { cancelable: true },
    );
  });
}

/**
 * Asks whether to delete the account and, on "OK", sends the request and waits for it. Only a
 * confirmed deletion signs the shopper out, goes home and says so; otherwise the shopper stays
 * signed in and is told it did not work, so nobody loses their session over a request that never
 * arrived. Resolves once everything is done.
 */
export const confirmDeleteAccount =
  (): AppThunk<Promise<DeleteAccountOutcome>> => async (dispatch, getState) => {
    if (!(await askToDelete())) return 'cancelled';
    const { username, userId } = getState().user;
    const deleted = await deleteAccount(username ?? '', userId ?? '');
    if (!deleted) {
      alerts.alert(lookupText('errorTitle'), lookupText('deleteAccountMessageError'));
      return 'failed';
    }
    // Home shows at once; the sign-out's cookie sync finishes behind it.
    const signingOut = dispatch(logout());
    dispatch(navigate('Tabs', { screen: 'tabHome', params: { screen: 'Home' } }));
    dispatch(trackEvent('settings', 'account_deleted', { userId }));
    alerts.alert(lookupText('deleteAccount'), lookupText('deleteAccountMessageSuccess'));
    await signingOut.catch((error: unknown) =>
      ErrorReporting.logError(`Sign-out after deleting the account failed: ${messageOf(error)}`),
    );
    return 'deleted';
  };
