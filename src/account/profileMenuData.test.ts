/*
 * Checks the account menu's row table, its merge with server nodes and the path helper used for
 * site addresses. The table is built once at import, so the merge tests compare against that
 * shared array and also check that it stays unchanged.
 */
import type { MenuNode } from '@/browse/menuNode';

import { sitePath } from './menuServices';
import { areas, buildAreas, mergeProfileMenuData, type AccountMenuRow } from './profileMenuData';

const names = (rows: readonly AccountMenuRow[]) => rows.map((row) => row.Name);

test('the table holds 28 rows in display order, headers without icons, the rest with one', () => {
  expect(areas).toHaveLength(28);
  expect(names(areas).slice(0, 4)).toEqual([
    'AccountHeader',
    'Membership',
    'NikeConnect',
    'EditPersonalDetails',
  ]);
  expect(areas[areas.length - 1]).toMatchObject({ Name: 'DeleteAccount', Text: 'Delete Account' });
  // Every row has words to show, the bookings row too, whose title text is empty.
  for (const row of areas) expect(row.Text).not.toBe('');
  // A header must lack an icon and any other row must have one; the comparison fails in both
  // directions.
  for (const row of areas) expect(!!row.icon).toBe(row.type !== 'header');
  const iconOf = (name: string) => areas.find((row) => row.Name === name)?.icon;
  // toBe compares identity: these rows share one icon entry instead of having equal copies.
  expect(iconOf('KestraPay')).toBe(iconOf('PaymentDetails'));
  expect(iconOf('Currency')).toBe(iconOf('PaymentDetails'));
  expect(iconOf('InstoreAppointments')).toBe(iconOf('Bookings'));
  expect(iconOf('Help')).not.toBe(iconOf('About'));
});

test.each([
  [[], 'menu'],
  [['GBP'], 'link'],
  [['GBP', 'EUR'], 'menu'],
  [undefined, 'menu'],
])('with the currencies %j the Currency row is a "%s" row', (currencies, type) => {
  // Exactly one known currency leaves nothing to choose, so the row becomes a link. An empty or
  // unknown list keeps it a menu.
  expect(buildAreas(currencies).find((row) => row.Name === 'Currency')?.type).toBe(type);
});

describe('mergeProfileMenuData', () => {
  const nodes: MenuNode[] = [
    { Name: 'OrderDetails', Text: 'Server orders', Url: '/orders', type: 'server', Id: '7' },
    { Name: 'Unknown', Text: 'Not ours', Url: '/elsewhere' },
  ];

  test('the local fields win over the server node; server nodes without a row are dropped', () => {
    const rows = mergeProfileMenuData(nodes, true);
    expect(names(rows)).toEqual(names(areas));
    // Text and type come from the row, which is spread last. Url and Id survive because the local
    // row has no such keys to cover them.
    expect(rows.find((row) => row.Name === 'OrderDetails')).toMatchObject({
      Text: 'Order Details',
      type: 'menu',
      Url: '/orders',
      Id: '7',
    });
    expect(rows.some((row) => row.Text === 'Not ours')).toBe(false);
    // A row without a server node is still there, with no address.
    expect(rows.find((row) => row.Name === 'ChangePassword')?.Url).toBeUndefined();
  });

  test('signed out the AccountHeader is left out; the table itself is never changed', () => {
    const rows = mergeProfileMenuData(nodes, false);
    expect(rows[0].Name).toBe('Membership');
    expect(rows).toHaveLength(27);
    // Without AccountHeader the rows move up by one, so rows[1] is areas[2], NikeConnect. The
    // freeze on areas is shallow; what protects its rows is that the merge copies each one.
    rows[1].Text = 'changed';
    expect(areas[2].Text).toBe('Nike Connected');
  });

  test.each([null, undefined, [null, { Text: 'no name' }]])(
    'nodes %j give the bare rows',
    (given) => {
      // Null nodes and nodes without a string Name are skipped, so each row is spread over
      // nothing.
      expect(mergeProfileMenuData(given as MenuNode[], true)).toEqual(
        areas.map((row) => ({ ...row })),
      );
    },
  );
});

// One leading slash is dropped; if nothing remains, or the value is not a string, the fallback is
// used.
test.each([
  ['/customerservices', 'help', 'customerservices'],
  ['customerservices', 'help', 'customerservices'],
  ['/', 'help', 'help'],
  ['', 'help', 'help'],
  [undefined, 'help', 'help'],
  [42, 'help', 'help'],
])('the remote path %j gives "%s" as fallback → "%s"', (remote, fallback, path) => {
  expect(sitePath(remote, fallback)).toBe(path);
});
