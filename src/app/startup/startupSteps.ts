/**
 * Steps start-up runs that belong to the sign-in, token and app-store modules. Each module fills
 * in its own entries here (an import and one line each); start-up skips an entry left empty.
 */
import type { Action } from '@reduxjs/toolkit';

import type { AppThunk } from '@/core/store';

/** What start-up dispatches: a plain action or a thunk. */
export type StartupStep = Action | AppThunk<unknown>;

/** A token record of the token service, as `storeToken` takes it. */
export type TokenRecord = Record<string, unknown>;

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
  /** The app's record in the app store, for the rating prompt. */
  loadAppStoreId?: () => StartupStep;
  /** An anonymous token of the GraphQL token service. */
  getAnonymousToken?: () => Promise<TokenRecord>;
  /** Keeps a token record in the fast store and its cookie. */
  storeToken?: (record: TokenRecord) => unknown;
  /** Fast-store key of the GraphQL access token. */
  tokenName?: string;
}

export const startupSteps: StartupSteps = {};
