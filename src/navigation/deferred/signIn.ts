// The sign-in routes and the option picker their forms open: one download in the browser build.
export { LoginWrapper } from '@/api/screens/LoginWrapper';
export { Register } from '@/api/screens/Register';

export { ModalPicker } from '../modals/ModalPicker';
