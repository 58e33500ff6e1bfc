/**
 * What the app uses of the list library in the browser. The library's index takes every module it
 * has, its benchmarks and their FlatList among them, and is compiled to CommonJS, which the browser
 * build cannot trim. The bundler answers the app's "@shopify/flash-list" with this module
 * (metro.config.js); a test checks that it exports every name the app imports.
 */
export { FlashList } from '@shopify/flash-list/dist/FlashList';
