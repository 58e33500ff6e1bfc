/*
 * Holds the styles shared by the partner sheets: the route and its colourless backdrop, the header
 * picture with its notch, and the texts and buttons of the body. The sheet frame, the header and
 * the prompt's body read from this one sheet of styles.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * The header's picture and notch are both positioned absolutely and add nothing to its height, so
 * without the fixed 182 points the header would collapse. The notch covers the strip from 5 to 10
 * points below the top edge.
 */
export const nikePromptStyles = StyleSheet.create({
  route: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  header: {
    width: '100%',
    height: 182,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: s1.headerFill,
  },
  headerImage: { ...StyleSheet.absoluteFill },
  notch: {
    position: 'absolute',
    top: 5,
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 5,
    backgroundColor: s1.palWhite,
  },
  infoBlock: { paddingHorizontal: 16, paddingVertical: 24 },
  title: { fontSize: 18, fontWeight: '500', lineHeight: 22, marginBottom: 24 },
  description: { fontSize: 14, lineHeight: 18, marginBottom: 24 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  benefitText: { color: s1.palBlack, flex: 1 },
  benefitIcon: { marginRight: 12 },
  learnMore: {
    fontSize: 14,
    lineHeight: 18,
    marginBottom: 24,
    textDecorationLine: 'underline',
    color: s1.palBlack,
    fontFamily: s1.tertiaryFontRegular,
  },
  close: { marginTop: 8 },
  unlinkButtons: {
    alignItems: 'stretch',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  regularWeight: { fontFamily: s1.tertiaryFontRegular, fontWeight: '400' },
});
