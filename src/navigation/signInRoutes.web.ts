import { lazyScreen } from './lazyScreen';

// Kept out of the start-up script: part of the download of the screens past the first
// (featureScreens.web.ts). A group of their own would share the form library with that download,
// and what two downloads share is bundled with the start-up script instead.
const load = () => import('./deferred/features');

export const LoginWrapper = lazyScreen(() => load().then((m) => m.LoginWrapper));
export const Register = lazyScreen(() => load().then((m) => m.Register));
export const ModalPicker = lazyScreen(() => load().then((m) => m.ModalPicker));
