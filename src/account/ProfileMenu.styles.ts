/*
 * Styles the account menu: a full-height white list, the greeting above its rows and a centred
 * button.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * Because `greeting` capitalises in the style, the text itself stays as stored: "Hi pia" is drawn
 * as "Hi Pia".
 */
export const profileMenuStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: s1.palWhite },
  content: { paddingBottom: 32, backgroundColor: s1.palWhite },
  greetingContainer: { width: '100%', paddingHorizontal: 16, paddingTop: 24, marginBottom: 8 },
  greeting: {
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '400',
    color: s1.palBlack,
    textTransform: 'capitalize',
  },
  buttonBox: { alignItems: 'center', paddingVertical: 24 },
  button: { width: 230, backgroundColor: s1.palBlack },
  buttonText: { color: s1.palWhite },
});
