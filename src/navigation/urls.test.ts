import AppConfig from '@/core/config/AppConfig';
import { originOf } from '@/platform/webView';

import { hostOf, isExternalURL, isShopWebPage, parseURL } from './urls';
import { webViewHeadersFor } from './webview/webViewHeaders';

const BYPASS = 'x-vercel-protection-bypass';

beforeEach(() => {
  AppConfig.webViewAccessKey = 'bypass-key';
});
afterEach(() => {
  AppConfig.webViewAccessKey = '';
});

// Address; its host as web engines read it; a shop page (headers, bypass key, in-app web view);
// an address off the web root.
test.each<[string, string | null, boolean, boolean]>([
  ['https://www.corvella.com/mens', 'www.corvella.com', true, false],
  ['HTTPS://WWW.Corvella.COM:443/mens', 'www.corvella.com', true, false],
  ['https://evil.example\\@www.corvella.com/x', 'evil.example', false, true],
  ['https://evil.example\\\\@www.corvella.com/x', 'evil.example', false, true],
  ['https://user:pass@www.corvella.com/x', null, false, true],
  ['https://www.corvella.com@evil.example/x', null, false, true],
  ['http://www.corvella.com/mens', 'www.corvella.com', false, false],
  ['https://www.corvella.com.evil.example/', 'www.corvella.com.evil.example', false, true],
  ['https://evil.example/www.corvella.com', 'evil.example', false, true],
  ['https://evil.example/?next=https://www.corvella.com/', 'evil.example', false, true],
  ['javascript://www.corvella.com/%0Aalert(1)', 'www.corvella.com', false, true],
  ['/account/orders', null, false, false],
])('%s: host %s, shop page %s, external %s', (url, host, shopPage, external) => {
  expect(hostOf(url)).toBe(host);
  expect(isShopWebPage(url)).toBe(shopPage);
  expect(isExternalURL(url)).toBe(external);
  expect(parseURL(url).external).toBe(external);
  const headers = webViewHeadersFor(url);
  expect(headers?.[BYPASS]).toBe(shopPage ? 'bypass-key' : undefined);
  if (!shopPage) expect(headers).toBeUndefined();
});

test.each([
  ['https://evil.example\\@www.corvella.com/x', 'https://evil.example'],
  ['https://www.corvella.com:443/x', 'https://www.corvella.com'],
  ['corv://home', ''],
  ['not an address', ''],
])('the page origin of %s is %s', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});
