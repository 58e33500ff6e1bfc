import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const countdownStyles = StyleSheet.create({
  panel: {
    backgroundColor: s1.fasciaLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    marginVertical: 20,
    overflow: 'hidden',
  },
  heading: { alignItems: 'center' },
  mainTitle: { fontSize: 10, textTransform: 'uppercase', textAlign: 'center' },
  subTitle: { fontSize: 18, textTransform: 'uppercase', textAlign: 'center' },
  stackedRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 },
  lineRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  stackedUnit: { flex: 1, alignItems: 'center' },
  stackedValue: { fontSize: 18, color: s1.palBlack },
  stackedWord: { fontSize: 14, textTransform: 'capitalize', color: s1.palBlack },
  lineUnit: { fontSize: 14, color: s1.palBlack, margin: 2 },
  onDark: { color: s1.palWhite },
});
