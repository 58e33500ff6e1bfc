import type {
  AnalyticsStateView,
  SegmentRemoteConfig,
  TrackingConfig,
  TrackingConsent,
} from './types';

const asRecord = <T>(value: unknown): T | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;

/** Remote `tracking_config`; absent when the remote text was not a record. */
export const trackingConfigOf = (state: AnalyticsStateView): TrackingConfig | undefined =>
  asRecord<TrackingConfig>(state.config?.firebaseConfig?.tracking_config);

/** Remote `segment_config`; absent when the remote text was not a record. */
export const segmentConfigOf = (state: AnalyticsStateView): SegmentRemoteConfig | undefined =>
  asRecord<SegmentRemoteConfig>(state.config?.firebaseConfig?.segment_config);

export const consentOf = (state: AnalyticsStateView): TrackingConsent =>
  state.tracking?.consent ?? 'unknown';

export const isConsentGranted = (state: AnalyticsStateView): boolean =>
  consentOf(state) === 'granted';

export const isSegmentEnabled = (state: AnalyticsStateView): boolean =>
  segmentConfigOf(state)?.enabled === true;

export const isSessionReplayEnabled = (state: AnalyticsStateView): boolean =>
  trackingConfigOf(state)?.contentSquareEnabled === true;

/** Session replay may record: the shopper consented and the replay switch is on. */
export const isSessionReplayAllowed = (state: AnalyticsStateView): boolean =>
  isConsentGranted(state) && isSessionReplayEnabled(state);

/** Whether the remote integrations list names the given provider, in any letter case. */
export function hasIntegration(state: AnalyticsStateView, provider: string): boolean {
  const list = segmentConfigOf(state)?.integrations;
  return (
    Array.isArray(list) &&
    list.some((entry) => typeof entry === 'string' && entry.toLowerCase() === provider)
  );
}
