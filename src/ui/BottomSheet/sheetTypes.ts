import type { ReactNode, Ref } from 'react';

/** Every movement of the sheet, in milliseconds. Routes wait this long before moving on. */
export const BOTOTMSHEET_ANIMATION_DURATION = 500;

/** What a caller can do with the sheet through its reference. */
export interface AppBottomSheetHandle {
  /** Closes the sheet; `onClose` follows once it is down. */
  collapse(): void;
  /** Moves the sheet to a height in points (or a percentage text). */
  snapToPosition(position: number | string): void;
}

export interface AppBottomSheetProps {
  /** The sheet's one height and that of its content area; without it the sheet fits its content. */
  modalHeight?: number;
  dynamicSizing?: boolean;
  /** Let a drag on the content move the sheet, not only a drag on the handle. */
  allowContentPanning?: boolean;
  showDragHandle?: boolean;
  isOverlaidDragHandle?: boolean;
  /** Off for a box that only its own buttons close. */
  swipeToClose?: boolean;
  /** A close button in the sheet's top corner, named so: a drag is not the only way out. */
  closeLabel?: string;
  onClose?: () => void;
  children?: ReactNode;
  ref?: Ref<AppBottomSheetHandle>;
}
