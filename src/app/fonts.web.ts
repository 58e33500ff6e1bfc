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
 * A font file's faces under each of `families`: one @font-face rule per name would have the browser
 * fetch the same file for every name. Each name decodes the file again, on the page's thread. A
 * face that fails is left out; the text asking for it draws in the system face.
 */
async function facesOf(
  file: FontFile,
  families: string[],
  oneAtATime: boolean,
): Promise<FontFace[]> {
  if (families.length === 0) return [];
  const data = await dataOf(file);
  const decode = async (family: string) => {
    const face = new FontFace(family, data, { display: 'swap' });
    return face.load().catch(() => undefined);
  };
  const faces: (FontFace | undefined)[] = [];
  if (!oneAtATime) {
    faces.push(...(await Promise.all(families.map(decode))));
  } else {
    for (const family of families) {
      await quietMoment();
      faces.push(await decode(family));
    }
  }
  return faces.filter((face): face is FontFace => !!face);
}

const files = familiesByFile<FontFile>(appFonts as Record<string, FontFile>);
const firstNames = new Set<string>(firstScreenFamilies);
const quietMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

let firstFaces: Promise<void> | undefined;
let laterFaces: Promise<void> | undefined;

/**
 * Only the first screens' names hold up the drawing; a file's other names come with the rest,
 * each decoded in a quiet moment of its own rather than all in one long task. The faces join the
 * page together: each addition lays the whole page out and paints it again.
 */
async function loadFaces(firstScreen: boolean): Promise<void> {
  const faces = await Promise.all(
    [...files].map(([file, names]) =>
      facesOf(
        file,
        names.filter((name) => firstNames.has(name) === firstScreen),
        !firstScreen,
      ).catch(() => []),
    ),
  );
  for (const face of faces.flat()) document.fonts.add(face);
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
 * Starts fetching the first screens' faces. The entry calls it as the start-up script runs, so
 * the files are in by the time the first drawing waits for them, rather than asked for only then.
 */
export function prefetchFirstFaces(): void {
  void loadFirstFaces();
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
