/*
 * Checks the built-in remote config defaults and the record parseFirebaseConfig makes from them,
 * with an in-memory service in place of the real one. Tests that need the service go through
 * withDefaults, which installs a new one, loads the defaults, adds a test's remote texts and
 * activates them; the parser then reads whatever is active. The first group pins the defaults
 * themselves, the second how each kind of key is read, including absent, malformed and unreadable
 * values. Several expectations repeat literal default values, so an edit to RemoteConfigDefaults
 * can require an edit here.
 */
import { settings } from '@/core/settings';
import { MemoryRemoteConfig, remoteConfigAdapter } from '@/platform/remoteConfig';
import { installMemory } from '@/test/platform';

import { firebaseConfigKeys, parseFirebaseConfig } from './parseFirebaseConfig';
import { RemoteConfigDefaults } from './RemoteConfigDefaults';

/**
 * The remote texts have to be in place before fetchAndActivate, because the parser reads only what
 * is active by then. The service is returned for tests that need to tamper with it.
 */
async function withDefaults(remote: Record<string, string> = {}) {
  const service = installMemory(remoteConfigAdapter, () => new MemoryRemoteConfig());
  await service.setDefaults(RemoteConfigDefaults);
  service.setServerValues(remote);
  await service.fetchAndActivate();
  return service;
}

describe('RemoteConfigDefaults', () => {
  // The numbers leave 60 - 49 = 11 defaults outside the record, dy_api_key among them, and 71 - 49
  // = 22 record keys without a default. Adding or removing a key on either side means updating
  // these counts.
  test('hold 60 keys, of which the 49 with a default belong to the 71-field record', () => {
    const keys = Object.keys(firebaseConfigKeys);
    const defaults = Object.keys(RemoteConfigDefaults);
    expect(keys).toHaveLength(71);
    expect(defaults).toHaveLength(60);
    expect(defaults.filter((k) => keys.includes(k))).toHaveLength(49);
  });

  // A broken default would not fail at run time: the parser would just leave its key out of the
  // record. This test makes such a slip visible.
  test('every JSON default is valid JSON text', () => {
    // JSON keys without a default are dropped first, since String(undefined) gives the text
    // "undefined", which JSON.parse rejects.
    const json = Object.entries(firebaseConfigKeys)
      .filter(([, kind]) => kind === 'json')
      .map(([key]) => key)
      .filter((key) => key in RemoteConfigDefaults);
    for (const key of json) {
      expect(() => JSON.parse(String(RemoteConfigDefaults[key]))).not.toThrow();
    }
  });

  test('built-in keys come from the settings', async () => {
    await withDefaults();
    const config = parseFirebaseConfig();
    expect(config.bv_api_key).toBe(settings.bvApiKey);
    expect(config.segment_config?.clientKey).toBe(settings.segmentWriteKey);
    expect(config.search_suggestions_config?.algolia?.applicationId).toBe(
      settings.algoliaApplicationId,
    );
    expect(config.search_suggestions_config?.algolia?.apiKey).toBe(settings.algoliaApiKey);
    // This key is not part of the record, so it is checked on the defaults directly.
    expect(RemoteConfigDefaults.dy_api_key).toBe(settings.dyApiKey);
  });
});

describe('parseFirebaseConfig', () => {
  test('reads the defaults with their types', async () => {
    await withDefaults();
    const config = parseFirebaseConfig();
    expect(config).toMatchObject({
      appointedd_api_mode: 'prod',
      login_prompt_freq: 30,
      ndd_cutoff_hour: 21,
      stock_message_threshold: 10,
      stock_message_colour: '#0000ed',
      events_webview: true,
      store_location_enabled: false,
      currency_config: { enabled: true, default: 'GBP' },
      version_message: {
        enabled: true,
        minVersion: '5.0.24',
        title: 'Version upgrade required',
        message: 'We no longer support this version of the App - please update!',
        ctaText: 'Update Now',
      },
    });
    expect(config.cms_config?.pages?.home?.placements).toHaveLength(7);
    // One number per questionnaire page, in page order: 2 for gender, 8 for categories, 18 for
    // designers.
    expect(config.onboarding_config?.questionnaire?.pages?.map((p) => p.options?.length)).toEqual([
      2, 8, 18,
    ]);
  });

  test('the default questionnaire: preferences, categories and designers, keyed gender, Activities, Brands', async () => {
    await withDefaults();
    const { questionnaire } = parseFirebaseConfig().onboarding_config ?? {};
    expect(questionnaire).toMatchObject({ enabled: true, imageUrl: null, scollViewThreshold: 3 });
    const [gender, categories, designers] = questionnaire?.pages ?? [];
    // toEqual pins the whole page, so an added field fails here; the two later pages use
    // toMatchObject and tolerate fields that are not listed.
    expect(gender).toEqual({
      type: 'gender',
      name: 'Categories',
      questionHeader: 'Preferences',
      title: 'What are your preferences?',
      paragraph: 'This will help us personalise your journey.',
      myPreferencesIntro: 'Choose your gender to get the right fit.',
      order: 1,
      enabled: true,
      selectAll: true,
      optionsToSelect: 2,
      defaultValue: 'noGender',
      options: [
        { name: 'Men', value: 'men', imageUrl: '' },
        { name: 'Women', value: 'women', imageUrl: '' },
      ],
    });
    expect(categories).toMatchObject({
      name: 'Activities',
      questionHeader: 'Categories',
      title: 'What categories interest you? ',
      paragraph: 'This will help us recommend products perfectly suited to you.',
      myPreferencesIntro:
        'Select your favourite categories to customise your quick links and tailor your experience.',
      order: 2,
      selectAll: false,
      optionsToSelect: 5,
    });
    expect(categories?.type).toBeUndefined();
    // Joining name and value into one text checks the pairing and the order of the options
    // together.
    expect(categories?.options?.map((o) => `${o.name}/${o.value}`)).toEqual([
      'Activewear/activewear',
      'Bags/bags',
      'Beauty/beauty',
      'Gifts/gifts',
      'Home/home',
      'Junior/junior',
      'Outerwear/outerwear',
      'Trainers/trainers',
    ]);
    expect(designers).toMatchObject({
      name: 'Brands',
      questionHeader: 'Designers',
      title: 'Your most-wanted designers?',
      paragraph:
        'Customise the recommendations we\u2019ll give you by picking out up to 10 designers. ',
      myPreferencesIntro:
        'Choose the designers you love to receive a personalised experience and product suggestions.',
      order: 3,
      selectAll: false,
      optionsToSelect: 10,
      searchEnabled: true,
      searchNoResultsMessage: 'Sorry \u2013 we could not find your search results\n',
      searchNoResultsText:
        'Your chosen designers may not be part of this list. Please continue to the app to browse available designers.',
    });
    // Each value is the name in lower case with every space turned into a hyphen, so "Two Words"
    // must carry "two-words". An empty list would pass this loop unnoticed.
    for (const o of designers?.options ?? []) {
      expect(o).toEqual({
        name: o.name,
        value: o.name?.toLowerCase().replace(/ /g, '-'),
        imageUrl: '',
        imageUrlAlternative: '',
      });
    }
    // Makes sure the list is not empty and that at least one name has a space, without which the
    // hyphen rule above would never be exercised.
    expect(designers?.options?.some((o) => o.name?.includes(' '))).toBe(true);
  });

  test.each([
    ['barcode_scanner_enabled', false],
    ['dropship_enabled', false],
    ['stock_message_enabled', false],
    ['ndd_countdown_enabled', true],
    ['product_reviews_enabled', true],
    ['rate_the_app_enabled', true],
    ['store_location_enabled', false],
  ] as const)('the boolean default of %s reads as %s', async (key, expected) => {
    await withDefaults();
    expect(parseFirebaseConfig()[key]).toBe(expected);
  });

  // The three scalar kinds have an empty value, but a JSON key has none and is left out. The check
  // uses "in" because reading the property would give undefined for a missing key and for one set
  // to undefined alike.
  test('keys without a value or default read as the empty text, 0, false or absent', async () => {
    await withDefaults();
    const config = parseFirebaseConfig();
    expect(config.splash_image).toBe('');
    expect(config.positive_interactions).toBe(0);
    expect(config.in_store_appointments_enabled).toBe(false);
    expect('membership_config' in config).toBe(false);
  });

  // Both spoilt keys have a default, yet a bad remote text does not fall back to it: the remote
  // text wins and the key goes missing. The text "null" is valid JSON but is treated the same way.
  test('malformed JSON leaves that key absent and the others unharmed', async () => {
    await withDefaults({
      cms_config: '{"enabled": tru',
      version_message: 'null',
      shop_config: JSON.stringify({ menuType: 'Other' }),
      banner_text: 'Free delivery',
    });
    const config = parseFirebaseConfig();
    expect('cms_config' in config).toBe(false);
    expect('version_message' in config).toBe(false);
    // The remote object is taken as it stands, with no fields merged in from elsewhere.
    expect(config.shop_config).toEqual({ menuType: 'Other' });
    expect(config.banner_text).toBe('Free delivery');
    expect(config.currency_config).toEqual({ enabled: true, default: 'GBP' });
  });

  // Remote values arrive as text, so "18" must become the number 18, and "0" must read as false
  // for a boolean key.
  test('remote texts are read by the type of their key', async () => {
    await withDefaults({
      dropship_enabled: 'true',
      product_reviews_enabled: 'false',
      ndd_cutoff_hour: '18',
      events_enabled: '0',
    });
    const config = parseFirebaseConfig();
    expect(config.dropship_enabled).toBe(true);
    // The text "false" over a default of "true" is false, not a truthy text.
    expect(config.product_reviews_enabled).toBe(false);
    expect(config.ndd_cutoff_hour).toBe(18);
    expect(config.events_enabled).toBe(false);
  });

  test('only the 71 keys make the record, whatever else is set remotely', async () => {
    await withDefaults({ unknown_key: 'x' });
    const keys = Object.keys(parseFirebaseConfig());
    expect(keys).not.toContain('unknown_key');
    expect(keys).not.toContain('dy_api_key');
    // This checks for a subset, not for 71 entries, because JSON keys without a value are missing
    // from the record.
    expect(keys.every((k) => k in firebaseConfigKeys)).toBe(true);
  });

  test('a key the service cannot read keeps its empty value; the rest are read', async () => {
    const service = await withDefaults();
    // The original method is bound before the spy replaces it; calling service.getValue inside the
    // mock would call the mock again without end.
    const getValue = service.getValue.bind(service);
    jest.spyOn(service, 'getValue').mockImplementation((key) => {
      if (key === 'banner_text') throw new Error('bad value');
      return getValue(key);
    });
    const config = parseFirebaseConfig();
    expect(config.banner_text).toBe('');
    expect(config.stock_message_colour).toBe('#0000ed');
  });

  // The store is handed a new object even when no value has changed, which is why the loader skips
  // its second publication when the fetch time is still the same.
  test('each call gives a new record', async () => {
    await withDefaults();
    expect(parseFirebaseConfig()).not.toBe(parseFirebaseConfig());
  });
});
