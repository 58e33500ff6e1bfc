import type { AppThunk } from '@/core/store';
import { parseFiltersFromQueryString } from '@/core/utilities';
import { navigate, navigateToUrl } from '@/navigation/NavigationService';
import { getURLType, hasKnownNativeView } from '@/navigation/URLRouter';
import { isShopWebPage, onWebBase, parseAddress } from '@/navigation/urls';

/** What the list screen does itself after a redirect: load another category in place. */
export interface RedirectToCategory {
  category: string;
  selectedFilters: string;
}

/** A redirect address as the shop means it: a bare path is a page on the web root. */
export function redirectAddress(url: string): string {
  return parseAddress(url) ? url.trim() : onWebBase(url.startsWith('/') ? url : `/${url}`);
}

/**
 * Follows a list's redirect. A category comes back to the caller, which reloads in place;
 * every other answer leaves the list screen, so the shopper is never left on its skeleton:
 * addresses off the shop's hosts go to the system browser, pages without a native screen to the
 * web view, and the rest wherever the app opens that address.
 */
export function followListRedirect(url: string): AppThunk<Promise<RedirectToCategory | undefined>> {
  return async (dispatch) => {
    const address = redirectAddress(url);
    if (!isShopWebPage(address)) {
      dispatch(navigate('pop'));
      dispatch(navigateToUrl(address));
      return undefined;
    }
    let type: Awaited<ReturnType<typeof getURLType>>;
    try {
      type = await getURLType(address);
    } catch {
      type = undefined;
    }
    if (!type || type === true || !type.Id || type.Id === 'null') {
      dispatch(navigate('pop'));
      dispatch(navigate('WebView', { path: address }));
      return undefined;
    }
    if (type.UrlType === 'Category') {
      const filters = typeof type.Filters === 'string' ? type.Filters : '';
      return {
        category: type.Id,
        selectedFilters: parseFiltersFromQueryString(filters).currentFilters,
      };
    }
    dispatch(navigate('pop'));
    const known = type.UrlType === 'Product' ? hasKnownNativeView(address) : false;
    if (known) dispatch(navigate(known.action, known.props));
    else dispatch(navigateToUrl(address));
    return undefined;
  };
}
