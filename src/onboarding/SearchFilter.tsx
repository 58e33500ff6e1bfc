import { useState, type ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { lookupText } from '@/core/text/lookupText';
import { RegularText, TextInput } from '@/ui/Texts';

import { searchFilterStyles } from './SearchFilter.styles';

export interface SearchFilterProps {
  placeholder?: string;
  placeholderTextColor?: string;
  icon?: ReactNode;
  onChangeText?: (text: string) => void;
  textStyle?: StyleProp<TextStyle>;
  clearTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bordered one-line text filter that keeps its own text and reports every change as typed. */
export function SearchFilter({
  placeholder,
  placeholderTextColor,
  icon,
  onChangeText,
  textStyle,
  clearTextStyle,
  testID = 'searchFilter',
}: SearchFilterProps) {
  const [text, setText] = useState('');
  // Android's password keyboard is the one that offers no word suggestions over a name search.
  const keyboardType = Platform.OS === 'android' ? 'visible-password' : 'default';

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View style={searchFilterStyles.container} testID={testID}>
      {icon ? <View style={searchFilterStyles.icon}>{icon}</View> : null}
      <TextInput
        testID={`${testID}.input`}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        // A placeholder is gone once the shopper types: the field keeps it as its name.
        aria-label={placeholder}
        placeholderTextColor={placeholderTextColor}
        allowFontScaling={false}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={keyboardType}
        numberOfLines={1}
        style={[searchFilterStyles.input, textStyle]}
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}.clear`}
          onPress={() => change('')}
          hitSlop={8}
          style={searchFilterStyles.clear}
        >
          <RegularText style={[searchFilterStyles.clearText, clearTextStyle]}>
            {lookupText('ClearSearch')}
          </RegularText>
        </Pressable>
      ) : null}
    </View>
  );
}

export default SearchFilter;
