import { Pressable, View } from 'react-native';

import { closedNikeConnectPrompt } from '@/core/store/nikeConnect';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { AppBottomSheet } from '@/ui/BottomSheet';
import { useSheetExit } from '@/ui/BottomSheet/useSheetExit';

import { nikePromptStyles as styles } from './NikeConnectPrompt.styles';
import { NikeConnectPromptHeader } from './NikeConnectPromptHeader';
import { NikeConnectPromptInfo } from './NikeConnectPromptInfo';

/**
 * The invitation sheet. The backdrop tap, the pull-down and Close share one close path, which
 * records the close and leaves the route exactly once.
 */
export function NikeConnectBottomSheet() {
  const dispatch = useAppDispatch();
  const { sheetRef, close, onSheetClosed } = useSheetExit(() =>
    dispatch(closedNikeConnectPrompt()),
  );

  return (
    <View style={styles.route} testID="nikeConnectPrompt">
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={lookupText('Close')}
        testID="nikeConnectPrompt.backdrop"
        onPress={() => close()}
      />
      <AppBottomSheet ref={sheetRef} allowContentPanning onClose={onSheetClosed}>
        <NikeConnectPromptHeader />
        <View style={styles.infoBlock}>
          <NikeConnectPromptInfo close={() => close()} />
        </View>
      </AppBottomSheet>
    </View>
  );
}

export default NikeConnectBottomSheet;
