/*
 * Checks the static configuration record and the helpers that read from it. Most tests look at the
 * copy imported once at the top, while `loadFor` builds a fresh copy under a chosen platform and
 * window height, because those inputs are read only while the module loads. The sprite tests work
 * through the cell arithmetic with known fonts, colours and digits.
 */
import { Dimensions } from 'react-native';

import AppConfigDefault, {
  AlgoliaSuggestionTypeName,
  AppConfig,
  AppIdentity,
  Services,
  shirtNumberCell,
  webRoot,
} from './AppConfig';

function loadFor(os: 'ios' | 'android', windowHeight: number) {
  let loaded: typeof AppConfig | undefined;
  // A separate module registry makes the configuration run again; the copy imported above has
  // already settled its platform values.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the patched `Platform` and `Dimensions` are
    // the ones the configuration will import.
    const rn = require('react-native');
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true, writable: true });
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: 390, height: windowHeight, scale: 3, fontScale: 1 });
    // Has to follow both patches, since the margin, overlay height and font names are worked out
    // during this call.
    loaded = require('./AppConfig').AppConfig;
  });
  // `isolateModules` runs its callback synchronously, so the value is assigned by now.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

test('default and named exports are the same record', () => {
  expect(AppConfigDefault).toBe(AppConfig);
});

// Two names differ between the levels and two agree, so moving a reader from one level to the
// other can change a colour.
test('the four names kept at both levels hold their own values', () => {
  expect(AppConfig.grayColour).toBe('white');
  expect(AppConfig.s1.grayColour).toBe('#5e5e5e');
  expect(AppConfig.secondaryColour).toBe('#FFFFFF');
  expect(AppConfig.s1.secondaryColour).toBe('#8C8C8C');
  expect(AppConfig.primaryColour).toBe(AppConfig.s1.primaryColour);
  expect(AppConfig.borderColour).toBe(AppConfig.s1.borderColour);
});

test('keys keep their historic spellings', () => {
  expect(AppConfig.seperatorColourLight).toBe('#eee');
  expect(AppConfig.imageSwatchSeperatorWidth).toBe(8);
  expect(AppConfig.s1.selectedOuline).toBe('black');
  expect(AppConfig.s1.primaryFontLight).toBe('Roboto-Bold');
});

// The overlay height is the window height less the margin: 800 - 111 = 689 on Android, 844 - 147 =
// 697 on iOS.
test.each([
  ['android', 800, 111, 689, 'Averta_Light', 'Averta_Semibold'],
  ['ios', 844, 147, 697, 'Averta-Light', 'Averta-Semibold'],
] as const)(
  'on %s the overlay and membership fonts settle at load',
  (os, height, marginTop, overlayHeight, font, bold) => {
    const config = loadFor(os, height);
    expect(config.overlayMarginTop).toBe(marginTop);
    expect(config.overlayHeight).toBe(overlayHeight);
    expect(config.s1.membershipFont).toBe(font);
    expect(config.s1.membershipFontBold).toBe(bold);
  },
);

test('overlayHeight does not follow later window changes', () => {
  const before = AppConfig.overlayHeight;
  // With a height of 1, a value computed on each read would turn negative and fail the comparison.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
  expect(AppConfig.overlayHeight).toBe(before);
});

test('back ends: every area REST, token service off', () => {
  // Empty text is the value that switches an area off.
  expect(AppConfig.apiConfig.tokens.service).toBe('');
  for (const area of [
    'auth',
    'customer',
    'products',
    'bag',
    'wishlist',
    'cms',
    'urlType',
    'stores',
  ] as const) {
    expect(AppConfig.apiConfig[area].service).toBe(Services.rest);
  }
  expect(Services).toEqual({ graphql: 'graphql', rest: 'rest' });
  expect(Object.values(AlgoliaSuggestionTypeName)).toEqual([
    'search',
    'brands',
    'categories',
    'products',
  ]);
});

test('identity and web root', () => {
  expect(AppIdentity.name).toBe('Corvella');
  expect(AppIdentity.urlScheme).toEqual(['corv']);
  expect(AppIdentity.countryCode).toBe('gb');
  // Page paths carry no leading "/", so the root must supply it when the two are joined.
  expect(AppConfig.baseurl.endsWith('/')).toBe(true);
  expect(AppConfig.baseurlWeb).toBe('');
  // `baseurlWeb` is empty, hence falsy, and `webRoot` falls through to `baseurl`.
  expect(webRoot()).toBe(AppConfig.baseurl);
  expect(AppConfig.shortCode).toBe('CORV');
  expect(AppConfig.shopCode).toBe(334);
});

describe('shirt-number sprites', () => {
  // The colour maps to row 2, so one row is skipped: top is 40 + 100 + 40 = 180, and left is 120 +
  // 210 + 40 = 370. Offsets stay in image pixels while width and height are scaled, 70 × 0.8 = 56.
  // The capital in the font name also exercises the lower-case lookup.
  test('digit 3 in the second colour row of radikal', () => {
    expect(shirtNumberCell('Radikal', '#1d1d1d', 3)).toEqual({
      left: 3 * 40 + 3 * 70 + 40,
      top: 1 * 40 + 1 * 100 + 40,
      width: 56,
      height: 80,
      scale: 0.8,
    });
  });

  // Digit 0 in row 1 skips nothing, which leaves just the margin of 25 on both axes.
  test('a colour not listed uses row 1', () => {
    expect(shirtNumberCell('england22', '#123456', 0)).toMatchObject({ left: 25, top: 25 });
  });

  test('an unknown font draws nothing', () => {
    expect(shirtNumberCell('comic', '#ffffff', 1)).toBeUndefined();
  });

  // Equality is by content, because `radikal23` is a copy with its own `colourRows` object.
  test('radikal23 shares radikal values', () => {
    expect(AppConfig.shirtNumberSpriteConfig.radikal23).toEqual(
      AppConfig.shirtNumberSpriteConfig.radikal,
    );
  });
});
