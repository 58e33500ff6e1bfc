import AppConfig from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';
import type { AppThunk, RootState } from '@/core/store';
import { setUserCurrency } from '@/core/store/user';

import { setCurrencyCookie } from './cookies';
import { runCurrencyChangedSteps } from './sessionSteps';

/** Settings, and with them currencies, exist only on the REST road. */
export const settingsUnavailable = (): boolean =>
  AppConfig.apiConfig.auth.service === Services.graphql;

/** The remote default currency when it names one, else the app's. */
export function defaultCurrency(state: RootState): string {
  const remote: unknown = state.config.firebaseConfig?.currency_config?.default;
  return typeof remote === 'string' && remote.length > 0 ? remote : AppConfig.defaultCurrency;
}

/**
 * Switches the shopping currency: cookie first, then the store and the currency steps (the bag
 * refetched in the new currency). A currency the server does not offer (or none at all) becomes the default; a cookie
 * that cannot be written leaves everything as it was.
 */
export const setCurrency =
  (currency?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (settingsUnavailable()) return;
    const state = getState();
    const fallback = defaultCurrency(state);
    const offered = state.settings.available.Currency;
    let chosen = currency || fallback;
    if (!offered || !offered.includes(chosen)) chosen = fallback;

    try {
      await setCurrencyCookie(chosen);
    } catch {
      return;
    }
    const changed = chosen !== state.user.currency;
    dispatch(setUserCurrency(chosen));
    // The same currency again (every sign-in loads it with the settings) refetches nothing.
    if (changed) await dispatch(runCurrencyChangedSteps());
  };
