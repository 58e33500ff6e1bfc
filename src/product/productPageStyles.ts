import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { wideColumnStyles } from '@/ui/wideColumn';

const { s1 } = AppConfig;

export { WIDE_COLUMN, WIDE_WINDOW } from '@/ui/wideColumn';

/** The quantity picker's width: half the window less 22, at most 200. */
export const stepperWidth = (windowWidth: number) => Math.min(windowWidth / 2 - 22, 200);

/** The product page's sheet, shared by the container, the layout and the page's panels. */
export const productPageStyles = StyleSheet.create({
  superContainer: { flex: 1, backgroundColor: AppConfig.bottomNavColour },
  backgroundContainer: { flex: 1 },
  productDetailsContainer: { paddingBottom: 25 },
  productDetailsContainerTablet: { marginTop: 0 },
  stickyBar: {
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: AppConfig.tabbarTopBorderColour,
    backgroundColor: s1.palWhite,
  },
  /** Wide windows (a desktop browser): the page keeps a phone-like column in the middle. */
  wideColumn: wideColumnStyles.column,
  stickyBarTablet: { paddingBottom: Platform.OS === 'ios' ? 6 : 0 },
  buyButton: { marginHorizontal: 16, marginBottom: 16 },
  applePayButton: { marginBottom: 10, marginTop: 0 },
  stepperContainer: { height: 48, marginHorizontal: 16, marginVertical: 8 } as ViewStyle,
  quantitySpacer: { height: 16 },
  persButtonContainer: { marginHorizontal: 16, marginVertical: 8 },
  persButtonText: { fontSize: 14 },
  removeLink: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  removeLinkText: { fontSize: 14, color: s1.palBlack },
  recsContainer: { marginVertical: 16 },
  productPreOrderDateText: {
    color: s1.palBlack,
    fontFamily: s1.primaryFontBold,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 8,
  },
  modalImageZoomClose: { position: 'absolute', top: 10, right: 10 },
  modalImageZoomCloseIcon: { fontSize: 28, color: '#aaa', padding: 15, paddingTop: 45 },
});
