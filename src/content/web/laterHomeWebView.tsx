export { HomeWebView } from './HomeWebView';
