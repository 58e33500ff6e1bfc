import { resolveUrl } from '@/core/utilities';
import { linking } from '@/platform/linking';

/**
 * A link of the consent texts: a site path joined to the shop's web root, opened outside the app
 * once the system says it can. Only web addresses leave the app.
 */
export async function openSiteLink(href: string): Promise<void> {
  const url = resolveUrl(href.trim());
  if (!/^https?:\/\//i.test(url)) return;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    console.log('Opening a link failed: ', error instanceof Error ? error.message : error);
  }
}

/** The display name as the consent texts show it: upper case by the device's rules. */
export function formatName(name: string): string {
  return name.toLocaleUpperCase();
}
