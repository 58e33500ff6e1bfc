/*
 * Checks that the logo addresses the app builds, and those the remote settings name, are answered
 * by the mock shop that withShop sets up. The tests fetch each address and look at status, content
 * type and the SVG text.
 */
import { brandLogoUrl } from '@/catalog/refine/sections';

import AppConfig from '@/core/config/AppConfig';

import { brands } from './fixtures/productLists';
import { BAND_LOGOS_PATH } from './site';
import { withShop } from './jest';

withShop();

test('every fixture brand has a logo at the address the refine sheet builds; others are missing', async () => {
  for (const brand of brands) {
    const answer = await fetch(brandLogoUrl(brand));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain(`>${brand.toUpperCase()}</text>`);
  }
  // A name outside the fixtures must fail, which shows that the logos above are not a catch-all
  // answer.
  expect((await fetch(brandLogoUrl('No Such Maker'))).status).toBe(404);
});

test.each([
  ['arlo', '#000000'],
  ['veyra', '#ffffff'],
])('the %s band logo is drawn in ink %s; a brand without a band has none', async (name, ink) => {
  // The address ends in .png, yet the answer is SVG, so the content type is what counts.
  const answer = await fetch(`${AppConfig.baseurl}${BAND_LOGOS_PATH}brand-logo-${name}.png`);
  expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  expect(await answer.text()).toContain(`fill="${ink}"`);
  const none = await fetch(`${AppConfig.baseurl}${BAND_LOGOS_PATH}brand-logo-brisk.png`);
  expect(none.status).toBe(404);
});

test("the remote settings' designer bands point at the shop's own logos and designer pages", async () => {
  const values = await (await fetch(`${AppConfig.baseurl}remote-config/values`)).json();
  const bands = values.brands_config.brandLogos as { logoImage: string; logoUrl: string }[];
  // Without this, an empty list would pass the loop below unchecked.
  expect(bands.length).toBeGreaterThan(0);
  for (const band of bands) {
    expect(band.logoImage.startsWith(AppConfig.baseurl)).toBe(true);
    const logo = await fetch(band.logoImage);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(band.logoUrl.startsWith(AppConfig.baseurl)).toBe(true);
  }
});
