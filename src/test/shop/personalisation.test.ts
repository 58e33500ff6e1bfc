import AppConfig from '@/core/config/AppConfig';

import { withShop } from './jest';

withShop();

const sizeOf = (svg: string) => {
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return { width: Number(width), height: Number(height) };
};

test.each(Object.entries(AppConfig.shirtNumberSpriteConfig))(
  'the %s numeral sheet holds ten columns and a row per print colour',
  async (_font, sprite) => {
    const response = await fetch(`${AppConfig.baseurl}${sprite.source}`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const rows = new Set(Object.values(sprite.colourRows)).size;
    const { margin, padding, numberWidth, numberHeight } = sprite;
    expect(sizeOf(await response.text())).toEqual({
      width: 2 * margin + 10 * numberWidth + 9 * padding,
      height: 2 * margin + rows * numberHeight + (rows - 1) * padding,
    });
  },
);

test('the emoji sprite holds the 56 cells the pickers cut', async () => {
  const response = await fetch(`${AppConfig.baseurl}${AppConfig.emojiSpriteUrl}`);
  const svg = await response.text();
  expect(svg.match(/<g transform/g)).toHaveLength(56);
});
