// The sign-in routes and the option picker their forms open; in the browser build part of the
// download of the screens past the first (signInRoutes.web.ts).
export { LoginWrapper } from '@/api/screens/LoginWrapper';
export { Register } from '@/api/screens/Register';

export { ModalPicker } from '../modals/ModalPicker';
