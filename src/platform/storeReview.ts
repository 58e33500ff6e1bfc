import { defineAdapter } from './adapter';

/** The platform's in-app review prompt (the system sheet that rates the app in place). */
export interface StoreReview {
  /** Whether the device can show the in-app prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for the prompt; the system decides whether it actually shows. */
  requestReview(): Promise<void>;
}

/** Tests: says whether the prompt is offered and counts the requests. */
export class MemoryStoreReview implements StoreReview {
  available = true;
  requests = 0;
  async isAvailable() {
    return this.available;
  }
  async requestReview() {
    this.requests += 1;
  }
}

/** Browser build and tests: no in-app prompt, so ratings go to the store's page. */
const unavailable: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};

export const storeReviewAdapter = defineAdapter<StoreReview>(() => unavailable, 'storeReview');
export const storeReview = storeReviewAdapter.adapter;
