import { getCurrencySymbol } from '@/core/currency';
import { lookupText } from '@/core/text';

import type { AppointeddAddress } from './bookingTypes';

/**
 * The date and the time of a start text ("Sat 6th May 2023 - 09:30AM"): the parts around its
 * first hyphen, trimmed.
 */
export function splitStart(start: unknown): { date: string; time: string } {
  const [date = '', time = ''] = typeof start === 'string' ? start.split('-') : [];
  return { date: date.trim(), time: time.trim() };
}

/** Where it takes place: the venue's house number run in front of the location, when it has one. */
export function placeText(booking: { address?: AppointeddAddress; location?: string }): string {
  const houseNumber = booking.address?.house_no;
  const location = booking.location ?? '';
  return houseNumber !== undefined && houseNumber !== null && houseNumber !== ''
    ? `${houseNumber}, ${location}`
    : location;
}

/** The price in the shopper's currency with two decimals, or "Free" when there is none. */
export function priceText(price: unknown, currency: string | undefined): string {
  const amount = Number(price);
  if (!(amount > 0)) return lookupText('free');
  return `${getCurrencySymbol(currency)}${amount.toFixed(2)}`;
}

const genericPicture = require('@/images/generic-running-club.png');

/** An event's or appointment's picture, the running club's own where it has none. */
export const pictureSource = (image: string | undefined) =>
  image ? { uri: image } : genericPicture;

/** "5 Joined   7 spaces left": the places taken and those still free. */
export const placesText = (joined: unknown, free: unknown) =>
  `${String(joined)} ${lookupText('joined')}   ${String(free)} ${lookupText('left')}`;
