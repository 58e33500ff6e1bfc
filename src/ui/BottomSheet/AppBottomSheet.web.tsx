import { useImperativeHandle, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { lookupText } from '@/core/text';
import { laterComponent } from '@/platform/laterComponent';

import { useShownAfter } from '../hooks/useShownAfter';
import { loadingStyleValues } from '../Loading.styles';

import { bottomSheetStyles } from './AppBottomSheet.styles';
import { SheetLayer } from './SheetLayer';
import type { AppBottomSheetHandle, AppBottomSheetProps } from './sheetTypes';

export {
  BOTOTMSHEET_ANIMATION_DURATION,
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
} from './sheetTypes';

/** Where the sheet will rise, a spinner once its code has taken a moment. */
function SheetWaiting() {
  return useShownAfter() ? (
    <ActivityIndicator
      size="large"
      color={loadingStyleValues.spinnerColour.color}
      style={bottomSheetStyles.waiting}
      aria-label={lookupText('Loading')}
    />
  ) : null;
}

// The sheet library, with the gesture and animation libraries it brings, comes with the first
// sheet opened or picture zoomed rather than with the screens: until it has, the sheet's overlay
// is up with a spinner where the sheet will rise.
const Sheet = laterComponent<AppBottomSheetProps>(
  () => import('../gestureViews').then((m) => m.DraggableSheet),
  { Waiting: SheetWaiting },
);

export function AppBottomSheet({ ref, ...props }: AppBottomSheetProps) {
  const [sheet, setSheet] = useState<AppBottomSheetHandle | null>(null);
  // Empty while the sheet's code is on its way: to a caller, there is no sheet to close yet.
  useImperativeHandle(ref, () => sheet as AppBottomSheetHandle, [sheet]);
  return (
    <SheetLayer onDismiss={props.swipeToClose === false ? undefined : () => sheet?.collapse()}>
      <Sheet {...props} ref={setSheet} />
    </SheetLayer>
  );
}

export default AppBottomSheet;
