/*
 * Gives analytics code its own name for the store's thunk type, returning nothing by default.
 */
import type { AppThunk } from '@/core/store';

export type AnalyticsThunk<R = void> = AppThunk<R>;
