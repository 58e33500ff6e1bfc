/*
 * Provides the container and text of an empty list, each laying the caller's style over a base
 * from bagStyles.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/Texts';

import { bagStyles } from './bagStyles';

function Container({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[bagStyles.emptyContainer, style]}>{children}</View>;
}

function Text({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  // Later entries win, so a caller can change one property and keep the rest of the base.
  return <AppText style={[bagStyles.emptyTextBase, style]}>{children}</AppText>;
}

/** The centred column and text of an empty list. */
export const EmptyBagText = { Container, Text };

export default EmptyBagText;
