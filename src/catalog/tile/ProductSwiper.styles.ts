import { StyleSheet } from 'react-native';

/** Slide values; the pay-later carousel block lays its slides out the same way. */
export const SLIDE_GAP = 16;
export const SLIDE_LEAD = 16;
export const DEFAULT_ITEM_WIDTH = 175;

export const productSwiperStyles = StyleSheet.create({
  slide: { marginBottom: 10 },
  tile: { marginRight: SLIDE_GAP },
  firstTile: { paddingLeft: SLIDE_LEAD },
  skeletonOver: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
  skeletonArea: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  // Over the middle of the pictures, at both ends of the row.
  buttons: {
    position: 'absolute',
    top: 64,
    left: 4,
    right: 4,
    zIndex: 3,
    pointerEvents: 'box-none',
  },
  // Alone at the start of the row, the next button still stands at its end.
  nextButton: { marginLeft: 'auto' },
});

/** The first slide is wider by its lead, so the row starts 16 from the screen edge. */
export const slideWidth = (index: number, itemWidth: number) =>
  index === 0 ? itemWidth + SLIDE_LEAD : itemWidth;
