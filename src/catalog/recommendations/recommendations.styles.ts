/*
 * Styles of the carousel and its title; the title's placeholder lies absolutely over the title
 * area on the carousel's own background colour, so it takes no space.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const recommendationsStyles = StyleSheet.create({
  carousel: { backgroundColor: s1.palWhite, borderRadius: 4 },
  titleArea: { marginBottom: 16 },
  title: {
    marginLeft: 16,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
  },
  titleSkeleton: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: s1.palWhite,
  },
});
