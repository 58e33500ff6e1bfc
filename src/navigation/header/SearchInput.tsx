/*
 * Keeps the typed text in local state and reports each accepted change to the parent, which may
 * feed a term back through `searchTerm`. Typing and "Clear" share one path, `change`, so
 * validation and reporting apply to both. Focus is led from outside: `searchBarFocused` moves the
 * native focus through an effect, while the shopper's own taps and focus are only reported through
 * the handlers.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  View,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { Validation } from '@/core/validation';
import { alerts } from '@/platform/alerts';
import { ButtonBase } from '@/ui/ButtonBase';
import { AppText, TextInput } from '@/ui/Texts';

import { SearchButton } from './HeaderButtons';
import { searchInputStyles as styles } from './SearchInput.styles';

export interface SearchInputProps {
  /**
   * Seeds the text on mount; after that it is displayed only while the field's own text is empty.
   */
  searchTerm?: string;
  testID?: string;
  placeholder?: string;
  onSearchClicked?: () => void;
  /**
   * Gets only text that passed validation, including '' from "Clear".
   */
  onSearchChange?: (text: string) => void;
  onSearchSubmit?: (text: string) => void;
  onFocus?: () => void;
  searchBarFocused?: boolean;
  /**
   * Matters on mount only; later changes of focus come from `searchBarFocused`.
   */
  autofocusSearch?: boolean;
}

/** The product search field of the header. */
export const SearchInput = memo(function SearchInput({
  searchTerm,
  testID,
  placeholder,
  onSearchClicked,
  onSearchChange,
  onSearchSubmit,
  onFocus,
  searchBarFocused = false,
  autofocusSearch = false,
}: SearchInputProps) {
  // A later change of `searchTerm` does not overwrite this state; a parent that wants to restart
  // the field has to give it a new key.
  const [text, setText] = useState(searchTerm ?? '');
  const input = useRef<NativeTextInput>(null);

  useEffect(() => {
    if (searchBarFocused) input.current?.focus();
    else input.current?.blur();
  }, [searchBarFocused]);

  const change = useCallback(
    (next: string) => {
      // Returning before `setText` leaves the controlled value as it was: with "bags" in the
      // field, typing "a&b" raises the alert and "bags" stays.
      if (!Validation.isSearch(next)) {
        // Rejected text never reaches the field or the store.
        alerts.alert(lookupText('incorrectInput'), lookupText('validSearch'));
        return;
      }
      setText(next);
      onSearchChange?.(next);
    },
    [onSearchChange],
  );

  const submit = useCallback(
    (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      // The parent hears of the click before the term, an order the tests hold. The term is taken
      // from the event and trimmed, so "  red shoes  " is submitted as "red shoes".
      onSearchClicked?.();
      onSearchSubmit?.(event.nativeEvent.text.trim());
    },
    [onSearchClicked, onSearchSubmit],
  );

  // Going through `change` tells the parent as well; otherwise its old `searchTerm` would reappear
  // as soon as the local text is empty.
  const clear = useCallback(() => change(''), [change]);

  // The browser's field has no press events: the shopper's tap shows only as its focus. The
  // focus the app itself gives the field follows `searchBarFocused` and opens nothing again.
  const focus = useCallback(() => {
    if (Platform.OS === 'web' && !searchBarFocused) onSearchClicked?.();
    onFocus?.();
  }, [searchBarFocused, onSearchClicked, onFocus]);

  // The soft keyboard stays down until `searchBarFocused` is true, so the first tap only reports
  // the press. "Clear" follows the local text, not the passed term, and is hidden by style while
  // that text is empty.
  return (
    <View style={styles.box}>
      <SearchButton onPress={onSearchClicked} />
      <TextInput
        ref={input}
        testID={testID}
        style={styles.input}
        value={text || searchTerm || ''}
        placeholder={placeholder ?? lookupText('Search')}
        placeholderTextColor={AppConfig.grayColour}
        selectionColor={AppConfig.grayColour}
        cursorColor={AppConfig.grayColour}
        returnKeyType="search"
        enablesReturnKeyAutomatically
        autoCorrect={false}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        autoFocus={autofocusSearch}
        showSoftInputOnFocus={searchBarFocused}
        submitBehavior={Platform.OS === 'android' ? 'blurAndSubmit' : 'submit'}
        onChangeText={change}
        onSubmitEditing={submit}
        onPressIn={onSearchClicked}
        onFocus={focus}
      />
      {searchBarFocused ? (
        <ButtonBase
          onPress={clear}
          style={[styles.clear, text === '' && styles.clearHidden]}
          testID="searchClear"
        >
          <AppText style={styles.clearText}>Clear</AppText>
        </ButtonBase>
      ) : null}
    </View>
  );
});

export default SearchInput;
