import { digest } from '@/platform/digest';
import type { EnrichmentPlugin, SegmentEvent } from '@/platform/segment';

import { EventName, IntegrationProviders } from './EventName';
import { hasIntegration, isConsentGranted } from './state';
import type { AnalyticsStateView } from './types';

/** Reads the store at the moment an event passes, so a change of consent applies at once. */
export type StateSource = () => AnalyticsStateView;

type Context = Record<string, unknown>;

/** SHA-256 of the id, as hexadecimal text. */
export function getHashedUserId(id: string): Promise<string> {
  return digest.sha256(id);
}

/**
 * The user id analytics may see. On the REST sign-in road the id is the site's authentication
 * cookie, a session secret, so only its hash leaves the device.
 */
export function analyticsUserIdFor(id: string, fromSignInCookie: boolean): Promise<string> {
  return fromSignInCookie ? getHashedUserId(id) : Promise.resolve(id);
}

/** Overlays the given flags on `context.features`, keeping the ones already there. */
export function addFeatureToContext(context: Context, features: Record<string, unknown>): void {
  const current = context.features;
  const existing =
    typeof current === 'object' && current !== null ? (current as Record<string, unknown>) : {};
  context.features = { ...existing, ...features };
}

// An event without a context would let the collector fall back to the request's own IP address
// and record no consent at all, so the consent plugins give it one.
function contextOf(event: SegmentEvent): Context {
  event.context ??= {};
  return event.context;
}

/** Hides the device IP address unless the shopper granted tracking consent. */
export class AddToContextPlugin implements EnrichmentPlugin {
  readonly name = 'AddToContextPlugin';
  constructor(private readonly state: StateSource) {}
  async execute(event: SegmentEvent): Promise<SegmentEvent> {
    if (!isConsentGranted(this.state())) contextOf(event).ip = '0.0.0.0';
    return event;
  }
}

/** Attaches the consent categories to every event. */
export class CustomConsentPlugin implements EnrichmentPlugin {
  readonly name = 'CustomConsentPlugin';
  constructor(private readonly state: StateSource) {}
  async execute(event: SegmentEvent): Promise<SegmentEvent> {
    const granted = isConsentGranted(this.state());
    contextOf(event).consent = {
      categoryPreferences: {
        Advertising: granted,
        Analytics: granted,
        Functional: granted,
        Social: granted,
        Essential: true,
      },
    };
    return event;
  }
}

export const ZitchaSchemas = {
  pageView: 'iglu:com.zitcha/page_view/jsonschema/1-0-8',
  adImpression: 'iglu:com.zitcha/ad_impression/jsonschema/1-0-4',
  adClick: 'iglu:com.zitcha/ad_click/jsonschema/1-0-5',
} as const;

/** The retail-media page type of a screen name. */
export function pageTypeOf(screenName: string | undefined): string {
  if (!screenName) return 'article';
  if (screenName.includes('Product:')) return 'details';
  switch (screenName) {
    case 'Home':
      return 'home';
    case 'Category':
    case 'Shop':
      return 'category';
    case 'Search':
      return 'search';
    case 'Cart':
    case 'Wishlist':
      return 'cart';
    case 'MyAccount':
      return 'account';
    default:
      return 'article';
  }
}

// An empty user id (a guest before any id is set, or after sign-out) would hash to one value
// shared by every such shopper: the event's anonymous id stands in for it.
async function customerIdentifiers(state: AnalyticsStateView, event: SegmentEvent) {
  const id = state.user?.userId || event.anonymousId || '';
  const value = id ? (await getHashedUserId(id)) || '' : '';
  return [{ type: 'customer_id', value, system: 'global' }];
}

const hasZitcha = (state: AnalyticsStateView) => hasIntegration(state, IntegrationProviders.zitcha);

/** Retail-media page views on screen events. */
export class ZitchaScreenPlugin implements EnrichmentPlugin {
  readonly name = 'ZitchaScreenPlugin';
  constructor(private readonly state: StateSource) {}
  async execute(event: SegmentEvent): Promise<SegmentEvent> {
    const state = this.state();
    if (event.type !== 'screen' || !hasZitcha(state)) return event;
    try {
      const data = {
        customer_identifiers: await customerIdentifiers(state, event),
        page_view_id: event.messageId,
        page_type: pageTypeOf(event.name),
        language: 'en',
        locale: 'en-GB',
        source: 'app',
      };
      event.integrations = { zitcha: { data, schema: ZitchaSchemas.pageView } };
      addFeatureToContext(contextOf(event), { zitcha: true });
    } catch (e) {
      console.error('ZitchaScreenPlugin', e);
    }
    return event;
  }
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Retail-media ad impressions and clicks on the sponsored-product promotion events. */
export class ZitchaEventPlugin implements EnrichmentPlugin {
  readonly name = 'ZitchaEventPlugin';
  constructor(private readonly state: StateSource) {}
  async execute(event: SegmentEvent): Promise<SegmentEvent> {
    const state = this.state();
    const clicked = event.event === EventName.promotionClicked;
    const viewed = event.event === EventName.promotionViewed;
    if (!event.context || !(clicked || viewed) || !hasZitcha(state)) return event;
    try {
      const properties = event.properties ?? {};
      const data: Record<string, unknown> = {
        customer_identifiers: await customerIdentifiers(state, event),
        page_view_id: event.messageId,
        placement_id: `{position:${isEmpty(properties.position) ? 1 : String(properties.position)}}`,
        ad_id: isEmpty(properties.promotion_id) ? undefined : String(properties.promotion_id),
        ad_format: 'native_product',
        source: 'app',
      };
      if (data.ad_id === undefined) delete data.ad_id;
      if (clicked) data.click_id = String(properties.click_id);
      event.integrations = {
        zitcha: { data, schema: clicked ? ZitchaSchemas.adClick : ZitchaSchemas.adImpression },
      };
      addFeatureToContext(event.context, { zitcha: true });
      // The click id travels only inside the retail-media data.
      if (event.properties) delete event.properties.click_id;
    } catch (e) {
      console.error('ZitchaEventPlugin', e);
    }
    return event;
  }
}
