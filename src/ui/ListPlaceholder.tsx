import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { lookupText } from '@/core/text';

import { AppText } from './Texts';

export interface ListPlaceholderProps {
  /** What stands in the list's place: it is empty (unless told), still loading, or failed. */
  state?: 'empty' | 'loading' | 'error';
  /** Above the texts: the drawing of an empty or failed list. A loading one shows its spinner. */
  picture?: ReactNode;
  spinnerSize?: 'large' | 'small';
  spinnerColour?: string;
  /** What a screen reader calls the spinner. */
  spinnerLabel?: string;
  /** The first line: a text is drawn in `titleStyle`, anything else as it is given. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The line under it, the same way. */
  caption?: ReactNode;
  captionStyle?: StyleProp<TextStyle>;
  /** Below the texts: the way on (a button, a retry). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The column the spinner and its text stand in, inside `style`. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const line = (value: ReactNode, style: StyleProp<TextStyle>) => {
  if (value === undefined || value === null || value === false || value === '') return null;
  return typeof value === 'string' ? <AppText style={style}>{value}</AppText> : value;
};

/** The one placeholder of a list that is empty, still loading or failed. */
export function ListPlaceholder({
  state = 'empty',
  picture,
  spinnerSize = 'large',
  spinnerColour,
  spinnerLabel = lookupText('Loading'),
  title,
  titleStyle,
  caption,
  captionStyle,
  children,
  style,
  contentStyle,
  testID,
}: ListPlaceholderProps) {
  const loading = state === 'loading';
  const top = loading ? (
    <ActivityIndicator
      aria-label={spinnerLabel}
      animating
      size={spinnerSize}
      color={spinnerColour}
    />
  ) : (
    picture
  );
  const texts = (
    <>
      {top}
      {line(title, titleStyle)}
      {line(caption, captionStyle)}
      {children}
    </>
  );
  return (
    <View style={style} testID={testID} aria-busy={loading || undefined}>
      {contentStyle ? <View style={contentStyle}>{texts}</View> : texts}
    </View>
  );
}

export default ListPlaceholder;
