/*
 * Turns the loading options into props for ListPlaceholder in its loading state, which does the
 * drawing: the veil is the outer view, and the spinner and text stand in a centred column inside
 * it.
 */
import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { lookupText } from '@/core/text';

import { ListPlaceholder } from './ListPlaceholder';
import { loadingStyles, loadingStyleValues } from './Loading.styles';

export interface LoadingProps {
  noText?: boolean;
  /** "login" hides the text as well. */
  mode?: string;
  /** What is loading; left out when empty. */
  item?: string;
  size?: 'large' | 'small';
  /**
   * Goes to the inner column, before the column's own style, so it cannot change the flex or the
   * centring.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the veil last, so it overrides the veil's own values.
   */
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
  // With item "products" this gives "Loading products..." when the looked-up word is "Loading";
  // without an item, "Loading...".
  const label = `${lookupText('Loading')}${item ? ` ${item}` : ''}...`;
  return (
    <ListPlaceholder
      state="loading"
      testID={testID}
      style={[loadingStyles.veil, cover && loadingStyles.cover, containerStyle]}
      contentStyle={[style, loadingStyles.column]}
      spinnerSize={size}
      spinnerColour={loadingStyleValues.spinnerColour.color}
      spinnerLabel={lookupText('Loading')}
      title={showText ? label : null}
      titleStyle={loadingStyles.text}
    />
  );
});

export default Loading;
