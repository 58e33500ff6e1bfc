import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { WIDE_COLUMN } from '@/ui/wideColumn';

const { s1 } = AppConfig;
const rule = { borderBottomWidth: 1, borderBottomColor: s1.palLightGrey200 };

export const storeDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: s1.bgColour },
  content: {
    width: '100%',
    maxWidth: WIDE_COLUMN,
    alignSelf: 'center',
    paddingBottom: s1.spacing.xl,
  },
  section: { paddingHorizontal: s1.spacing.m },
  title: { fontSize: 18, lineHeight: 26, marginTop: s1.spacing.m },
  heading: {
    fontFamily: s1.tertiaryFontBold,
    fontSize: 15,
    lineHeight: 22,
    marginTop: s1.spacing.l,
    marginBottom: s1.spacing.s,
  },
  hoursRow: rule,
  line: { fontFamily: s1.tertiaryFontRegular, fontSize: 12, lineHeight: 18 },
  disclaimer: { paddingVertical: s1.spacing.m, ...rule },
  within: { flexDirection: 'row', alignItems: 'center', marginTop: s1.spacing.m },
  withinText: { marginRight: s1.spacing.s },
  parentLogo: { width: 60, height: 40 },
  map: { width: '100%', height: 335, marginTop: s1.spacing.l },
  directions: {
    width: 180,
    alignSelf: 'center',
    marginTop: s1.spacing.l,
    backgroundColor: s1.primaryColour,
    borderColor: s1.primaryColour,
  },
  // The label in the page's ground colour, readable on the primary colour.
  directionsText: { color: s1.bgColour },
  clickAndCollect: { flexDirection: 'row', alignItems: 'center' },
  // The availability mark is kept but not shown: the heading alone stands for the service.
  clickAndCollectIcon: { display: 'none' },
  icon: { width: 16, height: 16, marginLeft: s1.spacing.s },
  // Both lists: no item margins, items centred, the text close to the bullet, all at 12/18.
  listItem: { marginBottom: 0, alignItems: 'center' },
  listTextColumn: { marginLeft: 10 },
  listText: { fontSize: 12, lineHeight: 18 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s1.spacing.l },
  notFoundText: { textAlign: 'center', marginBottom: s1.spacing.l },
});
