import { lazyScreen } from './lazyScreen';

// Kept out of the start-up script: one download when the first of them opens.
const load = () => import('./deferred/webViews');

export const GenericWebView = lazyScreen(() => load().then((m) => m.GenericWebView));
export const CheckoutStack = lazyScreen(() => load().then((m) => m.CheckoutStack));
export const ForgotPassword = lazyScreen(() => load().then((m) => m.ForgotPassword));
