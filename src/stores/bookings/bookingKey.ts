import { getAppointedApiKey } from '@/app/ActionsIndex';
import type { RootState } from '@/core/store';

/** The booking platform's key for this build's mode; kept nowhere but in the request. */
export const bookingApiKey = (state: RootState) =>
  getAppointedApiKey(state.config.firebaseConfig) ?? '';
