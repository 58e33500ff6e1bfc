import AppConfig from '@/core/config/AppConfig';

import type { FirebaseConfigRecord } from './types';
import { useFirebaseConfig } from './useFirebaseConfig';

/**
 * Whether the drawer (the burger menu) is on: the build's switch, unless the remote
 * configuration's `nav_config.burgerMenuEnabled` says otherwise.
 */
export function isBurgerMenuEnabled(config: FirebaseConfigRecord): boolean {
  const remote = config.nav_config?.burgerMenuEnabled;
  return typeof remote === 'boolean' ? remote : AppConfig.burgerMenuEnabled;
}

export function useBurgerMenuEnabled(): boolean {
  return isBurgerMenuEnabled(useFirebaseConfig());
}
