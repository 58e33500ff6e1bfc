import { consentOf, trackingConfigOf } from '@/core/analytics';
import { prefetchFirstRunImages } from '@/core/firstRunImages';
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
  prefetchFirstRunImages(state.config.firebaseConfig);
  dispatch(navigate('AnalyticsPermissions', { push: true }));
};
