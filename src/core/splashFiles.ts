/** The names the downloaded splash images are kept under, shared by start-up and the splash. */
import { getFileType } from './utilities';

const SPLASH_FILE = 'app-splash';
const SPLASH_FILE_TABLET = 'app-splash-tablet-landscape';
const IMAGE_TYPES = ['jpg', 'png', 'jpeg'];

/** Only these file types are downloaded; the test is exact, so "PNG" or "jpg?w=1" fail it. */
export function isValidFile(url: string): boolean {
  return IMAGE_TYPES.includes(getFileType(url));
}

/** The documents-folder name of the splash image of an address, or none for an unusable one. */
export function splashFileName(url: string | null | undefined, tablet: boolean): string | null {
  if (!url || !isValidFile(url)) return null;
  return `${tablet ? SPLASH_FILE_TABLET : SPLASH_FILE}.${getFileType(url)}`;
}
