/*
 * Draws the promo code field, its apply button and the outcome underneath. It keeps no state: text
 * and status arrive as props, while typing and applying go out through callbacks, which Summary
 * connects to usePromoEntry. The forwarded ref lands on the text input, so the owner of the state
 * can blur and clear it.
 */
import { forwardRef } from 'react';
import { Platform, View, type TextInput as NativeTextInput } from 'react-native';

import { hasText, lookupText } from '@/core/text';
import { CtaButton } from '@/ui/CtaButton';
import { Indicator } from '@/ui/Indicator';
import { TextInput } from '@/ui/Texts';

import { PLACEHOLDER_COLOUR, summaryStyles as styles } from './Summary.styles';
import type { PromoState } from './usePromoEntry';

const ERROR_KEY = 'promoEntry.indicator.error.';

/** The text for a failed apply: the code's own where the table has one, else the general one. */
export function promoErrorText(error: PromoState['error']): string {
  // An error of true, meaning a failure without a message, leads to the generic key, and so does
  // an empty string. An error of 'EXPIRED' would give 'promoEntry.indicator.error.EXPIRED'.
  const key = `${ERROR_KEY}${typeof error === 'string' && error ? error : 'generic'}`;
  // The key is looked up only after the table confirms it, so a raw message without an entry ends
  // as the general text and is not shown to the shopper.
  return hasText(key) ? lookupText(key) : lookupText(`${ERROR_KEY}generic`);
}

export interface PromoEntryProps {
  inputValue: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onApply: () => void;
  promoState: PromoState;
}

export const PromoEntry = forwardRef<NativeTextInput, PromoEntryProps>(function PromoEntry(
  { inputValue, onChangeText, onFocus, onApply, promoState },
  ref,
) {
  // The error is tested before success, so it would win if both were set; with neither set the
  // indicator row is not drawn and takes no space. The button follows `idle`, which is false while
  // a code is being applied.
  return (
    <View testID="promoEntry" style={styles.entry}>
      <View style={styles.entryRow}>
        <View style={styles.field}>
          <TextInput
            ref={ref}
            value={inputValue}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onSubmitEditing={onApply}
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={lookupText('promoEntry.input.placeholder')}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            accessibilityLabel={lookupText('promoEntry.input.placeholder')}
            style={[styles.input, Platform.OS === 'android' && styles.inputAndroid]}
          />
        </View>
        <CtaButton
          testID="promoEntry.apply"
          type="secondary"
          text="Apply"
          onPress={onApply}
          disabled={!promoState.idle}
          buttonStyle={styles.apply}
        />
      </View>
      {promoState.error || promoState.success ? (
        <View testID="promoEntryIndicator" style={styles.indicator}>
          {promoState.error ? (
            <Indicator type="error">{promoErrorText(promoState.error)}</Indicator>
          ) : (
            <Indicator type="success">{lookupText('promoEntry.indicator.success')}</Indicator>
          )}
        </View>
      ) : null}
    </View>
  );
});

export default PromoEntry;
