import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { imageCache } from '@/platform/imageCache';

/** The pictures the first-run screens show, as the remote configuration names them. */
export function firstRunImages(remote: FirebaseConfigRecord): string[] {
  const onboarding = remote.onboarding_config;
  return [
    remote.tracking_config?.imageUrl,
    onboarding?.intro?.fallbackImageUrl,
    onboarding?.notifications?.fallbackImageUrl,
    onboarding?.questionnaire?.imageUrl,
  ].filter((u): u is string => typeof u === 'string' && u.length > 0);
}

/**
 * Warms the image cache for the first-run screens; called when one of them is about to show, so
 * a start that shows none fetches none of them. Nothing waits for it.
 */
export function prefetchFirstRunImages(remote: FirebaseConfigRecord): void {
  firstRunImages(remote).forEach((url) => {
    imageCache.prefetch([url]).catch(() => undefined);
  });
}
