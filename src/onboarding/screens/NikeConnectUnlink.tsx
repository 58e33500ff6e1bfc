import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { trackScreenView } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { CtaButton } from '@/ui';
import { AppBottomSheet } from '@/ui/BottomSheet';
import { useSheetExit } from '@/ui/BottomSheet/useSheetExit';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';

import { nikePromptStyles as styles } from '../membership/NikeConnectPrompt.styles';
import { NikeConnectPromptHeader } from '../membership/NikeConnectPromptHeader';

/**
 * The disconnect sheet of the member area. Disconnecting is not offered by the membership
 * service yet, so its button is drawn without an action; closing changes nothing.
 */
export function NikeConnectUnlink() {
  const dispatch = useAppDispatch();
  const { sheetRef, close, onSheetClosed } = useSheetExit();
  useFocusedEffect(
    useCallback(() => {
      dispatch(trackScreenView('NikeConnectUnlink'));
    }, [dispatch]),
  );

  return (
    <View style={styles.route} testID="nikeConnectUnlink">
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={lookupText('Close')}
        testID="nikeConnectUnlink.backdrop"
        onPress={() => close()}
      />
      <AppBottomSheet ref={sheetRef} allowContentPanning onClose={onSheetClosed}>
        <NikeConnectPromptHeader />
        <View style={styles.unlinkButtons}>
          <CtaButton
            testID="nikeDisconnect"
            type="primary"
            text={lookupText('nike.disconnectNikeAccount')}
            textStyle={styles.regularWeight}
          />
          <View style={styles.close}>
            <CtaButton type="tertiary" text={lookupText('Close')} onPress={() => close()} />
          </View>
        </View>
      </AppBottomSheet>
    </View>
  );
}

export default NikeConnectUnlink;
