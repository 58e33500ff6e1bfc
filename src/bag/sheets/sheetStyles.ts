/*
 * Layout and colours for the bag tray and the size sheet, built once at import from the configured
 * s1 palette and fonts.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * The values are copied from s1 when the module loads, so changing s1 afterwards would not restyle
 * either sheet. In a row, the automatic left margin of trayHeaderEnd takes up the free space and
 * so pushes its element to the far end.
 */
export const sheetStyles = StyleSheet.create({
  // Bag tray
  tray: { flex: 1, backgroundColor: s1.fasciaLightestGrey },
  trayTitle: { width: 65 },
  trayHeaderEnd: { marginLeft: 'auto' },
  trayList: { flex: 1 },
  trayButtons: {
    paddingVertical: 25,
    paddingHorizontal: 16,
    gap: 16,
    backgroundColor: s1.fasciaLightestGrey,
  },
  viewBag: { backgroundColor: s1.palWhite, borderWidth: 1, borderColor: s1.palBlack },
  viewBagText: { color: s1.palBlack },
  // Size sheet
  sizeSheet: { backgroundColor: s1.palWhite, paddingBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  title: { fontSize: 16, fontFamily: s1.tertiaryFontBold, fontWeight: '700', color: s1.palBlack },
  picker: { marginBottom: 18 },
  personalise: {
    height: 44,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: s1.palWhite,
    borderWidth: 1,
    borderColor: s1.palBlack,
    borderRadius: 4,
  },
  personaliseText: {
    fontSize: 16,
    fontFamily: s1.tertiaryFontBold,
    fontWeight: '700',
    color: s1.palBlack,
  },
});
