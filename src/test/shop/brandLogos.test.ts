import { brandLogoUrl } from '@/catalog/refine/sections';

import { brands } from './fixtures/productLists';
import { withShop } from './jest';

withShop();

test('every fixture brand has a logo at the address the refine sheet builds; others are missing', async () => {
  for (const brand of brands) {
    const answer = await fetch(brandLogoUrl(brand));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain(`>${brand.toUpperCase()}</text>`);
  }
  expect((await fetch(brandLogoUrl('No Such Maker'))).status).toBe(404);
});
