export { AnalyticsIdKeys } from './AnalyticsIdKeys';
export {
  configureSegment,
  firebaseLogEvent,
  initialiseAnalytics,
  sendScreen,
  setUserProperty,
  trackEvent,
  trackScreenView,
} from './AnalyticsActions';
export {
  configureTrackingSettings,
  removeAnalyticsIds,
  setAnalyticsIds,
} from './AnalyticsPermissionActions';
export { EventName, IntegrationProviders } from './EventName';
export { cleanEventName, eventNameOf, MAX_EVENT_NAME_LENGTH } from './eventNames';
export {
  AddToContextPlugin,
  addFeatureToContext,
  analyticsUserIdFor,
  CustomConsentPlugin,
  getHashedUserId,
  pageTypeOf,
  ZitchaEventPlugin,
  ZitchaScreenPlugin,
} from './plugins';
export { scrubProperties } from './privacy';
export { SegmentService } from './Segment';
export * from './SegmentEvents';
export { Segment } from './segmentInstance';
export * from './state';
export type * from './types';
