import { cookieJarAdapter, StandInSessionCookieJar } from './cookieJar';
import { remoteConfigAdapter, ServedRemoteConfig } from './remoteConfig';
import { videoAdapter } from './video';
import { expoVideos } from './video/expoVideo';

export interface PlatformSettings {
  walletPublishableKey?: string;
  /** A stand-in's remote-configuration document; without one the defaults alone apply. */
  remoteConfigUrl?: string;
  /** The stand-in's report of the page's HTTP-only sign-in cookies (stand-in builds only). */
  sessionCookiesUrl?: string;
}

/**
 * Browser build: the adapters keep their browser fallbacks; only the video player is installed,
 * and the stand-in's remote configuration and session cookies when the build names them.
 */
export function installPlatform(settings: PlatformSettings = {}): void {
  videoAdapter.use(expoVideos);
  if (settings.remoteConfigUrl) {
    remoteConfigAdapter.use(new ServedRemoteConfig(settings.remoteConfigUrl));
  }
  if (settings.sessionCookiesUrl) {
    cookieJarAdapter.use(new StandInSessionCookieJar(settings.sessionCookiesUrl));
  }
}
