import { isTestRun } from '@/core/device';
import { segment, type SegmentClient } from '@/platform/segment';

import {
  AddToContextPlugin,
  CustomConsentPlugin,
  ZitchaEventPlugin,
  ZitchaScreenPlugin,
  type StateSource,
} from './plugins';

export interface SegmentServiceOptions {
  /** Where the plugins read consent, the user id and the integrations list. */
  getState: StateSource;
  /** Test runs leave the plugins out, so recorded events are exactly what the app sent. */
  withPlugins?: boolean;
}

/** Holds the one Segment client of the process. */
export class SegmentService {
  private current: SegmentClient | null = null;

  constructor(private readonly options: SegmentServiceOptions) {}

  /** The client, or null before `init`: callers skip every Segment call without one. */
  get client(): SegmentClient | null {
    return this.current;
  }

  /** Creates the client once; later calls keep the first client and its key. */
  init(writeKey: string): void {
    if (this.current) return;
    const client = segment.createClient({ writeKey, debug: false });
    if (this.options.withPlugins ?? !isTestRun()) {
      const { getState } = this.options;
      // The library runs enrichment plugins in the order added, then its destinations.
      client.add(new AddToContextPlugin(getState));
      client.addFirebaseDestination();
      client.add(new CustomConsentPlugin(getState));
      client.add(new ZitchaScreenPlugin(getState));
      client.add(new ZitchaEventPlugin(getState));
    }
    this.current = client;
  }

  /** Tests only: forget the client, so the next `init` builds a new one. */
  detachForTest(): void {
    this.current = null;
  }
}
