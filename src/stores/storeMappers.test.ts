/*
 * Checks how gateway answers turn into store records and search results, with the stress on
 * absent, null and empty input. The store list mapper comes first, since both search mappers pass
 * their stores through it. The text search cases then cover the choice of status, the centre taken
 * from the first place, and the answers that throw.
 */
import {
  storesByLatLongMapper,
  storesByLocationTextMapper,
  storesMapper,
  type GatewayStore,
} from './storeMappers';
import { SearchResultStatus } from './storeRecords';

/**
 * Sends its code and latitude as text and its longitude as null, and leaves out address, distance
 * and every list. Tests spread it and add only the lists they are about.
 */
const bare: GatewayStore = {
  code: '42',
  name: 'Corvella Bath',
  latitude: '51.38',
  longitude: null,
};
/**
 * The cast lets a null latitude past the declared type. Passing null keeps null, because a default
 * parameter such as 51.5 steps in only for undefined.
 */
const place = (town: string, latitude: number | null = 51.5) => ({
  countryCode: 'GB',
  formattedAddress: town,
  postCode: '',
  town,
  latitude: latitude as number,
  longitude: -2,
});

describe('storesMapper', () => {
  test('absent lists give []; missing entries are skipped', () => {
    expect(storesMapper(null)).toEqual([]);
    // The gaps are dropped before a record is built, as reading a field of null would throw; the
    // text '42' comes out as the number 42.
    expect(storesMapper([null, bare, undefined]).map((s) => s.code)).toEqual([42]);
  });

  // All three forms leave no entries, so the mapper never sets the key. The checks ask for the
  // property itself because toEqual would accept a key that is present but undefined.
  test.each([
    ['absent', {}],
    ['null', { services: null, openingHours: null, concessions: null }],
    ['empty', { services: [], openingHours: [], concessions: [] }],
  ])('services, hours and concessions %s: the record lacks those keys', (_, lists) => {
    const [record] = storesMapper([{ ...bare, ...lists }]);
    expect(record).not.toHaveProperty('attributes');
    expect(record).not.toHaveProperty('openingTimes');
    expect(record).not.toHaveProperty('storeConcessions');
    expect(record.clickAndCollectAvailable).toBe(false);
  });

  // Number(undefined) is NaN and Number(null) is 0, so the absent distance and the null longitude
  // of the same store end differently.
  test('numbers follow the plain rule: missing is not a number, null is 0', () => {
    const [record] = storesMapper([bare]);
    expect(record).toMatchObject({ code: 42, latitude: 51.38, longitude: 0 });
    expect(record.distance).toBeNaN();
    expect(record).toMatchObject({ address: '', town: '', telephone: '' });
  });

  test('hours read their day as a number; services and concessions keep their texts', () => {
    const [record] = storesMapper([
      {
        ...bare,
        openingHours: [{ day: '6', openingTime: '10:00am', closingTime: '4:00pm' }, { day: null }],
        services: [
          { title: 'Services', description: 'Repairs' },
          { title: null, description: null },
        ],
        concessions: [{ title: 'Arlo' }],
      },
    ]);
    // The null day becomes empty text, which parseInt reads as NaN; toEqual counts NaN as equal to
    // NaN. The entry itself is kept, since only null or undefined entries are skipped.
    expect(record.openingTimes).toEqual([
      { dayOfWeek: 6, openingTime: '10:00am', closingTime: '4:00pm' },
      { dayOfWeek: NaN, openingTime: '', closingTime: '' },
    ]);
    expect(record.attributes).toEqual([
      { category: 'Services', description: 'Repairs', iconUrl: '', longDescription: 'Repairs' },
      { category: '', description: '', iconUrl: '', longDescription: '' },
    ]);
    expect(record.storeConcessions).toEqual([{ description: 'Arlo', largeIcon: '' }]);
  });
});

// The search values are passed in by the caller and turned from text to numbers, so '-0.12'
// becomes -0.12 and the distance 25 becomes the radius.
test('a position answer without a list has no stores', () => {
  expect(
    storesByLatLongMapper({ distance: 25, latitude: '51.5', longitude: '-0.12', stores: null }),
  ).toEqual({
    distanceUnit: 1,
    latitude: 51.5,
    longitude: -0.12,
    multipleMatches: false,
    radius: 25,
    stores: [],
  });
});

describe('storesByLocationTextMapper', () => {
  test('no answer: the zero result, with no status', () => {
    expect(storesByLocationTextMapper(null)).toEqual({
      latitude: 0,
      longitude: 0,
      radius: 0,
      distanceUnit: 1,
      multipleMatches: false,
      stores: [],
      locations: [],
    });
  });

  // The rows follow the order of the mapper's decisions: more than one place settles the status
  // before the stores are looked at, so the second row gets by without a store list. With at most
  // one place, an empty list gives NoStoresFound and a filled one gives no status.
  test.each([
    [
      'two places with stores',
      [place('Newport'), place('Newport', 50.7)],
      [bare],
      SearchResultStatus.MultipleLocationsFound,
    ],
    [
      'two places, no store list',
      [place('Newport'), place('Newport', 50.7)],
      undefined,
      SearchResultStatus.MultipleLocationsFound,
    ],
    ['one place without stores', [place('Penzance')], [], SearchResultStatus.NoStoresFound],
    ['no place', [], [], SearchResultStatus.NoStoresFound],
    ['one place with stores', [place('Bath')], [bare], undefined],
  ])('%s: status %s', (_, locations, stores, result) => {
    const answer = storesByLocationTextMapper({
      distanceUnit: 'Miles',
      radius: 30,
      locations,
      stores,
    });
    expect(answer.result).toBe(result);
    expect(answer).toMatchObject({
      multipleMatches: locations.length > 1,
      radius: 30,
      distanceUnit: 1,
    });
    expect(answer.locations).toEqual(locations);
    // The list is copied, so adding to or reordering the result's places leaves the gateway answer
    // as it was. The place objects themselves are shared.
    expect(answer.locations).not.toBe(locations);
    expect(answer.latitude).toBe(locations[0]?.latitude ?? 0);
  });

  test('the centre is 0 for a missing position; another unit than miles is 0', () => {
    const answer = storesByLocationTextMapper({
      distanceUnit: 'Kilometres',
      radius: 30,
      locations: [place('Bath', null)],
      stores: [bare],
    });
    // Number(null) is 0, and the longitude of -2 passes through unchanged, so each coordinate
    // falls back on its own.
    expect(answer).toMatchObject({ latitude: 0, longitude: -2, distanceUnit: 0 });
  });

  // The first answer fails on its missing places although it has stores. The second has a single
  // place, so its store list is required; with two places the same gap would be accepted.
  test.each([
    ['without its places', { stores: [bare] }],
    ['with one place and no store list', { locations: [place('Bath')] }],
  ])('an answer %s cannot be read', (_, answer) => {
    expect(() => storesByLocationTextMapper(answer)).toThrow(Error);
  });
});
