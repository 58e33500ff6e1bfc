// The first-run screens: one download in the browser build.
export { AnalyticsPermissionsWrapper } from '@/app/screens/AnalyticsPermissions';
export { Notifications } from '@/app/screens/Notifications';
export { Welcome } from '@/app/screens/Welcome';
