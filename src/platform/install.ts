import { videoAdapter } from './video';
import { expoVideos } from './video/expoVideo';

export interface PlatformSettings {
  walletPublishableKey?: string;
}

/** Browser build: the adapters keep their browser fallbacks; only the video player is installed. */
export function installPlatform(_settings: PlatformSettings = {}): void {
  videoAdapter.use(expoVideos);
}
