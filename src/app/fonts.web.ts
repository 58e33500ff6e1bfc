import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { store } from '@/core/store';
import { homeShown } from '@/core/store/config';
import { whenIdle } from '@/platform/idle';
import { timedFetch } from '@/platform/timeout';

import { appFonts, familiesByFile, firstScreenFamilies } from './fontFaces';

export { appFonts };

type FontFile = NonNullable<(typeof appFonts)[keyof typeof appFonts]>;

const FONT_TIMEOUT_MS = 15_000;

const fetched = new Map<FontFile, Promise<ArrayBuffer>>();

/** A font file's data, fetched once for all the names it is added under. */
function dataOf(file: FontFile): Promise<ArrayBuffer> {
  let data = fetched.get(file);
  if (!data) {
    data = timedFetch(
      Asset.fromModule(file).uri,
      {},
      (response) => {
        if (!response.ok) throw new Error(`font ${response.status}`);
        return response.arrayBuffer();
      },
      FONT_TIMEOUT_MS,
    );
    fetched.set(file, data);
  }
  return data;
}

/**
 * Adds a font file under each of `families`: one @font-face rule per name would have the browser
 * fetch the same file for every name. Each name decodes the file again, on the page's thread.
 */
async function addFaces(file: FontFile, families: string[], oneAtATime: boolean): Promise<void> {
  if (families.length === 0) return;
  const data = await dataOf(file);
  const add = async (family: string) => {
    const face = new FontFace(family, data, { display: 'swap' });
    await face.load();
    document.fonts.add(face);
  };
  if (!oneAtATime) {
    await Promise.all(families.map(add));
    return;
  }
  for (const family of families) {
    await quietMoment();
    await add(family);
  }
}

const files = familiesByFile<FontFile>(appFonts as Record<string, FontFile>);
const firstNames = new Set<string>(firstScreenFamilies);
const settle = (job: Promise<void>) => job.catch(() => undefined);
const quietMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

let firstFaces: Promise<void> | undefined;
let laterFaces: Promise<void> | undefined;

/**
 * Only the first screens' names hold up the drawing; a file's other names come with the rest,
 * each in a quiet moment of its own rather than all in one long task.
 */
function loadFaces(firstScreen: boolean): Promise<void> {
  return Promise.all(
    [...files].map(([file, names]) =>
      settle(
        addFaces(
          file,
          names.filter((name) => firstNames.has(name) === firstScreen),
          !firstScreen,
        ),
      ),
    ),
  ).then(() => undefined);
}

function loadFirstFaces(): Promise<void> {
  firstFaces ??= loadFaces(true);
  return firstFaces;
}

function loadLaterFaces(): Promise<void> {
  laterFaces ??= loadFaces(false);
  return laterFaces;
}

/**
 * Calls `job` once the home has shown its content and the thread is quiet: the faces the home does
 * not draw in then do not compete with its own downloads. Opened on another page's address, after
 * the first drawing.
 */
function afterHome(job: () => void): () => void {
  const openedAt = typeof window === 'undefined' ? '' : (window.location?.pathname ?? '');
  if (openedAt.replace(/\/+$/, '') !== '' || homeShown(store.getState().config)) {
    const frame = requestAnimationFrame(job);
    return () => cancelAnimationFrame(frame);
  }
  let cancel: (() => void) | undefined;
  const unsubscribe = store.subscribe(() => {
    if (cancel || !homeShown(store.getState().config)) return;
    unsubscribe();
    cancel = whenIdle(job);
  });
  return () => {
    unsubscribe();
    cancel?.();
  };
}

/**
 * True once the faces of the first screens are in, or failed to come: a missing face must not keep
 * the app from drawing, it draws in the system face instead. The other faces follow after the
 * home's content.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFirstFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!ready) return;
    return afterHome(() => void loadLaterFaces());
  }, [ready]);
  return ready;
}
