import { lazyScreen } from './lazyScreen';

// Kept out of the start-up script: one download when the first of them shows.
const load = () => import('./deferred/firstRun');

export const AnalyticsPermissionsWrapper = lazyScreen(() =>
  load().then((m) => m.AnalyticsPermissionsWrapper),
);
export const Notifications = lazyScreen(() => load().then((m) => m.Notifications));
export const Welcome = lazyScreen(() => load().then((m) => m.Welcome));
