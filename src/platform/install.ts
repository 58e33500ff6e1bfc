import { cookieJarAdapter, StandInSessionCookieJar } from './cookieJar';
import { crashReporterAdapter, MemoryCrashReporter } from './crashReporter';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from './firebaseAnalytics';
import { MemorySegmentFactory, segmentAdapter } from './segment';
import { remoteConfigAdapter, ServedRemoteConfig } from './remoteConfig';
import { videoAdapter } from './video';
import { browserVideos } from './video/browserVideo';

export interface PlatformSettings {
  walletPublishableKey?: string;
  /** A stand-in's remote-configuration document; without one the defaults alone apply. */
  remoteConfigUrl?: string;
  /** The stand-in's report of the page's HTTP-only sign-in cookies (stand-in builds only). */
  sessionCookiesUrl?: string;
  /** Stand-in builds: keep what reaches the crash reporter and analytics, for the journeys. */
  recording?: boolean;
}

/** The name the kept reports go by on the global object. */
export const RECORDING_HOOK = 'corvellaRecorded';

/**
 * Browser build: the adapters keep their browser fallbacks; only the video player (loaded with
 * the first video) is installed, and the stand-in's remote configuration, session cookies and
 * recording when the build names them.
 */
export function installPlatform(settings: PlatformSettings = {}): void {
  videoAdapter.use(browserVideos);
  if (settings.remoteConfigUrl) {
    remoteConfigAdapter.use(new ServedRemoteConfig(settings.remoteConfigUrl));
  }
  if (settings.sessionCookiesUrl) {
    cookieJarAdapter.use(new StandInSessionCookieJar(settings.sessionCookiesUrl));
  }
  if (settings.recording) {
    const recorded = {
      crash: new MemoryCrashReporter(),
      analytics: new MemoryFirebaseAnalytics(),
      segment: new MemorySegmentFactory(),
    };
    crashReporterAdapter.use(recorded.crash);
    firebaseAnalyticsAdapter.use(recorded.analytics);
    segmentAdapter.use(recorded.segment);
    (globalThis as Record<string, unknown>)[RECORDING_HOOK] = recorded;
  }
}
