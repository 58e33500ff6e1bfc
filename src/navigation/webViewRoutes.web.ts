import { lazyScreen } from './lazyScreen';

// Kept out of the start-up script: part of the download of the screens past the first
// (featureScreens.web.ts), as the web views share the sheets and lists of those screens.
const load = () => import('./deferred/features');

export const GenericWebView = lazyScreen(() => load().then((m) => m.GenericWebView));
export const CheckoutStack = lazyScreen(() => load().then((m) => m.CheckoutStack));
export const ForgotPassword = lazyScreen(() => load().then((m) => m.ForgotPassword));
