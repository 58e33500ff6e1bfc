import { parseFirebaseConfig } from '@/app/remoteConfig/parseFirebaseConfig';
import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { MemoryRemoteConfig, remoteConfigAdapter } from '@/platform/remoteConfig';

/** The remote configuration record as the app reads it with only its installed defaults. */
export async function defaultFirebaseConfig(): Promise<FirebaseConfigRecord> {
  const remote = new MemoryRemoteConfig();
  remoteConfigAdapter.use(remote);
  await remote.setDefaults(RemoteConfigDefaults);
  return parseFirebaseConfig() as FirebaseConfigRecord;
}
