/* eslint-disable @typescript-eslint/no-require-imports -- a font asset, as the bundler takes it; the linter knows only its own list of asset kinds */
import type { fontFiles as phoneFiles } from './fontFiles';

/**
 * The browser's faces: the same faces cut to the letters the shop writes in, as WOFF2 (made by
 * scripts/make-web-fonts.mjs). The packages ship whole TTF files, many times the size.
 */
export const fontFiles: typeof phoneFiles = {
  regular: require('@/fonts/Montserrat-Regular.woff2'),
  semiBold: require('@/fonts/Montserrat-SemiBold.woff2'),
  bold: require('@/fonts/Montserrat-Bold.woff2'),
  robotoBold: require('@/fonts/Roboto-Bold.woff2'),
};
