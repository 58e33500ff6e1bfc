/*
 * Turns the texts held by the remote config service into one typed record. firebaseConfigKeys says
 * how each key is read, read converts a single value accordingly, and parseFirebaseConfig walks
 * the table and fills gaps from EMPTY. Nothing is cached, so a record shows what was active at the
 * time of the call; defaults must be set and fetched values activated beforehand to appear in it.
 */
import { safelyParseJSON } from '@/core/utilities';
import { remoteConfig } from '@/platform/remoteConfig';

import type { FirebaseConfig, FirebaseConfigKey } from '@/core/remoteConfig/types';

type Kind = 'text' | 'number' | 'boolean' | 'json';

/**
 * The brackets compare a union as a whole instead of member by member, so 'a' | 'b' gives 'text'.
 * Whatever is neither string nor number ends up as 'boolean'.
 */
type KindOf<V> = [V] extends [string] ? 'text' : [V] extends [number] ? 'number' : 'boolean';

/** How each key of the record is read; the compiler keeps it in step with `FirebaseConfig`. */
type KeyKinds = {
  /**
   * A field that may be undefined must be 'json', the one kind that can be absent. The "-?" makes
   * every key required here, so forgetting one is a compile error.
   */
  [K in FirebaseConfigKey]-?: undefined extends FirebaseConfig[K]
    ? 'json'
    : KindOf<FirebaseConfig[K]>;
};

/**
 * This is also the run-time list: a remote key missing from it never reaches the record.
 */
export const firebaseConfigKeys: Readonly<KeyKinds> = Object.freeze({
  additional_returns_text: 'text',
  app_tracking_transparency: 'json',
  apple_pay_config: 'json',
  appointedd_api_key: 'text',
  appointedd_api_mode: 'text',
  appointedd_sandbox_api_key: 'text',
  appointedd_slotId_expiry_time: 'number',
  appointment_questions_config: 'json',
  banner_text: 'text',
  barcode_scanner_enabled: 'boolean',
  brands_config: 'json',
  bv_api_key: 'text',
  cms_config: 'json',
  colour_filter_swatches: 'json',
  currency_config: 'json',
  customer_services_config: 'json',
  delivery_config: 'json',
  dropship_enabled: 'boolean',
  events_enabled: 'boolean',
  events_webview: 'boolean',
  image_background_overlay_enabled: 'boolean',
  in_store_appointments_enabled: 'boolean',
  kestra_pay_config: 'json',
  login_prompt_freq: 'number',
  member_pricing_config: 'json',
  membership_config: 'json',
  nav_config: 'json',
  ndd_countdown_enabled: 'boolean',
  ndd_cutoff_hour: 'number',
  onboarding_config: 'json',
  ostrane_plus_config: 'json',
  partner_config: 'json',
  pdp_config: 'json',
  pdp_share_enabled: 'boolean',
  personal_shopping_enabled: 'boolean',
  personalisation: 'json',
  plp_config: 'json',
  positive_interactions: 'number',
  printess_config: 'json',
  product_looks_enabled: 'boolean',
  product_reviews_enabled: 'boolean',
  product_rollup_enabled: 'boolean',
  push_notification_prompt_freq: 'number',
  rate_the_app_enabled: 'boolean',
  rate_the_app_native_enabled: 'boolean',
  rate_the_app_prompt_frequency: 'number',
  recommendations_config: 'json',
  refine_sort_config: 'json',
  rokt_config: 'json',
  sash_config: 'json',
  search_config: 'json',
  search_suggestions_config: 'json',
  segment_config: 'json',
  shop_config: 'json',
  shoppable_content_tooltip_open: 'boolean',
  show_no_reviews: 'boolean',
  splash_image: 'text',
  splash_image_tablet: 'text',
  stock_message_border_colour: 'text',
  stock_message_colour: 'text',
  stock_message_enabled: 'boolean',
  stock_message_text_colour: 'text',
  stock_message_threshold: 'number',
  stock_message_title_colour: 'text',
  store_finder_config: 'json',
  store_finder_enabled: 'boolean',
  store_location_enabled: 'boolean',
  swipe_to_like_config: 'json',
  tracking_config: 'json',
  version_message: 'json',
  wishlist_anonymous_enabled: 'boolean',
});

/**
 * JSON has no entry because an unreadable JSON key is left out, not filled.
 */
const EMPTY: Record<Exclude<Kind, 'json'>, string | number | boolean> = {
  text: '',
  number: 0,
  boolean: false,
};

function read(key: string, kind: Kind): unknown {
  const value = remoteConfig.getValue(key);
  switch (kind) {
    case 'text':
      return value.asString();
    case 'number': {
      const n = value.asNumber();
      // NaN and the infinities become 0, so a reader cannot tell an unusable number from a real 0.
      return Number.isFinite(n) ? n : 0;
    }
    case 'boolean':
      return value.asBoolean();
    case 'json': {
      const parsed: unknown = safelyParseJSON(value.asString());
      // A JSON key is whole or absent; "null" counts as absent so readers can look inside.
      return parsed === null ? undefined : parsed;
    }
  }
}

/**
 * Builds a new record from the service's active values (falling back to the installed defaults).
 * One key that cannot be read never spoils the others: it keeps its empty value.
 */
export function parseFirebaseConfig(): FirebaseConfig {
  const record: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(firebaseConfigKeys) as [string, Kind][]) {
    let value: unknown;
    // The try sits inside the loop so that a throw costs one key and the walk goes on.
    try {
      value = read(key, kind);
    } catch {
      value = undefined;
    }
    // Compared with undefined, not tested for truth, because '', 0 and false are proper values.
    if (value === undefined) {
      if (kind !== 'json') record[key] = EMPTY[kind];
    } else {
      record[key] = value;
    }
  }
  // The cast leans on KeyKinds: scalar keys have a value by now, and the JSON keys that may be
  // missing are those FirebaseConfig allows to be undefined.
  return record as unknown as FirebaseConfig;
}

export default parseFirebaseConfig;
