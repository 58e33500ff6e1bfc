/*
 * Drives the browser's linking with a fake window, so that the choice of tab, the web map and the
 * refusals can be checked without opening anything. canOpenURL and openURL are tested apart, but
 * they must agree on which addresses are taken.
 */
import { browserLinking } from './linking';

function fakeWindow() {
  const opened: unknown[][] = [];
  return {
    opened,
    win: {
      // Keeps the arguments exactly as passed, so a call without window features shows as a
      // two-item list.
      open: (...args: unknown[]) => void opened.push(args),
      location: { href: 'https://shop.test/app' },
    },
  };
}

describe('in the browser', () => {
  // A path without a scheme is resolved against the window's https address, so it counts as a web
  // page. A geo address needs numbers in range: latitude 51.4 passes, while 951.4 is over 90 and
  // is refused.
  test.each([
    ['https://play.example/store/apps/details?id=app', true],
    ['/customerservices', true],
    ['mailto:help@shop.test?subject=Hi', true],
    ['tel:+441234567890', true],
    ['market://details?id=app', false],
    ['itms-apps://apps.example/app/id1', false],
    ['geo:51.4,-2.6?q=51.4,-2.6(Label)', true],
    ['geo:951.4,-2.6?q=951.4,-2.6(Label)', false],
    ['geo:somewhere?q=1', false],
    ['corvella://home', false],
  ])('%s can be opened: %s', async (url, expected) => {
    const { win } = fakeWindow();
    await expect(browserLinking(() => win).canOpenURL(url)).resolves.toBe(expected);
  });

  test('a web page opens in a new tab, a mail address in place (no empty tab)', async () => {
    const { win, opened } = fakeWindow();
    const linking = browserLinking(() => win);
    await linking.openURL('https://play.example/store');
    await linking.openURL('mailto:help@shop.test');
    expect(opened).toEqual([
      ['https://play.example/store', '_blank', 'noopener'],
      ['mailto:help@shop.test', '_self'],
    ]);
  });

  test("a maps app's point opens on a web map in a new tab", async () => {
    const { win, opened } = fakeWindow();
    // Only the coordinates before the question mark go into the map address; the q part and its
    // label are dropped.
    await browserLinking(() => win).openURL('geo:51.45,-2.58?q=51.45,-2.58(Label)');
    expect(opened).toEqual([
      [
        'https://www.openstreetmap.org/?mlat=51.45&mlon=-2.58#map=16/51.45/-2.58',
        '_blank',
        'noopener',
      ],
    ]);
  });

  test('an address the browser cannot take is refused, and nothing opens', async () => {
    const { win, opened } = fakeWindow();
    // openURL is async, so its throw arrives as a rejected promise; toThrow matches part of the
    // message.
    await expect(browserLinking(() => win).openURL('market://details?id=app')).rejects.toThrow(
      'cannot open market:',
    );
    expect(opened).toEqual([]);
  });
});
