import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { productPageStyles } from '../productPageStyles';

/** The cross in the corner of a full-screen picture or video. */
export function CloseButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[productPageStyles.modalImageZoomClose, styles.onTop]}
      onPress={onPress}
    >
      <MaterialIcons name="close" style={productPageStyles.modalImageZoomCloseIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Above the pages or player, which the browser may lay over it.
  onTop: { zIndex: 10 },
});
