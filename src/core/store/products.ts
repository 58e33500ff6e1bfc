/*
 * Holds the product that is open, its personalisation and the chosen product group, for one run of
 * the app. Actions replace whole values, and the personalisation fields are set together so that
 * they describe the same product. The slice is not saved; when restoring ends it is reset, which
 * also discards anything dispatched before that moment.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { isRehydrate } from './common';

/** The open product's personalisation as the product service gives it. */
export interface PersonalisationDetails {
  PersonalisationItems?: Record<string, any>[];
  PersonalisationTeamPlayers?: Record<string, any>[];
  /**
   * Lets the service's other fields through untouched; the reducer reads just the two lists above.
   */
  [key: string]: unknown;
}

export interface ProductsState {
  variant: Record<string, any> | null;
  personalisationValid: boolean;
  showPersonalisationValidation: boolean;
  personalisationTeamPlayers: Record<string, any>[];
  personalisationDetails: PersonalisationDetails;
  personalisationItems: Record<string, any>[];
  selectedProductGroup: unknown;
}

export const initialProductsState: ProductsState = {
  variant: null,
  personalisationValid: true,
  showPersonalisationValidation: false,
  personalisationTeamPlayers: [],
  personalisationDetails: {},
  personalisationItems: [],
  selectedProductGroup: null,
};

export const ProductsActions = {
  SET_VARIANT: 'products/SET_VARIANT',
  SET_PERSONALISATION: 'products/SET_PERSONALISATION',
  SHOW_PERSONALISATION_VALIDATION: 'products/SHOW_PERSONALISATION_VALIDATION',
  SET_PRODUCT_GROUP: 'products/SET_PRODUCT_GROUP',
  /** Handled by the `search` slice. */
  SEARCH: 'products/SEARCH',
} as const;

type With<F> = Action<any> & F;

/**
 * The cases change Immer drafts, but the rehydrate matcher returns the initial object and so
 * replaces the whole slice.
 */
export const productsReducer = createReducer(initialProductsState, (builder) => {
  builder
    .addCase(
      ProductsActions.SET_VARIANT,
      (state, action: With<{ variant: Record<string, any> | null }>) => {
        state.variant = action.variant;
      },
    )
    .addCase(
      ProductsActions.SET_PERSONALISATION,
      (
        state,
        action: With<{
          personalisationDetails: PersonalisationDetails;
          personalisationValid: boolean;
          showPersonalisationValidation: boolean;
        }>,
      ) => {
        // Missing details become an empty object, so the two list fields below are still set, to
        // empty lists. Lists left over from the previous product can't survive this action.
        const details = action.personalisationDetails ?? {};
        state.personalisationDetails = details;
        state.personalisationItems = details.PersonalisationItems ?? [];
        state.personalisationTeamPlayers = details.PersonalisationTeamPlayers ?? [];
        state.personalisationValid = action.personalisationValid;
        state.showPersonalisationValidation = action.showPersonalisationValidation;
      },
    )
    .addCase(ProductsActions.SHOW_PERSONALISATION_VALIDATION, (state) => {
      // Only switches the flag on. SET_PERSONALISATION carries the value that can switch it off
      // again.
      state.showPersonalisationValidation = true;
    })
    .addCase(
      ProductsActions.SET_PRODUCT_GROUP,
      (state, action: With<{ selectedProductGroup: unknown }>) => {
        state.selectedProductGroup = action.selectedProductGroup;
      },
    )
    .addMatcher(isRehydrate, () => initialProductsState);
});
