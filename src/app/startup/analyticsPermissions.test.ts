/*
 * Checks when the one-time consent request asks and when it must do nothing, using a store that
 * records its actions. `navigate` is mocked to return a plain action, so the push lands in the
 * same list as the consent change and their order can be compared.
 */
import { makeAnalyticsStore } from '@/test/analyticsStore';

import { requestAnalyticsPermissions } from './analyticsPermissions';

jest.mock('@/navigation/navigate', () => ({
  navigate: jest.fn((route: string, params?: object) => ({ type: 'test/NAVIGATE', route, params })),
}));

describe('requestAnalyticsPermissions', () => {
  const asking = { tracking_config: { analyticsConsentEnabled: true } };

  test('unknown consent: recorded as refused, then the consent screen is pushed', () => {
    const { dispatch, getState, actions } = makeAnalyticsStore({ firebaseConfig: asking });
    dispatch(requestAnalyticsPermissions());
    expect(getState().tracking.consent).toBe('denied');
    expect(actions).toEqual([
      { type: 'tracking/SET', payload: 'denied' },
      { type: 'test/NAVIGATE', route: 'AnalyticsPermissions', params: { push: true } },
    ]);
  });

  // Either rule is enough to stop the request: consent already settled, even with asking switched
  // on, or a switch that is not exactly true, whether false or absent.
  test.each([
    ['granted', asking],
    ['denied', asking],
    ['unknown', { tracking_config: { analyticsConsentEnabled: false } }],
    ['unknown', {}],
  ] as const)('consent %s with %j: nothing happens', (consent, firebaseConfig) => {
    const { dispatch, getState, actions } = makeAnalyticsStore({ consent, firebaseConfig });
    dispatch(requestAnalyticsPermissions());
    expect(actions).toEqual([]);
    expect(getState().tracking.consent).toBe(consent);
  });
});
