import type { ReactNode } from 'react';

import { ModalLayer, useInModalLayer } from '../layer/ModalLayer';

import { bottomSheetStyles } from './AppBottomSheet.styles';

/**
 * Where a sheet is drawn: in its caller's overlay when it is drawn in one, else in one of its own,
 * which a press outside dismisses unless the sheet closes only by its own buttons.
 */
export function SheetLayer({
  onDismiss,
  children,
}: {
  onDismiss?: () => void;
  children: ReactNode;
}) {
  if (useInModalLayer()) return children;
  return (
    <ModalLayer style={bottomSheetStyles.layer} onDismiss={onDismiss}>
      {children}
    </ModalLayer>
  );
}
