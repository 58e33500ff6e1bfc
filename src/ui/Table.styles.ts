/*
 * Styles for table rows and cells. Cells share the width through flex, so columns line up when
 * rows have equally many cells; activeText overrides cellText only when listed after it.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  cell: { flex: 1, paddingHorizontal: s1.spacing.m },
  lastCell: { alignItems: 'flex-end' },
  cellText: { fontFamily: s1.tertiaryFontRegular, fontSize: 12, lineHeight: 18 },
  headerText: { fontFamily: s1.tertiaryFontBold },
  lastText: { textAlign: 'right' },
  activeRow: { backgroundColor: s1.tertiaryColour },
  activeText: { fontFamily: s1.tertiaryFontBold, fontWeight: '700', color: s1.palBlack },
});
