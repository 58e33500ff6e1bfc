import { useFonts } from 'expo-font';

import { appFonts } from './fontFaces';

export { appFonts };

/** The phones bundle their faces: there is nothing to fetch ahead (the browser's does). */
export function prefetchFirstFaces(): void {}

/**
 * True once the app's faces are loaded, or failed to load: a missing face must not keep the app
 * from drawing, it draws in the system face instead.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || !!error;
}
