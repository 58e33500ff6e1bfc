/**
 * What other parts of the app do when a shopper signs in or out or changes currency (fetch the
 * bag, move the push registration, prompt for notifications). Sign-in only runs the list; start-up fills it, so
 * sign-in never imports the features it serves.
 */
import ErrorReporting from '@/core/ErrorReporting';
import type { AppThunk, RootState } from '@/core/store';

export interface SessionStep {
  /** Names the step in error reports. */
  name: string;
  /** The server has accepted a password sign-in; the user record still names the one before. */
  accepted?: (username: string) => AppThunk;
  /** The signed-in shopper's own data; started, not waited for. */
  signedIn?: (username: string) => AppThunk;
  /**
   * A prompt after a sign-in away from the bag and checkout; it dispatches `then` once it is
   * done or not needed.
   */
  prompt?: (then: AppThunk<unknown>) => AppThunk<Promise<unknown>>;
  /** After a sign-out: the anonymous shopper's data. */
  signedOut?: () => AppThunk;
  /** The shopping currency has changed; the change waits for it. */
  currencyChanged?: () => AppThunk<Promise<unknown>>;
}

/**
 * Whether an accepted sign-in is another shopper's than the one signed in until now (a guest's
 * data, already cleared at the last sign-out, goes with them into their account).
 */
export function isChangeOfShopper(state: RootState, username: string): boolean {
  const previous = state.user.username ?? '';
  return !!previous && previous.toLowerCase() !== username.toLowerCase();
}

let steps: readonly SessionStep[] = [];

/** Start-up: the steps in the order they run. */
export function setSessionSteps(list: readonly SessionStep[]): void {
  steps = [...list];
}

export function getSessionSteps(): readonly SessionStep[] {
  return steps;
}

type Moment = 'accepted' | 'signedIn' | 'signedOut';

/** Runs every step's part for that moment in order; one step's failure does not stop the rest. */
export const runSessionSteps =
  (moment: Moment, username = ''): AppThunk =>
  (dispatch) => {
    for (const step of steps) {
      const part = step[moment];
      if (!part) continue;
      try {
        dispatch(part(username));
      } catch (error) {
        ErrorReporting.logError(`Session step ${step.name} (${moment}) failed: ${String(error)}`);
      }
    }
  };

/** The prompts after a sign-in, one after the other, ending with `then`. */
export const runSessionPrompts =
  (then: AppThunk<unknown>): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    const chain = steps.reduceRight<AppThunk<unknown>>(
      (next, step) => (step.prompt ? step.prompt(next) : next),
      then,
    );
    return Promise.resolve(dispatch(chain));
  };

/** Every step's part for a change of currency, one after the other. */
export const runCurrencyChangedSteps = (): AppThunk<Promise<void>> => async (dispatch) => {
  for (const step of steps) {
    if (step.currencyChanged) await dispatch(step.currencyChanged());
  }
};
