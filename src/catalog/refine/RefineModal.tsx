import type { ReactNode } from 'react';

import { DROP_DOWN_SHEET_DURATION, DropDownSheet } from '@/ui/DropDownSheet/DropDownSheet';

/** How long the box takes to slide in or out, in milliseconds. */
export const REFINE_MODAL_DURATION = DROP_DOWN_SHEET_DURATION;

export interface RefineModalProps {
  children?: ReactNode;
  /** Called once the box has finished closing, whatever closed it. */
  onClose?: () => void;
  isOpen?: boolean;
  /** What the dialog is announced as (its title). */
  label?: string;
}

/**
 * The box every refine sheet lives in: the drop-down sheet, sliding down from under the header
 * bar with no dimming behind it; a drag over its top part or Escape closes it, and `onClose`
 * follows once it is out of sight.
 */
export function RefineModal({ children, onClose, isOpen = false, label }: RefineModalProps) {
  return (
    <DropDownSheet testID="refineModal" isOpen={isOpen} onClose={onClose} label={label}>
      {children}
    </DropDownSheet>
  );
}

export default RefineModal;
