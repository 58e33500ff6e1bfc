/*
 * Static styles for the row of picture tiles and its header. The tablet and inline entries are
 * added only when they apply, and the carousel's left padding repeats the header's 16 so both
 * start at the same edge.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const quickLinksWithImageStyles = StyleSheet.create({
  tablet: { paddingHorizontal: 24, paddingTop: 12 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  title: {
    fontFamily: s1.primaryFontBold,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    color: s1.palBlack,
    marginBottom: 8,
  },
  carousel: { paddingLeft: 16, paddingBottom: 8 },
  inlineCarousel: { flex: 1 },
  // Replaces the text tile's frame, sale border included.
  tile: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    backgroundColor: s1.palWhite,
    minWidth: 80,
    maxWidth: 167,
    overflow: 'hidden',
  },
});
