import { linking } from '@/platform/linking';

/**
 * Opens a link outside the app (browser, mail, wallet …) when the device has something that opens
 * it. Nothing waits for it and the shopper sees nothing either way; a failure goes to the
 * developer console only.
 */
export function openExternalLink(url?: string | null): void {
  if (!url) return;
  linking
    .canOpenURL(url)
    .then((canOpen) => (canOpen ? linking.openURL(url) : undefined))
    .catch((error: unknown) => console.log('Failed to open URL:', error));
}
