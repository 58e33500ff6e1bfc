/*
 * Defines the look of the event page, from the picture header with its dark veil down to the
 * booking button. Colours, fonts and spacing come from the shared configuration, and the window's
 * height is read to size the description.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * Read once, when the module loads, as is the window's height. In a window 800 high the
 * description gets 800 × 0.47 = 376; with the header's 200 and the button area's 130 that leaves
 * 94 for the rows and margins.
 */
const { s1 } = AppConfig;

/** The event page's look; `raw` holds the same values as plain objects. */
export const raw = {
  screen: { flex: 1, backgroundColor: s1.palWhite },
  column: { flex: 1 },
  header: { width: '100%' as const, height: 200, justifyContent: 'flex-end' as const },
  veil: { backgroundColor: 'rgba(0,0,0,0.7)', padding: s1.spacing.m },
  title: { fontFamily: s1.primaryFontBold, fontSize: 22, color: s1.palWhite, marginBottom: 4 },
  placeRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  place: {
    flex: 1,
    marginLeft: 4,
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    color: s1.palWhite,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: s1.spacing.m,
    paddingTop: s1.spacing.m,
  },
  rowPart: { flexDirection: 'row' as const, alignItems: 'center' as const },
  rowText: { marginLeft: 6, fontFamily: s1.primaryFontSemiBold, fontSize: 14, color: s1.palBlack },
  places: {
    paddingHorizontal: s1.spacing.m,
    paddingTop: s1.spacing.s,
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    color: s1.palBlack,
  },
  description: {
    height: Dimensions.get('window').height * 0.47,
    marginTop: s1.spacing.m,
    paddingHorizontal: s1.spacing.m,
  },
  filler: { flex: 1 },
  descriptionPicture: { width: '100%' as const, height: 250, marginVertical: s1.spacing.s },
  heading: { fontFamily: s1.primaryFontBold, fontSize: 20, color: s1.palBlack, marginVertical: 4 },
  body: { fontFamily: s1.primaryFontRegular, fontSize: 16, lineHeight: 32, color: s1.palBlack },
  buttonArea: {
    height: 130,
    justifyContent: 'center' as const,
    paddingHorizontal: s1.spacing.m,
  },
  button: { height: 48 },
  greyed: { backgroundColor: s1.palGrey, borderColor: s1.palGrey },
  greyedText: { color: s1.darkGrey },
};

/**
 * The `as const` marks in `raw` matter here: without them a value such as 'row' would widen to a
 * plain string, which the style types do not accept.
 */
const eventDetailsStyles = StyleSheet.create(raw);

export default eventDetailsStyles;
