import { defineAdapter } from './adapter';

/** The secure credential store (saved sign-in credentials, identity-provider tokens). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** iOS shared web credentials; elsewhere a no-op that answers null. */
  requestSharedWebCredentials(): Promise<{ username: string; password: string } | null>;
  setSharedWebCredentials(server: string, username: string, password: string): Promise<void>;
}

/**
 * Tests and the browser build. The browser build keeps secrets in memory only: nothing secret
 * goes to localStorage.
 */
export class MemorySecureStore implements SecureStore {
  readonly items = new Map<string, string>();
  sharedCredentials: { server: string; username: string; password: string } | null = null;
  /** Set by a test to make the next calls fail. */
  failWith: Error | null = null;
  private check() {
    if (this.failWith) throw this.failWith;
  }
  async getItem(key: string) {
    this.check();
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.check();
    this.items.set(key, value);
  }
  async deleteItem(key: string) {
    this.check();
    this.items.delete(key);
  }
  async requestSharedWebCredentials() {
    const c = this.sharedCredentials;
    return c ? { username: c.username, password: c.password } : null;
  }
  async setSharedWebCredentials(server: string, username: string, password: string) {
    this.sharedCredentials = { server, username, password };
  }
}

export const secureStoreAdapter = defineAdapter<SecureStore>(
  () => new MemorySecureStore(),
  'secureStore',
);
export const secureStore = secureStoreAdapter.adapter;
