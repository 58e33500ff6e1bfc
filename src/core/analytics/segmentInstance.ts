import { store } from '@/core/store';

import { SegmentService } from './Segment';

/** The one Segment holder every caller uses. */
export const Segment = new SegmentService({ getState: () => store.getState() });

export default Segment;
