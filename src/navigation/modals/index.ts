export { ModalPicker, priceOf } from './ModalPicker';
export type { ModalPickerParams, PickerItem } from './ModalPicker';
export { ErrorModal, ErrorModalWrapper } from './ErrorModal';
export type { ErrorModalProps } from './ErrorModal';
