/**
 * Steps start-up runs that belong to the sign-in module. That module fills in its entries here
 * (an import and one line each); start-up skips an entry left empty.
 */
import type { Action } from '@reduxjs/toolkit';

import { showOnboardingJourneyIfRequired } from '@/api/postLoginPrompts';
import { loginWithSavedCredentials, logout, showWelcomeJourney } from '@/api/sessionActions';
import { loadPossibleSettings, setCurrency } from '@/api/settingsActions';
import type { AppThunk } from '@/core/store';

/** What start-up dispatches: a plain action or a thunk. */
export type StartupStep = Action | AppThunk<unknown>;

export interface StartupSteps {
  /** Sign in again with the saved credentials (REST sign-in only). */
  loginWithSavedCredentials?: (force: boolean, source: string) => StartupStep;
  /** The selectable settings (currencies, genders, handedness). */
  loadPossibleSettings?: () => StartupStep;
  /** Sets the shopper's currency (cookie, store and bag). */
  setCurrency?: (currency: string) => StartupStep;
  /** Tracking permission, then the welcome screen for a shopper who is due to see it. */
  showWelcomeJourney?: () => StartupStep;
  /** The onboarding journey, when it has been neither completed nor skipped. */
  showOnboardingJourneyIfRequired?: () => StartupStep;
  /** Sign out (GraphQL sign-in, when the site's token cookie has gone). */
  logout?: () => StartupStep;
}

export const startupSteps: StartupSteps = {
  loginWithSavedCredentials,
  loadPossibleSettings,
  setCurrency,
  showWelcomeJourney,
  showOnboardingJourneyIfRequired,
  logout,
};
