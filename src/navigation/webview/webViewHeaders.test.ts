/*
 * Checks which headers the app's web views send for an address, and which set of site paths goes
 * with the configured bag service. The tests steer the code by writing to the shared AppConfig
 * object, which is read at call time, so they depend on the reset after each test. The header
 * builder is checked alone first, then the per-page function that feeds it the configured key and
 * turns other addresses away.
 */
import AppConfig from '@/core/config/AppConfig';
import { deviceInfoAdapter } from '@/platform/deviceInfo';

import { paths, pathsPx, sitePaths } from './paths';
import { webViewHeaders, webViewHeadersFor } from './webViewHeaders';

const SHOP_PAGE = `${AppConfig.baseurl}checkout/launch`;

// AppConfig outlives a single test: without this reset the key set in one test would still be
// there for "no key configured", and the GraphQL service would stay on.
afterEach(() => {
  AppConfig.webViewAccessKey = '';
  AppConfig.apiConfig.bag.service = 'rest';
});

describe('webViewHeaders', () => {
  test('the app headers without a user agent, and nothing else when no ids or key are given', () => {
    const device = deviceInfoAdapter.adapter;
    // A full comparison, so an extra header such as a user agent would fail here; the tests below
    // match just the headers they name.
    expect(webViewHeaders()).toEqual({
      AppVersion: `${device.getVersion()} (${device.getBuildNumber()})`,
      AppModel: `${device.getBrand()} ${device.getModel()}`,
      AppOS: device.getSystemVersion(),
    });
  });

  test('the analytics ids when given', () => {
    expect(webViewHeaders('', 'client-1', 'session-2')).toMatchObject({
      'ga4-client-id': 'client-1',
      'ga4-session-id': 'session-2',
    });
  });

  test.each([undefined, ''])('no bypass pair for the key %p', (key) => {
    const headers = webViewHeaders(key);
    expect(headers).not.toHaveProperty('x-vercel-protection-bypass');
    expect(headers).not.toHaveProperty('x-vercel-set-bypass-cookie');
  });

  test('the bypass pair with a key', () => {
    expect(webViewHeaders('abc')).toMatchObject({
      'x-vercel-protection-bypass': 'abc',
      'x-vercel-set-bypass-cookie': 'samesitenone',
    });
  });
});

describe('webViewHeadersFor', () => {
  test('a shop page gets the configured key', () => {
    AppConfig.webViewAccessKey = 'abc';
    expect(webViewHeadersFor(SHOP_PAGE)).toMatchObject({ 'x-vercel-protection-bypass': 'abc' });
  });

  test('no key configured, no bypass pair', () => {
    expect(webViewHeadersFor(SHOP_PAGE)).not.toHaveProperty('x-vercel-protection-bypass');
  });

  test.each([
    'https://partner.example.com/page',
    'https://www.corvella.com.evil.example/page',
    'ftp://www.corvella.com/page',
  ])('%s gets no headers at all', (url) => {
    // The key is set so that the undefined result comes from the address: a foreign host, a host
    // that merely begins like the shop's, and a scheme that is not a web one.
    AppConfig.webViewAccessKey = 'abc';
    expect(webViewHeadersFor(url)).toBeUndefined();
  });
});

describe('site paths', () => {
  test('the legacy site on the shop root and the new site on the web root', () => {
    expect(paths.forgotPassword).toBe(`${AppConfig.baseurl}login/forgottenpassword`);
    expect(paths.checkout).toBe(`${AppConfig.baseurl}checkout/launch`);
    expect(pathsPx.forgotPassword).toBe(`${AppConfig.baseurlWeb}account/forgot-password`);
  });

  test('the new site goes with the GraphQL bag', () => {
    expect(sitePaths()).toBe(paths);
    // Changed between two calls to show that the choice is made per call, not once at load.
    AppConfig.apiConfig.bag.service = 'graphql';
    expect(sitePaths()).toBe(pathsPx);
  });
});
