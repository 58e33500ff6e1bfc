/*
 * Holds the looks of the sheet's box and regions, both as raw values and as a StyleSheet made from
 * them. The raw values are exported because the close cross takes its width and height as props.
 * The box fixes only its sides here; the component adds top and bottom, which depend on the header
 * bar and the screen's insets.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;
/**
 * Shared by header and footer. Each sets a width for one edge only, so the colour shows below the
 * header and above the footer.
 */
const line = { borderColor: s1.fasciaLightGrey };

/** The box and its three regions: header, scrolling body and footer, parted by thin lines. */
export const dropDownSheetStyleValues = {
  modal: { position: 'absolute' as const, left: 0, right: 0, backgroundColor: s1.palWhite },
  modalCentred: { alignSelf: 'center' as const, width: '80%' as const, maxWidth: 640 },
  header: {
    backgroundColor: s1.palWhite,
    borderBottomWidth: 1,
    ...line,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: {
    fontSize: 14,
    fontWeight: '500' as const,
    fontFamily: Platform.OS === 'android' ? s1.secondaryFontSemiBold : s1.tertiaryFontRegular,
    color: s1.palBlack,
    marginBottom: 12,
    paddingRight: 48,
  },
  subtitle: { fontSize: 14, fontFamily: s1.primaryFontRegular, color: s1.fasciaDarkGrey },
  closeArea: {
    position: 'absolute' as const,
    top: 5,
    right: 3,
    width: 45,
    height: 45,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  closeIcon: { width: 17, height: 17 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  footer: {
    flexDirection: 'row' as const,
    width: '100%' as const,
    backgroundColor: s1.palWhite,
    borderTopWidth: 1,
    ...line,
    padding: 16,
  },
};

export const dropDownSheetStyles = StyleSheet.create(dropDownSheetStyleValues);
