export * from '@/core/remoteConfig/types';
export { firebaseConfigKeys, parseFirebaseConfig } from './parseFirebaseConfig';
export { RemoteConfigDefaults } from './RemoteConfigDefaults';
export {
  FIREBASE_FETCH_TIMEOUT,
  FIREBASE_MINIMUM_FETCH_INTERVAL,
  firebaseRemoteError,
  firebaseRemoteUpdateError,
  loadFirebaseConfig,
  type FirebaseConfigFollowUp,
} from './loadFirebaseConfig';
export { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
