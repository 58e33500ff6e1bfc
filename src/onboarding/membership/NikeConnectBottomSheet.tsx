import { View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { closedNikeConnectPrompt } from '@/core/store/nikeConnect';

import { nikePromptStyles as styles } from './NikeConnectPrompt.styles';
import { NikeConnectPromptInfo } from './NikeConnectPromptInfo';
import { NikeSheetFrame } from './NikeSheetFrame';

/**
 * The invitation sheet. The backdrop tap, the pull-down and Close share one close path, which
 * records the close and leaves the route exactly once.
 */
export function NikeConnectBottomSheet() {
  const dispatch = useAppDispatch();
  return (
    <NikeSheetFrame testID="nikeConnectPrompt" onLeave={() => dispatch(closedNikeConnectPrompt())}>
      {(close) => (
        <View style={styles.infoBlock}>
          <NikeConnectPromptInfo close={close} />
        </View>
      )}
    </NikeSheetFrame>
  );
}

export default NikeConnectBottomSheet;
