import { getMyTagSpecification, getPersonalisationDetails } from '@/catalog/ProductApi';
import AppConfig from '@/core/config/AppConfig';

import { catalogProducts, personalisationCharge } from './fixtures/catalog';
import { withShop } from './jest';

withShop();

/**
 * Reads the first width and height pair in the markup, which is the root element's. Without a
 * match both come out as NaN, so the size comparison fails rather than passing quietly.
 */
const sizeOf = (svg: string) => {
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return { width: Number(width), height: Number(height) };
};

test.each(Object.entries(AppConfig.shirtNumberSpriteConfig))(
  'the %s numeral sheet holds ten columns and a row per print colour',
  async (_font, sprite) => {
    const response = await fetch(`${AppConfig.baseurl}${sprite.source}`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    // Counts distinct rows, because several print colours may point at the same row of the sheet.
    const rows = new Set(Object.values(sprite.colourRows)).size;
    const { margin, padding, numberWidth, numberHeight } = sprite;
    // Gaps lie between cells and margins outside them: five rows of 70 by 100 cells with 40 for
    // both give 80 + 700 + 360 = 1140 wide and 80 + 500 + 160 = 740 high.
    expect(sizeOf(await response.text())).toEqual({
      width: 2 * margin + 10 * numberWidth + 9 * padding,
      height: 2 * margin + rows * numberHeight + (rows - 1) * padding,
    });
  },
);

test('the emoji sprite holds the 56 cells the pickers cut', async () => {
  const response = await fetch(`${AppConfig.baseurl}${AppConfig.emojiSpriteUrl}`);
  const svg = await response.text();
  // Each face is drawn as one group with its own transform, so counting the groups counts the
  // cells.
  expect(svg.match(/<g transform/g)).toHaveLength(56);
});

describe('the personalised products', () => {
  test.each([
    ['20000210', ['LETTERS', 'NUMBERS'], 2],
    ['80000801', ['LISTTHC', 'LETNUM', 'FLAGEMB', 'EMOJI'], 0],
    ['40000501', ['EVEMAIL', 'EVYNAME', 'EVMESS'], 0],
  ])('%s serves %j with %i team players', async (colourId, types, players) => {
    const details = await getPersonalisationDetails(colourId);
    expect(details.PersonalisationItems?.map((i) => i.PersonalisationType)).toEqual(types);
    expect(details.PersonalisationTeamPlayers).toHaveLength(players);
  });

  test('the boots list their flags with prices in pounds', async () => {
    const details = await getPersonalisationDetails('80000801');
    const flag = details.PersonalisationItems?.find((i) => i.PersonalisationType === 'FLAGEMB');
    // This price is in pounds, while the charge table below works in pence: 3 here is the 300
    // there.
    expect(flag?.Options?.[1]).toEqual({ Value: 'FLAG-ENG', Text: 'England', ConvertedPrice: 3 });
  });

  test.each([
    ['MYTAG-NFC-HOME', { font: 'England2020', usesSvg: true, curved: false }],
    ['MYTAG-NFC-AWAY', { font: 'Radikal', usesSvg: false, curved: true }],
  ])('the lettering %s', async (id, lettering) => {
    await expect(getMyTagSpecification(id)).resolves.toMatchObject(lettering);
  });

  test('a shirt has a back view for the preview', async () => {
    const response = await fetch(`${AppConfig.baseurl}images/products/20000210_l_a10.jpg`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    // The fill is the shirt's own colour, which shows that the picture was drawn for this colour
    // id.
    expect(await response.text()).toContain('fill="#b3262d"');
  });

  test.each([
    [
      [
        { perType: 'LETTERS', value: 'ROVE' },
        { perType: 'NUMBERS', value: '9' },
      ],
      '200002',
      500,
    ],
    [
      [
        { perType: 'FLAGEMB', value: 'FLAG-ENG' },
        { perType: 'EMOJI', value: '' },
      ],
      '800008',
      300,
    ],
    [[{ perType: 'EVMESS', value: 'Happy birthday' }], '400005', 0],
  ])('the entries %j cost a unit of %s %i pence', (entries, id, pence) => {
    // The charge is looked up by the six-digit product id, not the eight-digit colour id used
    // above.
    const product = catalogProducts.find((p) => p.id === id)!;
    expect(personalisationCharge(product, entries)).toBe(pence);
  });
});
