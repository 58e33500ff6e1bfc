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

/**
 * Fetches a font file once and adds it under each of its family names: one @font-face rule per
 * name would have the browser fetch the same file for every name.
 */
async function addFile(file: FontFile, families: string[]): Promise<void> {
  const { uri } = Asset.fromModule(file);
  const data = await timedFetch(
    uri,
    {},
    (response) => {
      if (!response.ok) throw new Error(`font ${response.status}`);
      return response.arrayBuffer();
    },
    FONT_TIMEOUT_MS,
  );
  await Promise.all(
    families.map(async (family) => {
      const face = new FontFace(family, data, { display: 'swap' });
      await face.load();
      document.fonts.add(face);
    }),
  );
}

const files = familiesByFile<FontFile>(appFonts as Record<string, FontFile>);
const first = new Set<unknown>(firstScreenFamilies.map((family) => appFonts[family]));
const settle = (job: Promise<void>) => job.catch(() => undefined);

let firstFaces: Promise<void> | undefined;
let laterFaces: Promise<void> | undefined;

function loadFirstFaces(): Promise<void> {
  firstFaces ??= Promise.all(
    [...files]
      .filter(([file]) => first.has(file))
      .map(([file, names]) => settle(addFile(file, names))),
  ).then(() => undefined);
  return firstFaces;
}

function loadLaterFaces(): Promise<void> {
  laterFaces ??= Promise.all(
    [...files]
      .filter(([file]) => !first.has(file))
      .map(([file, names]) => settle(addFile(file, names))),
  ).then(() => undefined);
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
