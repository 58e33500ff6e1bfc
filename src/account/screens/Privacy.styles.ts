import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** What this screen changes of the first-run consent screen's look, drawn here on white. */
export const privacyStyles = StyleSheet.create({
  screen: { backgroundColor: s1.palWhite },
  content: { padding: 16 },
  text: { color: s1.palBlack, fontSize: 14, lineHeight: 18 },
  link: { color: s1.palBlack },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginBottom: 0, marginRight: 12 },
});
