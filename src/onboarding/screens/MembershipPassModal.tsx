/*
 * Shows a membership pass in a draggable bottom sheet laid over a dimmed layer. The route's params
 * go through withCallbacks and supply the pass's fields and its wallet handler. Dismissing the
 * layer asks the sheet to close, and the sheet reports its closing to onSheetClosed from the same
 * useSheetExit hook, so both ways out run through one place.
 */
import { useCallback } from 'react';

import { withCallbacks } from '@/navigation/routeCallbacks';
import { trackEvent } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { AppBottomSheet } from '@/ui/BottomSheet/AppBottomSheet';
import { useSheetExit } from '@/ui/BottomSheet/useSheetExit';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';
import { ModalLayer } from '@/ui/layer/ModalLayer';

import { MembershipPass, type MembershipPassProps } from '../membership/MembershipPass';
import { nikePromptStyles as styles } from '../membership/NikeConnectPrompt.styles';

export interface MembershipPassModalProps {
  route?: { params?: MembershipPassProps };
}

/** The member pass in a sheet nearly the window's height, over a backdrop that closes it. */
export function MembershipPassModal({ route }: MembershipPassModalProps) {
  const dispatch = useAppDispatch();
  // The sheet's height is the window's less one and a half navbars: a window 800 high with a
  // navbar of 60 would give 800 - 90 = 710.
  const { height } = useScreenDimensions();
  const { sheetRef, close, onSheetClosed } = useSheetExit();
  // The empty object keeps the reads below from throwing when the route has no params. The wallet
  // button then stays hidden, because only a strict true shows it.
  const params = withCallbacks(route?.params) ?? {};

  useFocusedEffect(
    useCallback(() => {
      dispatch(trackEvent('MembershipPassModal', 'opened', {}));
    }, [dispatch]),
  );

  return (
    <ModalLayer
      style={styles.route}
      testID="membershipPassModal"
      onDismiss={() => close()}
      dimStyle={styles.backdrop}
      dimTestID="membershipPassModal.backdrop"
      dimLabel={lookupText('Close')}
    >
      <AppBottomSheet
        ref={sheetRef}
        modalHeight={height - 1.5 * AppConfig.navbarHeight}
        showDragHandle
        allowContentPanning
        closeLabel={lookupText('Close')}
        onClose={onSheetClosed}
      >
        <MembershipPass
          firstName={params.firstName}
          memberId={params.memberId}
          showWalletButton={params.showWalletButton === true}
          onAddToWallet={params.onAddToWallet}
        />
      </AppBottomSheet>
    </ModalLayer>
  );
}

export default MembershipPassModal;
