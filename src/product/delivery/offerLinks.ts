/** The two links of the promotion cards and the free-gift sheet: the offer's list and its terms. */
import { AppConfig } from '@/core/config/AppConfig';
import type { AppDispatch } from '@/core/store';
import { fixAbsoluteUrl, resolveUrl } from '@/core/utilities';
import { navigate } from '@/navigation/navigate';
import { getURLType } from '@/navigation/URLRouter';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The offer's address on the shop: a link elsewhere is taken for its path on the shop's root. */
export function offerAddress(link: string): string {
  const trimmed = link.trim();
  const path =
    HAS_SCHEME.test(trimmed) || trimmed.startsWith('/') ? fixAbsoluteUrl(trimmed) : `/${trimmed}`;
  return AppConfig.baseurl.slice(0, -1) + path;
}

/**
 * Opens the product list of an offer. The URL-type service names the category (whatever type it
 * reports); without an answer, or with its "nothing here" id, the press does nothing.
 */
export async function shopTheOffer(link: string | null | undefined, dispatch: AppDispatch) {
  if (!link?.trim()) return;
  const answer = await getURLType(offerAddress(link));
  if (!answer || answer === true || !answer.Id || answer.Id === 'null') return;
  dispatch(navigate('ProductList', { category: answer.Id }));
}

/**
 * The terms page's full address: a trailing run of slashes is cut (a single closing one stays),
 * doubled slashes inside the path become one, and a site path goes under the shop's root.
 */
export function termsAddress(link: string): string {
  const resolved = resolveUrl(link.trim().replace(/\/{2,}$/, ''));
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(.*)$/i.exec(resolved);
  if (!match) return resolved;
  const [, origin = '', path, rest] = match;
  return origin + path.replace(/\/{2,}/g, '/') + rest;
}

/**
 * Opens an offer's terms. The web view route keeps pages of other hosts out of the app's web
 * view (they go to the system browser), so the shopper's cookies stay on the shop.
 */
export function openTerms(
  link: string | null | undefined,
  dispatch: AppDispatch,
  params: Record<string, unknown>,
) {
  if (!link?.trim()) return;
  dispatch(navigate('WebView', { path: termsAddress(link), ...params }));
}
