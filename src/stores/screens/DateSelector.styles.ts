/*
 * Holds the look of the service card, the time buttons and the Continue button, drawn from the
 * `s1` theme. The time button is built in layers: `time` sets the size and border, while the
 * disabled and picked entries change colours only, so a button stays 106 by 44 when its state
 * changes. Each state has a matching text entry, and the two must be changed together to stay
 * readable, such as white text on the picked black.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * Read once as the module loads, so the sheet keeps the theme values of that moment.
 */
const { s1 } = AppConfig;

/** The date and time step's look; `raw` holds the same values as plain objects. */
export const raw = {
  screen: { flex: 1, backgroundColor: s1.palWhite },
  scroll: { flexGrow: 1, padding: s1.spacing.m },
  card: {
    borderWidth: 1,
    borderColor: s1.borderColour,
    borderRadius: 8,
    padding: s1.spacing.m,
    marginBottom: s1.spacing.l,
  },
  name: { fontFamily: s1.primaryFontBold, fontSize: 18, color: s1.palBlack, marginBottom: 8 },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 6 },
  lineText: {
    flexShrink: 1,
    marginLeft: 6,
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    color: s1.palBlack,
  },
  storeLink: { textDecorationLine: 'underline' as const },
  caption: {
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 16,
    lineHeight: 22,
    color: s1.palBlack,
    marginBottom: s1.spacing.m,
  },
  timesHeading: {
    fontFamily: s1.primaryFontBold,
    fontSize: 16,
    color: s1.palBlack,
    marginBottom: s1.spacing.s,
  },
  times: { paddingBottom: s1.spacing.s },
  timesWrapped: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, rowGap: s1.spacing.s },
  noTimes: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    color: s1.darkGrey,
    marginBottom: s1.spacing.m,
  },
  time: {
    width: 106,
    height: 44,
    marginRight: s1.spacing.s,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: s1.palBlack,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: s1.palWhite,
  },
  timeDisabled: { borderColor: s1.palGrey, backgroundColor: '#F2F2F2' },
  timePicked: { backgroundColor: s1.palBlack },
  timeText: { fontFamily: s1.primaryFontSemiBold, fontSize: 14, color: s1.palBlack },
  timeTextDisabled: { color: s1.darkGrey },
  timeTextPicked: { color: s1.palWhite },
  button: { height: 48, marginTop: s1.spacing.l },
  greyed: { backgroundColor: s1.palGrey, borderColor: s1.palGrey },
  greyedText: { color: s1.darkGrey },
};

/**
 * The `as const` marks above keep values such as 'row' as literal types; widened to plain strings,
 * they would not be accepted as styles.
 */
const dateSelectorStyles = StyleSheet.create(raw);

export default dateSelectorStyles;
