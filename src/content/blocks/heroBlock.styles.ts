import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The looks both hero blocks share, the countdown title's among them. */
export const heroStyles = StyleSheet.create({
  item: { marginBottom: 32 },
  itemPanel: { marginBottom: 24 },
  contained: { marginLeft: 16 },
  videoBox: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
  panel: { width: '100%', paddingHorizontal: 16, paddingTop: 16 },
  panelBlack: { backgroundColor: s1.palBlack, paddingBottom: 16 },
  panelWhite: { backgroundColor: s1.palWhite },
  /** Over the picture (first hero block): a column along the bottom edge. */
  overlayBottom: { position: 'absolute', left: 16, right: 16, bottom: 32, zIndex: 10 },
  /** Over the picture (second hero block): the whole picture, inset. */
  overlayFill: { ...fill, padding: 16, zIndex: 10 },
  /** Over a video (second hero block): inset from every edge. */
  overlayInset: { position: 'absolute', top: 16, right: 16, bottom: 16, left: 16, zIndex: 10 },
  text_light: { color: s1.palBlack },
  text_dark: { color: s1.palWhite },
  countdownTitle: {
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 22,
    fontWeight: '700',
    lineHeight: 24,
    marginBottom: 16,
    color: s1.palBlack,
  },
  countdownRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
    marginBottom: 8,
  },
  buttonGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
});
