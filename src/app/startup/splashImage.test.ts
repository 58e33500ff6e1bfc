/*
 * Checks which splash image is fetched, where it is put and what the store records about it. Each
 * case builds in-memory device and file adapters and a store through `setup`, may age an earlier
 * download with `storedDaysAgo`, then calls the thunk with a recording dispatch. Results are read
 * from the recorded actions, the memory files and the config state. The age and timeout cases rely
 * on fake timers, which are undone after each test.
 */
import { startStore } from '@/core/store/testing';
import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { fileDownloadsAdapter, MemoryFileDownloads } from '@/platform/fileDownload';
import { installMemory } from '@/test/platform';

import { downloadSplashScreenImage, isValidFile, splashFileName } from './splashImage';

const JPG = 'https://img.test/splash/summer.jpg';

/**
 * Leaving `splashImage` out sends a config without the splash_image key, which takes the thunk
 * down its "no address" path.
 */
async function setup({ tablet = false, splashImage }: { tablet?: boolean; splashImage?: unknown }) {
  const device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
  device.tablet = tablet;
  const files = installMemory(fileDownloadsAdapter, () => new MemoryFileDownloads());
  const { store } = await startStore();
  store.dispatch({
    type: 'config/FIREBASE_REMOTE',
    config: splashImage === undefined ? {} : { splash_image: splashImage },
  });
  const actions: { type: string; [field: string]: unknown }[] = [];
  // Records what the thunk dispatches, then passes it to the real store so that state changes too.
  // Actions dispatched through the store directly, as in the preparation steps, are not in the
  // list.
  const record = (action: { type: string }) => {
    actions.push(action);
    return store.dispatch(action);
  };
  const run = () => downloadSplashScreenImage()(record as never, store.getState, undefined);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { device, files, store, run, actions, ofType };
}

const DAY = 86_400_000;

/** Stores an earlier download of `url` made `days` ago, then leaves the clock at now. */
function storedDaysAgo(
  store: Awaited<ReturnType<typeof setup>>['store'],
  url: string,
  days: number,
  tablet: boolean,
) {
  const now = Date.now();
  // The store stamps the download date from the current clock, so the clock is set back before
  // dispatching. For 31 days the stamp lies 31 × 86,400,000 ms before `now`.
  jest.useFakeTimers({ now: now - days * DAY });
  store.dispatch({
    type: tablet ? 'config/SET_SPLASH_IMAGE_TABLET' : 'config/SET_SPLASH_IMAGE',
    imageUrl: url,
  });
  // The fake clock stays on and stands still, so later checks can compare dates to the
  // millisecond.
  jest.setSystemTime(now);
}

afterEach(() => jest.useRealTimers());

describe('isValidFile and splashFileName', () => {
  // The extension must be lower case and end the address: ".PNG" and ".jpg?w=100" both fail.
  test.each([
    ['https://x.test/a.jpg', true],
    ['https://x.test/a.jpeg', true],
    ['https://x.test/a.png', true],
    ['https://x.test/a.PNG', false],
    ['https://x.test/a.jpg?w=100', false],
    ['https://x.test/a.gif', false],
    ['', false],
  ])('%s → %s', (url, valid) => expect(isValidFile(url)).toBe(valid));

  test('phone and tablet file names take the type of the address', () => {
    expect(splashFileName(JPG, false)).toBe('app-splash.jpg');
    expect(splashFileName(JPG, true)).toBe('app-splash-tablet-landscape.jpg');
    expect(splashFileName('', false)).toBeNull();
  });
});

describe('downloadSplashScreenImage', () => {
  test('a new image is downloaded and moved into the documents folder', async () => {
    const t = await setup({ splashImage: JPG });
    await t.run();

    expect(t.files.downloads).toEqual([
      { url: JPG, toUri: 'file:///cache/app-splash.jpg.download' },
    ]);
    // The scratch file is gone as well: it was moved, not copied.
    expect([...t.files.files.keys()]).toEqual(['file:///documents/app-splash.jpg']);
    expect(t.store.getState().config.splashImageUrl).toBe(JPG);
  });

  test.each(['https://img.test/splash.PNG', 'https://img.test/splash.png?v=2'])(
    '%s is neither downloaded nor recorded',
    async (url) => {
      const t = await setup({ splashImage: url });
      await t.run();
      expect(t.files.downloads).toEqual([]);
      // An address of an unusable type differs from a missing one. The thunk returns before
      // dispatching, so the plain colour is not set either.
      expect(t.actions).toEqual([]);
    },
  );

  // The cache limit is inclusive: 30 days still counts as cached, 31 does not.
  test.each([
    [29, false],
    [30, false],
    [31, true],
  ])('tablet image stored %i days ago: downloaded again %s', async (days, again) => {
    const t = await setup({ tablet: true, splashImage: JPG });
    storedDaysAgo(t.store, JPG, days, true);
    await t.run();

    expect(t.files.downloads.map((d) => d.url)).toEqual(again ? [JPG] : []);
    if (again) {
      expect(t.files.files.has('file:///documents/app-splash-tablet-landscape.jpg')).toBe(true);
    }
    const { splashImageUrlTablet, splashImageDownloadDate } = t.store.getState().config;
    expect(splashImageUrlTablet).toBe(JPG);
    // The date is renewed even when nothing was downloaded, because confirming a cached image
    // dispatches the same action. An unchanged image therefore starts a new cache period at each
    // confirmation.
    expect(Date.parse(splashImageDownloadDate ?? '')).toBe(Date.now());
    expect(t.ofType('config/SET_SPLASH_IMAGE_TABLET')).toHaveLength(1);
    expect(t.ofType('config/SET_SPLASH_IMAGE')).toHaveLength(0);
  });

  test('a different stored image is replaced at once', async () => {
    const t = await setup({ splashImage: JPG });
    // One day is well within the cache period, so only the differing address can cause the
    // download.
    storedDaysAgo(t.store, 'https://img.test/old.jpg', 1, false);
    await t.run();
    expect(t.files.downloads.map((d) => d.url)).toEqual([JPG]);
  });

  test('an answer of 404 is recorded and the image in place stays untouched', async () => {
    const t = await setup({ splashImage: JPG });
    // Stands at the final path, where the move would overwrite it if the status were not checked
    // first.
    t.files.files.set('file:///documents/app-splash.jpg', 'the previous image');
    t.files.answers.set(JPG, 404);
    await t.run();

    expect(t.actions).toEqual([
      { type: 'config/SET_SPLASH_IMAGE_ERROR', error: 'Status code 404' },
    ]);
    expect([...t.files.files]).toEqual([
      ['file:///documents/app-splash.jpg', 'the previous image'],
    ]);
  });

  test('a failed download is recorded with its error', async () => {
    const t = await setup({ splashImage: JPG });
    const failure = new Error('offline');
    t.files.failure = failure;
    await t.run();
    // A rejected download records the error object itself, while a bad status records a text.
    expect(t.actions).toEqual([{ type: 'config/SET_SPLASH_IMAGE_ERROR', error: failure }]);
  });

  test('a download that never finishes is given up after 30 s, and the scratch file removed', async () => {
    const t = await setup({ splashImage: JPG });
    // Must come before the run starts, so that its timeout uses a timer the test can advance.
    jest.useFakeTimers();
    // This promise never settles, so the timeout is the only way out.
    jest.spyOn(t.files, 'download').mockReturnValue(new Promise(() => undefined));
    const removed = jest.spyOn(t.files, 'remove');
    const run = t.run();
    await jest.advanceTimersByTimeAsync(30_000);
    await run;
    expect(t.actions).toEqual([
      { type: 'config/SET_SPLASH_IMAGE_ERROR', error: new Error('Request timeout') },
    ]);
    expect(removed).toHaveBeenCalledWith('file:///cache/app-splash.jpg.download');
  });

  test.each([false, true])(
    'no remote address (tablet %s): the plain splash colour',
    async (tablet) => {
      const t = await setup({ tablet });
      await t.run();
      const config = t.store.getState().config;
      expect(config.splashImageUrl).toBe('');
      // On a phone the tablet field keeps its initial null; only a tablet has both fields set to
      // the empty address.
      expect(config.splashImageUrlTablet).toBe(tablet ? '' : null);
    },
  );
});
