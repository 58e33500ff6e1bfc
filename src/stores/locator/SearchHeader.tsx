/*
 * Draws a controlled search field and its button: the text lives in the parent, which gets each
 * edit through `onChangeText` and passes it back as `value`. A search can start from the keyboard
 * or from the button, each with its own callback. The ref gives the parent a way to take focus
 * from the field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, TextInput as NativeTextInput, View } from 'react-native';

import { lookupText } from '@/core/text';
import { TextInput } from '@/ui/Texts';

import { locatorStyles as styles } from './locator.styles';

export interface SearchHeaderHandle {
  blur(): void;
}

export interface SearchHeaderProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key, with the field's text. */
  onSubmit: (text: string) => void;
  /**
   * Gets no text, unlike `onSubmit`: the parent searches with the value it already holds.
   */
  onPressSearch: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** The search field with its square search button. */
export const SearchHeader = forwardRef<SearchHeaderHandle, SearchHeaderProps>(function SearchHeader(
  { value, onChangeText, onSubmit, onPressSearch, onFocus, onBlur },
  ref,
) {
  const input = useRef<NativeTextInput>(null);
  // The parent's ref reaches `blur` and nothing else of the native input. `input.current` is read
  // at call time, so the handle can stay the same object across renders, and a call without a
  // mounted field does nothing.
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }), []);
  const placeholder = lookupText('storeLocator.inputPlaceHolder');
  return (
    <View style={styles.searchRow}>
      <TextInput
        ref={input}
        testID="storeLocator.search"
        accessibilityLabel={placeholder}
        style={styles.searchField}
        value={value}
        placeholder={placeholder}
        returnKeyType="search"
        autoCorrect={false}
        onChangeText={onChangeText}
        onSubmitEditing={({ nativeEvent }) => onSubmit(nativeEvent.text ?? value)}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <Pressable
        testID="storeLocator.searchButton"
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onPressSearch}
        style={styles.searchButton}
      >
        <Ionicons name="search" size={26} color="#FFFFFF" />
      </Pressable>
    </View>
  );
});
