import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const DIVIDER_COLOUR = '#dedede';
const APP_ROW_BACKGROUND = '#F8F8F8';
export const ROW_HEIGHT = 56;
/** Side of a row's picture or drawing. */
export const MENU_ICON_SIZE = 40;
export const VECTOR_ICON_SIZE = 24;
export const SWITCH_TRACK_ON = '#E8E8FF';

/** The menu's frame: a white scroll area holding the carousel of pages. */
export const megaMenuStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: s1.palWhite },
  content: { paddingBottom: 20, backgroundColor: s1.palWhite },
  page: { backgroundColor: s1.palWhite },
});

/** One row, and the looks of the app's own row groups. */
export const menuItemStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: s1.palWhite,
    borderBottomWidth: 0.5,
    borderBottomColor: DIVIDER_COLOUR,
  },
  label: {
    flex: 0.9,
    fontSize: 14,
    fontFamily: s1.tertiaryFontRegular,
    fontWeight: '400',
    color: s1.palBlack,
  },
  headerLabel: { fontFamily: s1.tertiaryFontBold, fontWeight: '600' },
  boldLabel: { fontWeight: '600' },
  selectedLabel: { color: s1.blueColour },
  // Its share of the row, but no wider than the picture and its gap on a wide screen.
  picture: { flex: 0.2, maxWidth: MENU_ICON_SIZE + 16, justifyContent: 'center' },
  widePicture: { flex: 0.7, justifyContent: 'center' },
  image: {
    width: MENU_ICON_SIZE,
    height: MENU_ICON_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  wideImage: { width: '100%', height: 35, borderRadius: 4 },
  icon: { width: MENU_ICON_SIZE, height: MENU_ICON_SIZE },
  control: { flex: 0.3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  controlText: { fontSize: 14, fontFamily: s1.tertiaryFontRegular, color: s1.palBlack },
  currencyText: { fontSize: 16, fontFamily: s1.tertiaryFontRegular, color: '#5e5e5e' },
  // The app's own rows (drawer and account): a light grey ground.
  account: { backgroundColor: APP_ROW_BACKGROUND },
  currency: { backgroundColor: APP_ROW_BACKGROUND },
  login: { backgroundColor: APP_ROW_BACKGROUND },
  logout: { backgroundColor: APP_ROW_BACKGROUND },
});

/** Label looks of the app's own row groups. */
export const menuItemTextStyles = StyleSheet.create({
  account: {},
  currency: {},
  login: { color: s1.fasciaBlue },
  logout: { color: s1.fasciaRed },
});

/** The page header: back, title, "View All". */
export const menuHeaderStyles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: s1.palWhite,
    borderBottomWidth: 0.5,
    borderBottomColor: DIVIDER_COLOUR,
  },
  side: { flex: 0.2, justifyContent: 'center' },
  back: { alignSelf: 'flex-start' },
  middle: { flex: 0.6, alignItems: 'center' },
  title: {
    fontSize: 14,
    fontFamily: s1.tertiaryFontBold,
    fontWeight: '600',
    color: s1.palBlack,
    textAlign: 'center',
  },
  viewAll: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  viewAllText: {
    fontSize: 12,
    fontFamily: s1.tertiaryFontRegular,
    color: s1.palBlack,
    textDecorationLine: 'underline',
  },
});
