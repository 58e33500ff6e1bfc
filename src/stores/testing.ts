/** Store records and a fixed clock for the store screens' tests. */
import type { StoreRecord } from './storeRecords';

const day = (dayOfWeek: number, openingTime = '9:00am', closingTime = '5:30pm') => ({
  dayOfWeek,
  openingTime,
  closingTime,
});

/** A full week of 9:00am to 5:30pm, Monday first. */
export const fullWeek = () => Array.from({ length: 7 }, (_, d) => day(d));

export function storeRecord(overrides: Partial<StoreRecord> = {}): StoreRecord {
  return {
    code: 12,
    name: 'Leeds Trinity',
    storeType: 'Corvella',
    description: 'Corvella Leeds Trinity',
    address: '27 Albion Street',
    town: 'Leeds',
    postCode: 'LS1 5AT',
    country: 'United Kingdom',
    countryCode: 'GB',
    telephone: '0113 000 0012',
    latitude: 53.7961,
    longitude: -1.5449,
    distance: 1.4,
    openingTimes: fullWeek(),
    attributes: [
      { category: 'Facilities', description: 'Fitting Rooms', iconUrl: '', longDescription: '' },
    ],
    storeConcessions: [{ description: 'straße', largeIcon: '' }],
    clickAndCollectAvailable: true,
    ...overrides,
  };
}

/** Local dates of one week: 28 December 2026 is a Monday. */
export const MONDAY = '2026-12-28T10:00:00';
export const SUNDAY = '2027-01-03T10:00:00';
export const WEDNESDAY = '2026-12-30T10:00:00';

/** The clock stands at `date` (local time) and runs on from there, so waits still work. */
export function onDay(date: string) {
  jest.useFakeTimers({ now: new Date(date), advanceTimers: true });
}
