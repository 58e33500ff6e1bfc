import { lazyScreen } from './lazyScreen';

// Kept out of the start-up script: one download when the first of them opens. The groups share
// no heavy code, as what two downloads share is bundled with the start-up script instead.
const load = () => import('./deferred/signIn');

export const LoginWrapper = lazyScreen(() => load().then((m) => m.LoginWrapper));
export const Register = lazyScreen(() => load().then((m) => m.Register));
export const ModalPicker = lazyScreen(() => load().then((m) => m.ModalPicker));
