/*
 * Checks what the enrichment plugins do to an event and how `SegmentService` sets up its client.
 * Most tests build a store, hand its `getState` to a plugin, run `execute` on a plain event object
 * and compare the result. The service tests swap in a memory factory that records clients, added
 * plugins and sent events, and the last one sends a screen through the whole chain. Plugins change
 * the event they are given, so the builders below return a fresh object on each call.
 */
import { MemoryDigest, digestAdapter } from '@/platform/digest';
import { MemorySegmentFactory, segmentAdapter, type SegmentEvent } from '@/platform/segment';
import { makeAnalyticsStore, type AnalyticsStoreSetup } from '@/test/analyticsStore';
import { installMemory } from '@/test/platform';

import {
  AddToContextPlugin,
  addFeatureToContext,
  CustomConsentPlugin,
  getHashedUserId,
  pageTypeOf,
  ZitchaEventPlugin,
  ZitchaScreenPlugin,
} from './plugins';
import { SegmentService } from './Segment';

/**
 * Tests that need an exact customer identifier use the user id "abc", whose digest this is.
 */
const ABC_SHA256 = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

/**
 * Returns the `getState` function, not a snapshot, because plugins read the state anew for each
 * event.
 */
const source = (setup: AnalyticsStoreSetup) => makeAnalyticsStore(setup).getState;
/**
 * A store with the retail-media integration on. `setup` is spread last, so a `firebaseConfig`
 * given there replaces this one whole instead of being merged into it.
 */
const zitcha = (setup: AnalyticsStoreSetup = {}) =>
  source({ firebaseConfig: { segment_config: { integrations: ['Zitcha'] } }, ...setup });

/**
 * The context starts with a foreign feature flag so that tests can show it survives. `messageId`
 * comes back as `page_view_id`, and `anonymousId` stands in for an empty user id.
 */
const screen = (name: string, extra: Partial<SegmentEvent> = {}): SegmentEvent => ({
  type: 'screen',
  name,
  messageId: 'm-1',
  anonymousId: 'anon-1',
  context: { features: { other: true } },
  ...extra,
});
/**
 * The context is present because `ZitchaEventPlugin` passes over events without one. The `All`
 * entry shows that the plugin replaces `integrations` instead of adding to it.
 */
const promotion = (event: string, properties: Record<string, unknown>): SegmentEvent => ({
  type: 'track',
  event,
  properties,
  messageId: 'm-2',
  anonymousId: 'anon-1',
  context: {},
  integrations: { All: true },
});

test('getHashedUserId gives the SHA-256 digest in hexadecimal', async () => {
  expect(await getHashedUserId('abc')).toBe(ABC_SHA256);
});

test('addFeatureToContext keeps the features already there', () => {
  const context: Record<string, unknown> = { features: { a: 1 } };
  // The function returns nothing and changes the context in place, so the checks read the object
  // itself.
  addFeatureToContext(context, { zitcha: true });
  expect(context.features).toEqual({ a: 1, zitcha: true });
  // Without a `features` object the flags start from an empty one.
  const bare: Record<string, unknown> = {};
  addFeatureToContext(bare, { zitcha: true });
  expect(bare.features).toEqual({ zitcha: true });
});

describe('consent plugins', () => {
  const hidden = { ip: '0.0.0.0' };
  // `Essential` is missing from both sets because it is true whatever the consent; the expectation
  // below adds it.
  const refused = { Advertising: false, Analytics: false, Functional: false, Social: false };
  const allowed = { Advertising: true, Analytics: true, Functional: true, Social: true };

  // "unknown" must behave exactly like "denied": only an explicit grant opens the categories and
  // leaves the IP address alone.
  test.each([
    ['unknown', hidden, refused],
    ['denied', hidden, refused],
    ['granted', {}, allowed],
  ] as const)('consent %s', async (consent, ip, categories) => {
    const state = source({ consent });
    // The locale is there to prove that both plugins add to an existing context and do not replace
    // it.
    let event: SegmentEvent = { type: 'track', event: 'X', context: { locale: 'en-GB' } };
    event = await new AddToContextPlugin(state).execute(event);
    event = await new CustomConsentPlugin(state).execute(event);
    expect(event.context).toEqual({
      locale: 'en-GB',
      ...ip,
      consent: { categoryPreferences: { ...categories, Essential: true } },
    });
  });

  test('an event without a context still leaves with its IP address hidden', async () => {
    const state = source({ consent: 'denied' });
    const event = await new AddToContextPlugin(state).execute({ type: 'track', event: 'X' });
    // The exact match also shows that this plugin adds no consent data; that is the work of
    // `CustomConsentPlugin`.
    expect(event.context).toEqual({ ip: '0.0.0.0' });
  });

  test('a change of consent applies from the next event on', async () => {
    const store = makeAnalyticsStore({ consent: 'granted' });
    // One instance serves both events. Had the plugin read consent in its constructor, the second
    // expectation would fail.
    const plugin = new AddToContextPlugin(store.getState);
    expect((await plugin.execute({ type: 'track', context: {} })).context).toEqual({});
    store.dispatch({ type: 'tracking/SET', payload: 'denied' });
    expect((await plugin.execute({ type: 'track', context: {} })).context).toEqual(hidden);
  });
});

describe('page types', () => {
  // A product screen is recognised by "Product:" anywhere in its name, the others by their exact
  // name. "Login Screen" and a missing name both end in the fallback "article".
  test.each([
    ['Product: Red Shoe (123456)', 'details'],
    ['Home', 'home'],
    ['Category', 'category'],
    ['Shop', 'category'],
    ['Search', 'search'],
    ['Cart', 'cart'],
    ['Wishlist', 'cart'],
    ['MyAccount', 'account'],
    ['Login Screen', 'article'],
    [undefined, 'article'],
  ])('%s is %s', (name, type) => expect(pageTypeOf(name)).toBe(type));
});

describe('ZitchaScreenPlugin', () => {
  test('adds the page view for a signed-in shopper', async () => {
    const plugin = new ZitchaScreenPlugin(zitcha({ userId: 'abc' }));
    const event = await plugin.execute(screen('Wishlist'));
    expect(event.integrations).toEqual({
      zitcha: {
        schema: 'iglu:com.zitcha/page_view/jsonschema/1-0-8',
        data: {
          customer_identifiers: [{ type: 'customer_id', value: ABC_SHA256, system: 'global' }],
          page_view_id: 'm-1',
          page_type: 'cart',
          language: 'en',
          locale: 'en-GB',
          source: 'app',
        },
      },
    });
    // The plugin adds its own flag beside the one set by the builder.
    expect(event.context?.features).toEqual({ other: true, zitcha: true });
  });

  test('an empty user id gives way to the anonymous id, not to a digest shared by all', async () => {
    // Installed before the plugin runs, the memory digest records its inputs, so the test can
    // check which id was hashed rather than compare digests.
    const hashes = installMemory(digestAdapter, () => new MemoryDigest());
    await new ZitchaScreenPlugin(zitcha({ userId: '' })).execute(screen('Home'));
    expect(hashes.inputs).toEqual(['anon-1']);
  });

  // The last case matters because a string has an `includes` method too: "zitcha" would contain
  // "zitcha" unless a real list is required.
  test.each([
    ['no integrations list', {}],
    ['another integration', { segment_config: { integrations: ['braze'] } }],
    ['a list that is not a list', { segment_config: { integrations: 'zitcha' } }],
  ])('%s: the event passes unchanged', async (_label, firebaseConfig) => {
    const plugin = new ZitchaScreenPlugin(source({ firebaseConfig }));
    const event = await plugin.execute(screen('Home'));
    // Compared with a newly built event, since the plugin returns the very object it received and
    // comparing that with itself would prove nothing.
    expect(event).toEqual(screen('Home'));
  });

  test('track events are left to the event plugin', async () => {
    // The integration is switched on here, so the event type alone keeps the plugin from acting.
    const event = promotion('Promotion Viewed', {});
    expect(await new ZitchaScreenPlugin(zitcha()).execute(event)).toEqual(
      promotion('Promotion Viewed', {}),
    );
  });

  test('a failing digest is written to the console and the event goes on', async () => {
    const hashes = installMemory(digestAdapter, () => new MemoryDigest());
    // Makes the digest fail while the customer identifier is being built, which happens before the
    // plugin writes anything to the event.
    hashes.failure = new Error('no digest');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const event = await new ZitchaScreenPlugin(zitcha({ userId: 'abc' })).execute(screen('Home'));
    expect(error).toHaveBeenCalledWith('ZitchaScreenPlugin', hashes.failure);
    // Nothing half-built is left behind, because `integrations` is assigned only after the digest
    // has succeeded.
    expect(event.integrations).toBeUndefined();
    error.mockRestore();
  });
});

describe('ZitchaEventPlugin', () => {
  // Shared by the tests below. The click test spreads it into a new object, so deleting `click_id`
  // there does not touch this one.
  const properties = { name: 'Sponsored Product', creative: 'PLP', promotion_id: 'ad-9' };

  test('a click carries its click id only inside the retail-media data', async () => {
    const plugin = new ZitchaEventPlugin(zitcha({ userId: 'abc' }));
    const event = await plugin.execute(
      promotion('Promotion Clicked', { ...properties, position: '1', click_id: 'c-1' }),
    );
    // The exact match shows that `All` is gone and that position "1" has become the text
    // "{position:1}".
    expect(event.integrations).toEqual({
      zitcha: {
        schema: 'iglu:com.zitcha/ad_click/jsonschema/1-0-5',
        data: {
          customer_identifiers: [{ type: 'customer_id', value: ABC_SHA256, system: 'global' }],
          page_view_id: 'm-2',
          placement_id: '{position:1}',
          ad_id: 'ad-9',
          ad_format: 'native_product',
          source: 'app',
          click_id: 'c-1',
        },
      },
    });
    expect(event.properties).not.toHaveProperty('click_id');
    expect(event.context?.features).toEqual({ zitcha: true });
  });

  test('an impression has no click id and a missing position counts as 1', async () => {
    const plugin = new ZitchaEventPlugin(zitcha({ userId: 'abc' }));
    const event = await plugin.execute(promotion('Promotion Viewed', properties));
    // The cast gives the loosely typed `integrations` the shape that the checks need.
    const entry = (event.integrations as { zitcha: { data: object; schema: string } }).zitcha;
    expect(entry.schema).toBe('iglu:com.zitcha/ad_impression/jsonschema/1-0-4');
    expect(entry.data).toMatchObject({ placement_id: '{position:1}', ad_id: 'ad-9' });
    // Needs its own check because `toMatchObject` ignores extra keys. Filling the field for views
    // as well would send the text "undefined".
    expect(entry.data).not.toHaveProperty('click_id');
    expect(event.properties).not.toHaveProperty('click_id');
  });

  test('other events pass unchanged', async () => {
    // Has a `click_id` on purpose: it is removed from promotion clicks and views, not from every
    // event.
    const event = promotion('Product Clicked', { click_id: 'c-1' });
    expect(await new ZitchaEventPlugin(zitcha()).execute(event)).toEqual(
      promotion('Product Clicked', { click_id: 'c-1' }),
    );
  });
});

describe('SegmentService', () => {
  let segments: MemorySegmentFactory;
  beforeEach(() => {
    // A fresh factory for each test keeps the recorded clients from adding up, and it must be in
    // place before `init` creates one.
    segments = installMemory(segmentAdapter, () => new MemorySegmentFactory());
  });

  test('a second init keeps the first client and its key', () => {
    const holder = new SegmentService({ getState: source({}) });
    expect(holder.client).toBeNull();
    holder.init('first-key');
    holder.init('second-key');
    // One client after two calls shows that the second `init` created nothing, not merely that its
    // result was ignored.
    expect(segments.clients).toHaveLength(1);
    expect(holder.client).toBe(segments.last);
    expect(segments.last?.config).toEqual({ writeKey: 'first-key', debug: false });
  });

  test('under the test runner the client has no plugins', () => {
    new SegmentService({ getState: source({}) }).init('key');
    expect(segments.last?.added).toEqual([]);
  });

  test('the plugins are added in order, with the Firebase destination second', () => {
    // `withPlugins` is set explicitly because under the test runner the plugins are otherwise left
    // out, as the test above shows.
    new SegmentService({ getState: source({}), withPlugins: true }).init('key');
    expect(segments.last?.added).toEqual([
      'AddToContextPlugin',
      'firebase',
      'CustomConsentPlugin',
      'ZitchaScreenPlugin',
      'ZitchaEventPlugin',
    ]);
  });

  test('denied consent: what leaves the device has the IP hidden and only Essential true', async () => {
    // Consent and retail media are combined so that several plugins write to the same context and
    // their results can be checked together.
    const holder = new SegmentService({
      getState: zitcha({ consent: 'denied', userId: 'abc' }),
      withPlugins: true,
    });
    holder.init('key');
    await holder.client?.screen('Home', { fascia: 'corv' });
    const [sent] = segments.last!.sent;
    // Compared in full, so any further context field leaving the device would make the test fail.
    expect(sent.context).toEqual({
      ip: '0.0.0.0',
      consent: {
        categoryPreferences: {
          Advertising: false,
          Analytics: false,
          Functional: false,
          Social: false,
          Essential: true,
        },
      },
      features: { zitcha: true },
    });
    // The dotted path reaches into the nested data; "Home" must arrive as page type "home".
    expect(sent.integrations).toHaveProperty('zitcha.data.page_type', 'home');
  });
});
