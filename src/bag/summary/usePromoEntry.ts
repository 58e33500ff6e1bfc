/*
 * Runs the promo code field: its text, the status of the last apply and the request that adds the
 * code. An apply moves the status to pending and then to success or error. The reducer replaces
 * the whole state at each of these steps, so an error and a success are not set together.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { messageOf } from '@/core/errors';
import { dismissKeyboard } from '@/ui/keyboard';

import { useAddPromoCode } from '../bagHooks';

export interface PromoState {
  /**
   * False from the start of an apply until it ends or the state is reset.
   */
  idle: boolean;
  /** A failure's message, or true for a failure without one. */
  error?: string | true;
  success: boolean;
}

export type PromoEvent =
  | { type: 'PROMO_APPLY_PENDING' }
  | { type: 'PROMO_APPLY_SUCCESS' }
  | { type: 'PROMO_APPLY_ERROR'; error: string | true }
  | { type: 'RESET' };

export const initialPromoState: PromoState = { idle: true, error: undefined, success: false };

/**
 * An unknown event returns the same state object, so nothing changes. The wide `{ type: string }`
 * in the signature keeps the switch from narrowing the event, hence the cast where `error` is
 * read.
 */
export function promoReducer(state: PromoState, event: PromoEvent | { type: string }): PromoState {
  switch (event.type) {
    case 'PROMO_APPLY_PENDING':
      return { idle: false, error: undefined, success: false };
    case 'PROMO_APPLY_SUCCESS':
      return { idle: true, error: undefined, success: true };
    case 'PROMO_APPLY_ERROR':
      return { idle: true, error: (event as { error: string | true }).error, success: false };
    case 'RESET':
      return initialPromoState;
    default:
      return state;
  }
}

/** The promo code field's text and status; cleared whenever its screen loses focus. */
export function usePromoEntry() {
  const inputRef = useRef<TextInput>(null);
  const [inputText, setInputText] = useState('');
  const [promoState, dispatch] = useReducer(promoReducer, initialPromoState);
  const { addPromoCodeAsync } = useAddPromoCode();

  // The empty dependency list keeps this function the same between renders, so the blur listener
  // below is not removed and added again each time.
  const reset = useCallback(() => {
    inputRef.current?.blur();
    inputRef.current?.clear?.();
    setInputText('');
    dispatch({ type: 'RESET' });
  }, []);

  // Outside a navigator (a lone test render) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation?.addListener('blur', reset), [navigation, reset]);

  const onApplyPromo = useCallback(async () => {
    dismissKeyboard();
    // An empty field sends no request and leaves the previous status in place.
    if (!inputText) return;
    dispatch({ type: 'PROMO_APPLY_PENDING' });
    try {
      await addPromoCodeAsync({ promoCode: inputText });
      dispatch({ type: 'PROMO_APPLY_SUCCESS' });
      // Only the text is cleared; calling reset here would wipe the success message as well.
      setInputText('');
    } catch (error) {
      // A rejection with null or undefined skips messageOf. An empty message becomes true below,
      // so the error still counts as set and PromoEntry shows the general text; the typed code
      // stays in the field.
      const message = error == null ? '' : messageOf(error);
      dispatch({ type: 'PROMO_APPLY_ERROR', error: message || true });
    }
  }, [inputText, addPromoCodeAsync]);

  return { inputRef, inputText, setInputText, promoState, onApplyPromo, reset };
}

export default usePromoEntry;
