import * as Crypto from 'expo-crypto';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type UuidSource = () => string | undefined;

// Chosen once: the phone's secure generator, else the runtime's Web Crypto.
const sources: UuidSource[] = [
  () => Crypto.randomUUID?.(),
  () => (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID?.(),
];

function fromRandomBytes(): string {
  const bytes = Crypto.getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function valid(uuid: unknown): uuid is string {
  return typeof uuid === 'string' && V4.test(uuid.toLowerCase());
}

const source: UuidSource =
  sources.find((s) => {
    try {
      return valid(s());
    } catch {
      return false;
    }
  }) ?? fromRandomBytes;

/** A new random version-4 UUID in lower-case 36-character form. */
export function getUUID(): string {
  const uuid = source();
  return valid(uuid) ? uuid.toLowerCase() : fromRandomBytes();
}
