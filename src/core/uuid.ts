import * as Crypto from 'expo-crypto';
import { v4, validate, version } from 'uuid';

const isV4 = (uuid: unknown): uuid is string =>
  typeof uuid === 'string' && validate(uuid) && version(uuid) === 4;

/**
 * A new random version-4 UUID in lower-case 36-character form: the phone's secure generator where
 * it has one, else one made from the platform's secure random bytes (the browser's own generator
 * exists only on secure origins).
 */
export function getUUID(): string {
  try {
    const uuid = Crypto.randomUUID?.();
    if (isV4(uuid)) return uuid.toLowerCase();
  } catch {
    // No generator on this platform: the random bytes serve.
  }
  return v4({ random: Crypto.getRandomBytes(16) });
}
