// The package's index takes every UUID version it has (and their hashes) into the start-up
// script; the browser makes only version 4.
// @ts-expect-error the package's own module, without types of its own
import v4 from 'uuid/dist/v4.js';

/**
 * A new random version-4 UUID in lower-case 36-character form: the browser's own generator where
 * the origin has one (secure origins only), else one from the browser's secure random bytes.
 */
export function getUUID(): string {
  return (v4 as () => string)();
}
