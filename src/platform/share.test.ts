/*
 * Checks the outcomes of the browser share sheet and its failure path by swapping the global
 * navigator for a fake before each call. The sheet looks navigator up inside `share`, so the swap
 * works although the module is already imported. Afterwards the original property goes back, so no
 * fake reaches the next test.
 */
import * as Clipboard from 'expo-clipboard';

import { browserShareSheet } from './share';

const content = { title: 'Strada Runner', url: 'https://shop.example/strada/runner' };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's navigator as a page would have it, with or without `share`. */
function browserWith(share?: unknown) {
  // Configurable, so that a later call can define it again and the clean-up can restore or delete
  // it.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

describe('the browser share sheet', () => {
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
    jest.restoreAllMocks();
  });

  test.each<[string, () => Promise<void>, string]>([
    ['the sheet shares', async () => {}, 'shared'],
    [
      'the shopper closes it',
      async () => {
        throw Object.assign(new Error('closed'), { name: 'AbortError' });
      },
      'dismissed',
    ],
  ])('with the Web Share API: %s', async (_name, share, outcome) => {
    const spy = jest.fn(share);
    browserWith(spy);
    await expect(browserShareSheet.share(content)).resolves.toBe(outcome);
    expect(spy).toHaveBeenCalledWith({ title: 'Strada Runner', text: undefined, url: content.url });
  });

  test('any other failure of the sheet reaches the caller', async () => {
    // A plain Error is named "Error", not "AbortError", so the sheet rethrows it and does not fall
    // back to copying.
    browserWith(() => Promise.reject(new Error('not allowed')));
    await expect(browserShareSheet.share(content)).rejects.toThrow('not allowed');
  });

  test('without the Web Share API the link is copied', async () => {
    browserWith(undefined);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(browserShareSheet.share(content)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(content.url);
  });
});
