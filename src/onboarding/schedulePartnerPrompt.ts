import type { AppThunk } from '@/core/store';
import { willShowNikeConnectPrompt } from '@/core/store/nikeConnect';

import { isNikePromptEnabled, nikeConnectConfigOf } from './membership/nikeConnectConfig';

/**
 * Asks the partner slice to schedule the connect prompt when the partner feature and its prompt
 * are on; the slice decides whether it is due (closes allowed, days since the last close).
 */
export function schedulePartnerPrompt(): AppThunk {
  return (dispatch, getState) => {
    const nikeConfig = nikeConnectConfigOf(getState().config.firebaseConfig);
    if (!isNikePromptEnabled(nikeConfig)) return;
    dispatch(
      willShowNikeConnectPrompt({
        numberNikePromptShown: nikeConfig?.prompt?.numberNikePromptShown ?? 0,
        daysToShowAgain: nikeConfig?.prompt?.repromptTimeDays ?? 0,
      }),
    );
  };
}
