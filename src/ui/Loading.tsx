import { memo } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { lookupText } from '@/core/text';

import { loadingStyles, loadingStyleValues } from './Loading.styles';
import { AppText } from './Texts';

export interface LoadingProps {
  noText?: boolean;
  /** "login" hides the text as well. */
  mode?: string;
  /** What is loading; left out when empty. */
  item?: string;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  cover?: boolean;
  testID?: string;
}

/** A spinner on a white veil, with an optional loading text. */
export const Loading = memo(function Loading({
  noText,
  mode,
  item,
  size = 'large',
  style,
  containerStyle,
  cover,
  testID,
}: LoadingProps) {
  const showText = !noText && mode !== 'login';
  const label = `${lookupText('Loading')}${item ? ` ${item}` : ''}...`;
  return (
    <View
      testID={testID}
      style={[loadingStyles.veil, cover && loadingStyles.cover, containerStyle]}
    >
      <View style={[style, loadingStyles.column]}>
        <ActivityIndicator
          aria-label={lookupText('Loading')}
          animating
          size={size}
          color={loadingStyleValues.spinnerColour.color}
        />
        {showText ? <AppText style={loadingStyles.text}>{label}</AppText> : null}
      </View>
    </View>
  );
});

export default Loading;
