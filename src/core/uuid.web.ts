import { v4 } from 'uuid';

/**
 * A new random version-4 UUID in lower-case 36-character form: the browser's own generator where
 * the origin has one (secure origins only), else one from the browser's secure random bytes.
 */
export function getUUID(): string {
  return v4();
}
