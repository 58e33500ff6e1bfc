import { StyleSheet } from 'react-native';

/** Windows at least this wide (a desktop browser) draw pages in a column of `WIDE_COLUMN`. */
export const WIDE_WINDOW = 900;
export const WIDE_COLUMN = 720;

export const isWideWindow = (windowWidth: number) => windowWidth >= WIDE_WINDOW;

/** The width a page's content is drawn at in a window this wide. */
export const columnWidth = (windowWidth: number) =>
  isWideWindow(windowWidth) ? Math.min(windowWidth, WIDE_COLUMN) : windowWidth;

export const wideColumnStyles = StyleSheet.create({
  /** A phone-like column in the middle of a wide window. */
  column: { width: '100%', maxWidth: WIDE_COLUMN, alignSelf: 'center' },
});
