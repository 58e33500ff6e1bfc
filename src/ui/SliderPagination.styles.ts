import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const sliderPaginationStyles = StyleSheet.create({
  row: { width: 170, alignSelf: 'center', flexDirection: 'row', marginTop: 20 },
  bar: { flex: 1, height: 2 },
  active: { backgroundColor: AppConfig.s1.primaryColour },
  inactive: { backgroundColor: 'lightgrey' },
  // The product page's image slider.
  sliderImage: { width: '100%', aspectRatio: 1 },
  imagePagination: { marginTop: 8, marginBottom: 32 },
  shopTheLook: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    paddingVertical: 8,
    paddingHorizontal: 13,
    zIndex: 10,
  },
});

/** The image slider is as high as the window is wide; half that on tablets. */
export function imageSliderHeight(windowWidth: number, isTablet: boolean): number {
  return isTablet ? windowWidth / 2 : windowWidth;
}
