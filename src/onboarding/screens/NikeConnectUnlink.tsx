import { useCallback } from 'react';
import { View } from 'react-native';

import { trackScreenView } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { CtaButton } from '@/ui/CtaButton';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';

import { nikePromptStyles as styles } from '../membership/NikeConnectPrompt.styles';
import { NikeSheetFrame } from '../membership/NikeSheetFrame';

/**
 * The disconnect sheet of the member area. Disconnecting is not offered by the membership
 * service yet, so its button is drawn without an action; closing changes nothing.
 */
export function NikeConnectUnlink() {
  const dispatch = useAppDispatch();
  useFocusedEffect(
    useCallback(() => {
      dispatch(trackScreenView('NikeConnectUnlink'));
    }, [dispatch]),
  );

  return (
    <NikeSheetFrame testID="nikeConnectUnlink">
      {(close) => (
        <View style={styles.unlinkButtons}>
          <CtaButton
            testID="nikeDisconnect"
            type="primary"
            text={lookupText('nike.disconnectNikeAccount')}
            textStyle={styles.regularWeight}
          />
          <View style={styles.close}>
            <CtaButton type="tertiary" text={lookupText('Close')} onPress={close} />
          </View>
        </View>
      )}
    </NikeSheetFrame>
  );
}

export default NikeConnectUnlink;
