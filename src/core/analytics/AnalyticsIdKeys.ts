/** Keys of the Firebase ids kept in the fast store for the site pages that need them. */
export const AnalyticsIdKeys = {
  INSTANCE_ID: 'APP_INSTANCE_ID',
  SESSION_ID: 'APP_SESSION_ID',
} as const;

export default AnalyticsIdKeys;
