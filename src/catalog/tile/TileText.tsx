/** A text of a tile: the brand, the name, the sizes line, a price row and the runs in it. */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/ui/Texts';

export interface TileTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** A run inside another tile text (the phones' texts know it themselves). */
  nested?: boolean;
  children?: ReactNode;
}

export function TileText({ style, numberOfLines, testID, children }: TileTextProps) {
  return (
    <AppText style={style} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </AppText>
  );
}
