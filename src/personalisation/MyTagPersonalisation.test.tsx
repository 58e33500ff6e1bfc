/*
 * Checks how a shirt preview draws its number and name for different print settings. A number is
 * either cut from a sprite sheet, whose size is read asynchronously from the image cache, or drawn
 * at once as text. A name is printed straight or laid along an arc. An in-memory image cache
 * supplies the sheet sizes and notes what was measured, so the sprite tests wait for the cells or
 * the measurement before they compare positions.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { installMemory } from '@/test/platform';
import { spriteAddress } from '@/ui/PersonalisationIcon';

import { arcRaise } from './CircleText';
import type { MyTagSpecification } from './formPieces';
import { MyTagPersonalisation } from './MyTagPersonalisation';
import { clearSheetSizes } from './ShirtNumberGraphic';

const ENGLAND_2020 = spriteAddress('images/core/england-numbers-grid-lg-large.png');
const ENGLAND_22 = spriteAddress('images/core/england-2022-perfect-numbers.png');

let images: MemoryImageCache;
// A new cache for each test, so the list of measured sheets starts empty and a test may clear the
// sizes without touching the next.
beforeEach(() => {
  images = installMemory(imageCacheAdapter, () => new MemoryImageCache());
  images.sizes.set(ENGLAND_2020, { width: 890, height: 460 });
  images.sizes.set(ENGLAND_22, { width: 1375, height: 700 });
});
// Sheet sizes are remembered outside the component; left in place, one test's size could spare the
// next its measurement and spoil the checks on it.
afterEach(clearSheetSizes);

const shirt = 'https://shop.example/images/products/20000210_l_a10.jpg';
/**
 * Name and number default to empty, so each test gives only the part it is about.
 */
const draw = (printSettings: MyTagSpecification, name = '', number = '') =>
  render(
    <MyTagPersonalisation
      printSettings={printSettings}
      imageUrl={shirt}
      name={name}
      number={number}
    />,
  );

/**
 * The queryAll form gives an empty list instead of throwing, so tests can also check that no cells
 * are drawn.
 */
const cells = () => screen.queryAllByTestId('shirtNumber.cell');
const sheets = () => screen.queryAllByTestId('shirtNumber.sheet');

// Each numeral is a small window with its overflow hidden, and the whole sheet is shifted behind
// it by negative margins. On the England2020 sheet the numerals lie 85 apart from 40: "2" is at 40
// + 2 × 85 = 210 and "9" at 40 + 9 × 85 = 805. The colour picks the row, and one without a row,
// such as #123456, gets the first at 40.
describe('numbers cut from the sprite sheet', () => {
  test.each([
    // font, colour, number, box, offsets of each numeral's cell at the drawing's scale
    ['England2020', '#ffffff', '2', [45, 100], [[210, 40]]],
    ['England2020', '#123456', '0', [45, 100], [[40, 40]]],
    ['England2020', '#d2162f', '9', [45, 100], [[805, 320]]],
    [
      'England22',
      '#6bb1de',
      '10',
      [55, 100],
      [
        [80, 125],
        [12.5, 125],
      ],
    ],
  ])('%s in %s, %s: cells of %j at %j', async (font, colour, number, [width, height], offsets) => {
    draw({ font, colour, usesSvg: true }, '', number);

    await waitFor(() => expect(cells()).toHaveLength(offsets.length));
    cells().forEach((cell) => expect(cell).toHaveStyle({ width, height, overflow: 'hidden' }));
    // Sheets come in the order of the digits: for "10" the first is shifted by 80 for the "1", the
    // second by 12.5 for the "0".
    sheets().forEach((sheet, i) =>
      expect(sheet).toHaveStyle({ marginLeft: -offsets[i][0], marginTop: -offsets[i][1] }),
    );
  });

  test('a sprite colour is used as it comes: without its "#" it names no row and row 1 is cut', async () => {
    draw({ font: 'England2020', colour: 'd2162f', usesSvg: true }, '', '9');
    await waitFor(() => expect(cells()).toHaveLength(1));
    // The left offset is the same 805 as for "9" with the "#"; only the row changes, from 320 to
    // 40.
    expect(sheets()[0]).toHaveStyle({ marginLeft: -805, marginTop: -40 });
  });

  test('the sheet is measured once for all its numerals and drawn at the sprite scale', async () => {
    draw({ font: 'England22', colour: '#6bb1de', usesSvg: true }, '', '11');
    await waitFor(() => expect(cells()).toHaveLength(2));
    // Two numerals but one entry: both cells share a single measurement.
    expect(images.measured).toEqual([ENGLAND_22]);
    // Half the measured size: 1375 × 700 becomes 687.5 × 350.
    expect(sheets()[0]).toHaveStyle({ width: 687.5, height: 350 });
  });

  test('a character that is not a numeral draws nothing in its place', async () => {
    draw({ font: 'England2020', colour: '#ffffff', usesSvg: true }, '', "1'");
    await waitFor(() => expect(cells()).toHaveLength(1));
    // The one cell left is the "1", at 40 + 85 = 125; the apostrophe gets no empty cell.
    expect(sheets()[0]).toHaveStyle({ marginLeft: -125 });
  });

  test('a sheet whose size cannot be read draws no numerals', async () => {
    images.sizes.clear();
    draw({ font: 'England2020', colour: '#ffffff', usesSvg: true }, '', '7');
    // Waits for the attempt to measure first; before it, the count of cells would be 0 whatever
    // the outcome.
    await waitFor(() => expect(images.measured).toHaveLength(1));
    expect(cells()).toHaveLength(0);
  });
});

// Text is used when no sheet is asked for, and also when one is asked for but the font has none,
// as with Gotham Bold or no font at all. Each row gives the font, the sheet flag, the colour, the
// expected look and how far the number is raised.
test.each([
  ['Gotham Bold', true, '#ffcd0a', { fontSize: 90, fontWeight: '800' }, 10],
  // The club letterings are not shipped: they draw in the app's own bold face.
  [
    'DINPro-CondBold',
    false,
    'ffcd0a',
    { fontSize: 100, fontWeight: '500', fontFamily: 'Montserrat-Bold' },
    30,
  ],
  [
    'England2020',
    false,
    'ffcd0a',
    { fontSize: 160, fontWeight: '800', fontFamily: 'Montserrat-Bold' },
    15,
  ],
  [
    'Radikal',
    false,
    'ffcd0a',
    { fontSize: 98, fontWeight: '600', fontFamily: 'Montserrat-Bold' },
    0,
  ],
  [undefined, true, '#ffcd0a', { fontSize: 98, fontWeight: '600' }, 0],
] as [string | undefined, boolean, string, TextStyle, number][])(
  '%s (sheet asked for: %s, colour %s) draws the number as text %j raised by %i',
  (font, usesSvg, colour, look, raise) => {
    draw({ font, colour, usesSvg }, '', '7');
    // Unlike the sprites, text gets a missing "#" added: "ffcd0a" and "#ffcd0a" both end as
    // #ffcd0a.
    expect(screen.getByText('7')).toHaveStyle({ ...look, color: '#ffcd0a' });
    // A raise is a negative shift down the screen: 30 for DINPro-CondBold gives a translateY of
    // -30.
    expect(screen.getByTestId('shirtPreview.number')).toHaveStyle({
      transform: [{ translateY: -raise }],
    });
    expect(cells()).toHaveLength(0);
  },
);

describe('the name', () => {
  // Asking for the sheet affects the number only; the name is still text, and its outline is made
  // with a text shadow.
  test('is printed straight in capitals in the lettering, England22 with its outline', () => {
    draw({ font: 'England22', colour: '#2a2337', usesSvg: true }, 'varnel');
    expect(screen.getByText('VARNEL')).toHaveStyle({
      fontSize: 26,
      fontWeight: '600',
      color: '#2a2337',
      textShadowColor: '#6bb1de',
      textShadowRadius: 2,
    });
  });

  // Sixteen letters are 3 over the limit of 13, so the raise is 2 × 3 = 6; exactly 13 is still
  // within it and gives 0.
  test.each([
    ['ABCDEFGHIJKLMNOP', 6],
    ['ABCDEFGHIJKLM', 0],
  ])('on an arc %s is raised by %i', (name, raise) => {
    draw({ font: 'Radikal', colour: 'ffffff', curved: true }, name);
    expect(arcRaise(name)).toBe(raise);
    expect(screen.getByTestId('circleText')).toHaveStyle({ marginTop: -raise });
    // The arc replaces the straight name, so the two must not appear together.
    expect(screen.queryByTestId('shirtName')).toBeNull();
  });
});

test('an empty name and number leave the shirt image on its own', () => {
  draw({ font: 'England2020', colour: '#ffffff', usesSvg: true, curved: true });
  expect(screen.getByTestId('shirtPreview.image')).toBeTruthy();
  expect(screen.queryByTestId('circleText')).toBeNull();
  expect(screen.queryByTestId('shirtName')).toBeNull();
  // The number's container stays in the tree even without a number, so it is checked for being
  // empty, not for being absent.
  expect(screen.getByTestId('shirtPreview.number')).toBeEmptyElement();
});
