/** Small helpers for the served HTML texts of the product page. */
import { AppConfig } from '@/core/config/AppConfig';
import { schemeOf } from '@/navigation/urls';

/** Served HTML texts are drawn inside one root element. */
export const wrapHtml = (html: string) => `<html>${html}</html>`;

/** The first "{0}" filled with `value`, taken as it is (a "$" in it is no pattern). */
export const fillFirst = (text: string, value: string) => text.replace('{0}', () => value);

/** Every "{0}" filled with `value`. */
export const fillEvery = (text: string, value: string) => text.split('{0}').join(value);

/** The shop's bare host: the web root without its scheme, "www." and closing "/". */
export function siteDomain(baseurl = AppConfig.baseurl): string {
  return baseurl.replace('https://', '').replace('www.', '').slice(0, -1);
}

/**
 * The address a supplier text's link stands for: absolute as written, or a path on the web root;
 * its first "<SiteDomain>" becomes the shop's host.
 */
export function supplierLinkAddress(url: string): string {
  const absolute = schemeOf(url) ? url : `${AppConfig.baseurl}${url.replace(/^\//, '')}`;
  return absolute.replace('<SiteDomain>', () => siteDomain());
}
