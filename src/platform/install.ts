import { remoteConfigAdapter, ServedRemoteConfig } from './remoteConfig';
import { videoAdapter } from './video';
import { expoVideos } from './video/expoVideo';

export interface PlatformSettings {
  walletPublishableKey?: string;
  /** A stand-in's remote-configuration document; without one the defaults alone apply. */
  remoteConfigUrl?: string;
}

/**
 * Browser build: the adapters keep their browser fallbacks; only the video player is installed,
 * and the stand-in's remote configuration when the build names one.
 */
export function installPlatform(settings: PlatformSettings = {}): void {
  videoAdapter.use(expoVideos);
  if (settings.remoteConfigUrl) {
    remoteConfigAdapter.use(new ServedRemoteConfig(settings.remoteConfigUrl));
  }
}
