/*
 * Draws the heading row of a bag section: a styled container and a text, offered together as
 * BagSectionHeader.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/Texts';

import { bagStyles } from './bagStyles';

function Container({ children }: { children?: ReactNode }) {
  return <View style={bagStyles.headerContainer}>{children}</View>;
}

export interface HeaderTextProps {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

export function HeaderText({ children, testID, style }: HeaderTextProps) {
  // The caller's style comes last in the array, so it wins over headerText where both set the same
  // property.
  return (
    <AppText testID={testID} style={[bagStyles.headerText, style]}>
      {children}
    </AppText>
  );
}

/** The white heading row of the bag's sections. */
export const BagSectionHeader = { Container, Text: HeaderText };

export default BagSectionHeader;
