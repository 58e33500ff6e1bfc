import { consentOf, trackingConfigOf } from '@/core/analytics';
import { setTracking, type AppThunk } from '@/core/store';
import { navigate } from '@/navigation/navigate';

/**
 * Asks for consent once. Consent is recorded as refused before the screen shows, so leaving the
 * app without answering counts as a refusal and the screen is not shown again.
 */
export const requestAnalyticsPermissions = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (trackingConfigOf(state)?.analyticsConsentEnabled !== true) return;
  if (consentOf(state) !== 'unknown') return;
  dispatch(setTracking('denied'));
  dispatch(navigate('AnalyticsPermissions', { push: true }));
};
