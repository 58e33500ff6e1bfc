/** Browser build: every adapter keeps its browser fallback, nothing to install. */
export function installPlatform(): void {}
