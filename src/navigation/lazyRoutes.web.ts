import { lazyScreen } from './lazyScreen';

// The browser build keeps these out of the start-up script. The groups share no heavy code: what
// two downloads share is bundled with the start-up script instead.
const firstRun = () => import('./deferred/firstRun');
const signIn = () => import('./deferred/signIn');
const webViews = () => import('./deferred/webViews');

export const AnalyticsPermissionsWrapper = lazyScreen(() =>
  firstRun().then((m) => m.AnalyticsPermissionsWrapper),
);
export const Notifications = lazyScreen(() => firstRun().then((m) => m.Notifications));
export const Welcome = lazyScreen(() => firstRun().then((m) => m.Welcome));

export const LoginWrapper = lazyScreen(() => signIn().then((m) => m.LoginWrapper));
export const Register = lazyScreen(() => signIn().then((m) => m.Register));
export const ModalPicker = lazyScreen(() => signIn().then((m) => m.ModalPicker));

export const GenericWebView = lazyScreen(() => webViews().then((m) => m.GenericWebView));
export const CheckoutStack = lazyScreen(() => webViews().then((m) => m.CheckoutStack));
export const ForgotPassword = lazyScreen(() => webViews().then((m) => m.ForgotPassword));

export const ErrorModalWrapper = lazyScreen(() =>
  import('./modals/ErrorModal').then((m) => m.ErrorModalWrapper),
);
