/*
 * Checks how a stored notification becomes offer content on each platform: iOS carries the record
 * as an object under data, Android as JSON text on the entry itself. The platform is passed as an
 * argument, so Platform.OS needs no replacing.
 */
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';

import { readOffer } from './offerEntry';

const at = { date: '2026-12-01T10:00:00Z', foreground: false };

test.each([
  ['iOS, no payload data', 'ios', { ...at, title: 'Hi' }, undefined],
  [
    'iOS, a text message and a code',
    'ios',
    { ...at, title: 'Sale', message: 'Ten off', data: { u: { offerCode: 'TEN', expirationDate: 'Sunday' } } },
    { title: 'Sale', text: 'Ten off', offerCode: 'TEN', expirationDate: 'Sunday' },
  ],
  [
    'Android, the notification fields and the JSON text u',
    'android',
    {
      ...at,
      'notification.title': 'Sale',
      'notification.body': 'Ten off',
      u: '{"offerCode":"TEN","expirationDate":"Sunday"}',
    },
    { title: 'Sale', text: 'Ten off', offerCode: 'TEN', expirationDate: 'Sunday' },
  ],
  ['Android, a plain notification', 'android', { ...at }, { title: '', text: '' }],
])('%s', (_name, os, entry, expected) => {
  // toEqual treats a key set to undefined like an absent one.
  expect(readOffer(entry, os)).toEqual(expected);
});

test('an iOS offer whose record cannot be read keeps its title and text, and is reported', () => {
  const crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  // The empty data object passes the payload check, but its u is undefined, so offerRecord throws
  // and withOffer logs and returns the content without a code.
  const offer = readOffer({ ...at, message: { title: 'Sale', body: 'Ten off' }, data: {} }, 'ios');
  expect(offer).toEqual({ title: 'Sale', text: 'Ten off' });
  expect(crashes.errors.map((e) => e.message)).toEqual([
    expect.stringMatching(/^accountOfferItem parse failed: /),
  ]);
});
