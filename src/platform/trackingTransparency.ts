import { defineAdapter } from './adapter';

/** The platform's app-tracking-transparency status (iOS); other platforms are "unavailable". */
export type TrackingTransparencyStatus =
  'not-determined' | 'granted' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingTransparency {
  getStatus(): Promise<TrackingTransparencyStatus>;
  /** Shows the system request; resolves with the answer. */
  request(): Promise<TrackingTransparencyStatus>;
}

/** Tests: a status to steer and a count of the requests. */
export class MemoryTrackingTransparency implements TrackingTransparency {
  status: TrackingTransparencyStatus = 'not-determined';
  requests = 0;
  /** The answer a request gives. */
  answer: TrackingTransparencyStatus = 'granted';
  async getStatus() {
    return this.status;
  }
  async request() {
    this.requests += 1;
    this.status = this.answer;
    return this.answer;
  }
}

/** Browser build and tests: nothing to ask. */
const unavailable: TrackingTransparency = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};

export const trackingTransparencyAdapter = defineAdapter<TrackingTransparency>(
  () => unavailable,
  'trackingTransparency',
);
export const trackingTransparency = trackingTransparencyAdapter.adapter;
