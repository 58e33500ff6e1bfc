/*
 * Draws a text field whose text lives with the caller; only whether it is focused and whether a
 * secret is hidden are kept here. Those two states, together with the platform and the current
 * value, decide at each render whether the native input masks its text. The theme picks one of two
 * sets of colours for the box, text, placeholder and icon.
 */
import { useState, type Ref } from 'react';
import {
  Platform,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';

import { TextInput } from '@/ui/Texts';
import { isDarkTheme, useTheme } from '@/ui/theme';

import { EyeClosed, EyeOpen } from './authDrawings';
import { fancyInputStyles as styles, fancyInputStyleValues } from './FancyInput.styles';
import { IconButton } from './IconButton';

export interface FancyInputProps {
  placeholder?: string;
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Marks the field as a secret and adds the toggle; whether it is masked at a given moment is
   * worked out in the component.
   */
  secureTextEntry?: boolean;
  onChangeText?: (text: string) => void;
  onFocusInput?: () => void;
  onBlurInput?: () => void;
  onSubmitEditing?: () => void;
  testID?: string;
  /** Receives the input so that a caller can focus it. */
  inputRef?: Ref<NativeTextInput>;
}

/** A bordered single-line input; a secret one carries a show/hide toggle. */
export function FancyInput({
  placeholder,
  value,
  keyboardType,
  returnKeyType,
  secureTextEntry,
  onChangeText,
  onFocusInput,
  onBlurInput,
  onSubmitEditing,
  testID,
  inputRef,
}: FancyInputProps) {
  const theme = useTheme();
  // A secret starts hidden. Leaving the field does not reset this, so a password made visible
  // stays visible.
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  // Android draws an empty secret field's placeholder in another font; plain text until used.
  const idleOnAndroid = Platform.OS === 'android' && !focused && !value;
  // On Android an empty, unfocused password gives false here; focusing it, or a value such as
  // 'abc', makes it true as long as `hidden` holds.
  const secret = !!secureTextEntry && hidden && !idleOnAndroid;
  const dark = isDarkTheme(theme);
  const placeholderColour = (
    dark ? fancyInputStyleValues.placeholderDark : fancyInputStyleValues.placeholderLight
  ).color;

  return (
    <View style={[styles.container, dark ? styles.containerDark : styles.containerLight]}>
      <TextInput
        ref={inputRef}
        testID={testID}
        style={[styles.input, dark ? styles.inputDark : styles.inputLight]}
        placeholder={placeholder}
        placeholderTextColor={placeholderColour}
        value={value}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        secureTextEntry={secret}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={false}
        underlineColorAndroid="transparent"
        enablesReturnKeyAutomatically
        submitBehavior="blurAndSubmit"
        onChangeText={(text) => onChangeText?.(text)}
        onFocus={() => {
          // On Android this turns masking on while the field is still empty, ahead of any typing.
          setFocused(true);
          onFocusInput?.();
        }}
        onBlur={() => {
          // On Android a field left empty goes back to plain text; one with a value stays masked.
          setFocused(false);
          onBlurInput?.();
        }}
        onSubmitEditing={() => onSubmitEditing?.()}
      />
      {secureTextEntry ? (
        <IconButton
          icon={hidden ? EyeClosed : EyeOpen}
          iconStyle={dark ? styles.iconDark : styles.iconLight}
          style={styles.toggle}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((was) => !was)}
        />
      ) : null}
    </View>
  );
}

export default FancyInput;
