import { defineAdapter } from './adapter';

/** Message digests (expo-crypto on the phone, Web Crypto in the browser). */
export interface Digest {
  /** SHA-256 of the UTF-8 text, as lower-case hexadecimal. */
  sha256(text: string): Promise<string>;
}

async function webSha256(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('SHA-256 is not available');
  const bytes = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Browser build: Web Crypto. */
class WebDigest implements Digest {
  sha256(text: string) {
    return webSha256(text);
  }
}

/** Records every text digested; `failure` makes the next digests fail. */
export class MemoryDigest implements Digest {
  readonly inputs: string[] = [];
  failure: Error | undefined;
  async sha256(text: string) {
    this.inputs.push(text);
    if (this.failure) throw this.failure;
    return webSha256(text);
  }
}

export const digestAdapter = defineAdapter<Digest>(() => new WebDigest(), 'digest');
export const digest = digestAdapter.adapter;
