/*
 * Two buttons laid over a pager that ask its owner to go one page back or on. They keep no index:
 * the owner says which ways are open and makes the move itself.
 */
import { Pressable, View } from 'react-native';

import { NavigationButton } from '@/ui/NavigationButton';

import { galleryStyles as styles } from './gallery.styles';

export interface PageArrowsProps {
  canGoBack: boolean;
  canGoOn: boolean;
  onBack: () => void;
  onOn: () => void;
}

/** Previous and next buttons over a pager, for a pointer that cannot swipe (a desktop browser). */
export function PageArrows({ canGoBack, canGoOn, onBack, onOn }: PageArrowsProps) {
  // Touches between the buttons pass through to the pager beneath. A button with nowhere to go is
  // disabled and hidden but stays in the row, which keeps the other one on its own side.
  return (
    <View style={styles.arrows} pointerEvents="box-none">
      <Pressable
        testID="pagePrevious"
        accessibilityRole="button"
        accessibilityLabel="Previous picture"
        disabled={!canGoBack}
        style={!canGoBack && styles.arrowHidden}
        onPress={onBack}
      >
        <NavigationButton direction="prev" />
      </Pressable>
      <Pressable
        testID="pageNext"
        accessibilityRole="button"
        accessibilityLabel="Next picture"
        disabled={!canGoOn}
        style={!canGoOn && styles.arrowHidden}
        onPress={onOn}
      >
        <NavigationButton direction="next" />
      </Pressable>
    </View>
  );
}

export default PageArrows;
