/*
 * Chooses the web view implementation by environment and exposes it as `webViews`: the iframe for
 * the browser build, the in-memory recorder otherwise.
 */
import { Platform } from 'react-native';

import { defineAdapter, isTestEnvironment } from '../adapter';
import { BrowserWebView } from './browserWebView';
import { MemoryWebViews } from './memoryWebView';
import type { WebViewPlatform } from './types';

export * from './types';
export { MemoryWebViewInstance, MemoryWebViews } from './memoryWebView';
export { BrowserWebView } from './browserWebView';

/** Browser build: pages in an iframe. The phones install react-native-webview at start-up. */
export const browserWebViews: WebViewPlatform = { getWebView: () => BrowserWebView };

/**
 * Phones also begin with the recorder, which draws just an address, until their own web view is
 * installed.
 */
export const webViewAdapter = defineAdapter<WebViewPlatform>(
  () => (isTestEnvironment || Platform.OS !== 'web' ? new MemoryWebViews() : browserWebViews),
  'webView',
);
export const webViews = webViewAdapter.adapter;
