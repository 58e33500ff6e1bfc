import type { ReactNode } from 'react';

import { lookupText } from '@/core/text/lookupText';
import { AppBottomSheet } from '@/ui/BottomSheet/AppBottomSheet';
import { useSheetExit } from '@/ui/BottomSheet/useSheetExit';
import { ModalLayer } from '@/ui/layer/ModalLayer';

import { nikePromptStyles as styles } from './NikeConnectPrompt.styles';
import { NikeConnectPromptHeader } from './NikeConnectPromptHeader';

export interface NikeSheetFrameProps {
  testID: string;
  /** Runs once when the sheet is left, by whichever way. */
  onLeave?: () => void;
  /** The sheet's body under the partner picture; handed the one close path. */
  children: (close: () => void) => ReactNode;
}

/**
 * A partner sheet route: a transparent backdrop and a content-sized sheet under the partner
 * picture. The backdrop tap, the pull-down and the body's own buttons share one close path.
 */
export function NikeSheetFrame({ testID, onLeave, children }: NikeSheetFrameProps) {
  const { sheetRef, close, onSheetClosed } = useSheetExit(onLeave);
  const closeOnce = () => close();
  return (
    <ModalLayer
      style={styles.route}
      testID={testID}
      onDismiss={closeOnce}
      dimStyle={styles.backdrop}
      dimTestID={`${testID}.backdrop`}
      dimLabel={lookupText('Close')}
    >
      <AppBottomSheet ref={sheetRef} allowContentPanning onClose={onSheetClosed}>
        <NikeConnectPromptHeader />
        {children(closeOnce)}
      </AppBottomSheet>
    </ModalLayer>
  );
}

export default NikeSheetFrame;
