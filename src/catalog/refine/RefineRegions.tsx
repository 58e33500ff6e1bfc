/*
 * Wraps the shared sheet regions and call-to-action button with the test IDs and styles of the
 * refine sheet. Nothing here holds state: texts, flags and press handlers come from the caller and
 * go straight down, and the one decision made is the apply button's colour.
 */
import type { ReactNode } from 'react';

import { CtaButton } from '@/ui/CtaButton';
import { SheetBody, SheetFooter, SheetHeader } from '@/ui/DropDownSheet/SheetRegions';

import { refineAndSortStyles } from './refineAndSort.styles';

export interface RefineHeaderProps {
  title?: string;
  subtitle?: string;
  onClose?: () => void;
}

export function RefineHeader({ title, subtitle, onClose }: RefineHeaderProps) {
  return (
    <SheetHeader
      title={title}
      subtitle={subtitle}
      onClose={onClose}
      subtitleTestID="header-subtitle"
      closeTestID="refineHeader.close"
    />
  );
}

export function RefineBody({ children }: { children?: ReactNode }) {
  return <SheetBody testID="refineBody">{children}</SheetBody>;
}

export function RefineFooter({ children }: { children?: ReactNode }) {
  return <SheetFooter>{children}</SheetFooter>;
}

export interface ApplyButtonProps {
  text?: string;
  onPress?: () => void;
  filtersApplied?: boolean;
  loading?: boolean;
  isSort?: boolean;
}

/** Black while something is applied; the theme's primary colour when it only closes the sheet. */
export function ApplyButton({ text, onPress, filtersApplied, loading, isSort }: ApplyButtonProps) {
  // Falsy entries in a style array are skipped and later ones win, so applyButtonPlain replaces
  // the black background only in filter mode with nothing applied. In sort mode the button stays
  // black.
  return (
    <CtaButton
      testID="applyButton"
      type="primary"
      text={text}
      onPress={onPress}
      loading={loading}
      buttonStyle={[
        refineAndSortStyles.applyButton,
        !filtersApplied && !isSort && refineAndSortStyles.applyButtonPlain,
      ]}
      textStyle={refineAndSortStyles.applyText}
    />
  );
}

export interface ClearButtonProps {
  text?: string;
  onPress?: () => void;
  /**
   * Chosen by the caller, whereas ApplyButton sets its own.
   */
  testID?: string;
}

export function ClearButton({ text, onPress, testID }: ClearButtonProps) {
  return (
    <CtaButton
      testID={testID}
      type="secondary"
      text={text}
      onPress={onPress}
      buttonStyle={refineAndSortStyles.clearButton}
      textStyle={refineAndSortStyles.clearText}
    />
  );
}
