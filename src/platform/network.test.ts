/*
 * Drives browserReachability with a real EventTarget and a switchable flag, then checks both what
 * its listener heard and what a later fetch reports.
 */
import { browserReachability, type NetworkState } from './network';

/** The browser's online flag and its two events, switchable by the test. */
function fakeBrowser() {
  const target = new EventTarget();
  const browser = { onLine: true };
  // The flag changes before the event goes out, because the listener reads `onLine` when notified.
  const go = (online: boolean) => {
    browser.onLine = online;
    target.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { target, browser, go };
}

test('the browser build follows the online and offline events and sends nothing', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { target, browser, go } = fakeBrowser();
  const reachability = browserReachability(target, browser);
  const heard: NetworkState[] = [];

  const remove = reachability.addEventListener((state) => heard.push(state));
  go(false);
  go(true);
  remove();
  go(false);

  // The first entry comes from subscribing itself; the last go(false), made after remove, adds no
  // fourth.
  expect(heard.map((s) => [s.isConnected, s.isInternetReachable, s.type])).toEqual([
    [true, true, 'other'],
    [false, false, 'none'],
    [true, true, 'other'],
  ]);
  await expect(reachability.fetch()).resolves.toMatchObject({ isConnected: false });
  expect(fetchSpy).not.toHaveBeenCalled();
});
