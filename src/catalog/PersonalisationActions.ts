/**
 * The `products` slice's thunks: the chosen variant, the shopper's personalisation entries and
 * the product group chosen in search and lists.
 */
import { setSearchGroupCookie } from '@/api/cookies';
import type { AppThunk } from '@/core/store';
import { ProductsActions, type PersonalisationDetails as HeldDetails } from '@/core/store/products';

import { validateRequiredFields, type PersonalisationDetails } from './personalisation';

export const setPersonalisation = (
  personalisationDetails: PersonalisationDetails,
  personalisationValid: boolean,
  showPersonalisationValidation: boolean,
) =>
  ({
    type: ProductsActions.SET_PERSONALISATION,
    personalisationDetails: personalisationDetails as HeldDetails,
    personalisationValid,
    showPersonalisationValidation,
  }) as const;

/** Asks the personalisation form to show its validation messages. */
export const showPersonalisationValidation = () =>
  ({ type: ProductsActions.SHOW_PERSONALISATION_VALIDATION }) as const;

/**
 * Clears the shopper's entries of the loaded details, re-validates them and hides the messages;
 * without loaded details it does nothing.
 */
export const resetPersonalisation = (): AppThunk => (dispatch, getState) => {
  const details = getState().products.personalisationDetails as PersonalisationDetails;
  if (!Array.isArray(details?.PersonalisationItems)) return;
  const cleared: PersonalisationDetails = {
    ...details,
    PersonalisationItems: details.PersonalisationItems.map((item) => ({
      ...item,
      UserValue: null,
    })),
  };
  dispatch(setPersonalisation(cleared, validateRequiredFields(cleared, false).valid, false));
};

/** A new colour or size: the entries made for the old one are cleared first. */
export const selectVariant =
  (variant: Record<string, unknown> | null): AppThunk =>
  (dispatch) => {
    dispatch(resetPersonalisation());
    dispatch({ type: ProductsActions.SET_VARIANT, variant });
  };

/**
 * Remembers the product group and writes it into the cookie the web views share; without a group
 * no cookie is written. A cookie that cannot be written leaves the app's own choice in place.
 */
export const setSelectedSearchGroup =
  (selectedProductGroup: string | number | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ProductsActions.SET_PRODUCT_GROUP, selectedProductGroup });
    if (selectedProductGroup === null || selectedProductGroup === undefined) return;
    if (selectedProductGroup === '') return;
    try {
      await setSearchGroupCookie(selectedProductGroup);
    } catch {
      // The web pages fall back to their own default group.
    }
  };
