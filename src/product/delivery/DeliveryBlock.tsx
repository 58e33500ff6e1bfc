/*
 * Draws a titled panel around whatever children it is given, and exports its style sheet so that
 * those children can share its row and text styles. ClickAndCollect, for one, builds its fee row
 * from them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppText } from '@/ui/Texts';

export interface DeliveryBlockProps {
  title: string;
  testID?: string;
  children?: ReactNode;
}

/** The frame of the delivery adverts: a title over a grey panel. */
export function DeliveryBlock({ title, testID, children }: DeliveryBlockProps) {
  return (
    <View style={deliveryBlockStyles.container} testID={testID}>
      <AppText style={deliveryBlockStyles.title}>{title}</AppText>
      <View style={deliveryBlockStyles.panel}>{children}</View>
    </View>
  );
}

/**
 * Fonts and colours are read once, when the module loads; a later change to AppConfig would not
 * reach these styles.
 */
const { s1 } = AppConfig;

/**
 * `row` and `grow` work as a pair: the growing text takes the spare width and pushes the fee to
 * the far edge.
 */
export const deliveryBlockStyles = StyleSheet.create({
  container: { padding: 16 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    fontFamily: s1.tertiaryFontBold,
    color: s1.palBlack,
  },
  panel: { marginTop: 10, padding: 20, backgroundColor: s1.fasciaLightestGrey },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowGap: { marginTop: 10 },
  text: { fontSize: 15, color: s1.palBlack, fontFamily: s1.primaryFontRegular },
  grow: { flex: 1, marginRight: 10 },
});

export default DeliveryBlock;
