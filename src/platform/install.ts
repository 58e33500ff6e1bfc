export interface PlatformSettings {
  walletPublishableKey?: string;
}

/** Browser build: every adapter keeps its browser fallback, nothing to install. */
export function installPlatform(_settings: PlatformSettings = {}): void {}
