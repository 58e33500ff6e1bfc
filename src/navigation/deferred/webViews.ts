// The routes that show the shop's pages: one download in the browser build.
export { GenericWebView } from '@/content/screens/GenericWebView';

export { CheckoutStack } from '../stacks/CheckoutStack';
export { ForgotPassword } from '../webview/ForgotPassword';
