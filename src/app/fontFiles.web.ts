/* eslint-disable @typescript-eslint/no-require-imports -- a font asset, as the bundler takes it; the linter knows only its own list of asset kinds */
import type { fontFiles as phoneFiles } from './fontFiles';

/**
 * The browser's faces: the same faces cut to the letters the shop writes in, as WOFF2 (made by
 * scripts/make-web-fonts.mjs). The packages ship whole TTF files, many times the size.
 */
export const fontFiles: typeof phoneFiles = {
  regular: require('@/app/faces/Montserrat-Regular.woff2'),
  semiBold: require('@/app/faces/Montserrat-SemiBold.woff2'),
  bold: require('@/app/faces/Montserrat-Bold.woff2'),
  robotoBold: require('@/app/faces/Roboto-Bold.woff2'),
};
