import { Platform } from 'react-native';

import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import type { NotificationHistoryEntry } from '@/core/store/notifications';
import { textOf } from '@/core/values';

/** What an offer of the notification history shows. */
export interface OfferContent {
  title: string;
  text: string;
  /** The promo code, when the offer carries one. */
  offerCode?: string;
  expirationDate?: string;
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const firstText = (...values: unknown[]) =>
  textOf(values.find((value) => value !== undefined && value !== null));

/** The offer's own record `u`: an object on iOS, a JSON text on Android. */
function offerRecord(u: unknown): Fields {
  const record = typeof u === 'string' ? (JSON.parse(u) as unknown) : u;
  if (!isFields(record)) throw new Error('the offer has no "u" record');
  return record;
}

function withOffer(content: OfferContent, u: unknown): OfferContent {
  try {
    const record = offerRecord(u);
    const code = textOf(record.offerCode);
    if (!code) return content;
    return { ...content, offerCode: code, expirationDate: textOf(record.expirationDate) };
  } catch (error) {
    ErrorReporting.logError(`accountOfferItem parse failed: ${messageOf(error)}`);
    return content;
  }
}

/**
 * The title, text and promo code of a stored notification, read as the platform delivered it;
 * nothing for an entry without its payload. An entry whose offer record cannot be read still
 * shows its title and text.
 */
export function readOffer(
  entry: NotificationHistoryEntry | null | undefined,
  os: string = Platform.OS,
): OfferContent | undefined {
  if (!entry) return undefined;
  if (os === 'ios') {
    const data = entry.data;
    if (!data) return undefined;
    const message = entry.message;
    const content = {
      title: firstText(isFields(message) ? message.title : undefined, entry.title),
      text: firstText(
        isFields(message) ? message.body : undefined,
        typeof message === 'string' ? message : undefined,
      ),
    };
    return withOffer(content, data.u);
  }
  const content = {
    title: textOf(entry['notification.title']),
    text: textOf(entry['notification.body']),
  };
  // Android's offer record is the JSON text `u`; a plain notification has none.
  return entry.u === undefined ? content : withOffer(content, entry.u);
}

/** The promo code to copy. */
export const offerCodeOf = (entry: NotificationHistoryEntry, os: string = Platform.OS) =>
  readOffer(entry, os)?.offerCode;
