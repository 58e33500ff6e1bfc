/*
 * Lays out the swipe deck screen inside the safe area: a close button and the card lister, both
 * within the deck's provider. The component keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';

import { swipeToLikeStyles as styles, CLOSE_ICON_SIZE } from '../swipeToLike/SwipeToLike.styles';
import { SwipeToLikeLister } from '../swipeToLike/SwipeToLikeLister';
import { SwipeToLikeProvider } from '../swipeToLike/SwipeToLikeProvider';

/** The swipe deck: like a product into the wishlist or pass it, one card at a time. */
export function SwipeToLike() {
  // Closing needs only the store's dispatch: the button sends the navigation back and touches
  // nothing of the deck, so it does not depend on cards being loaded.
  const dispatch = useAppDispatch();
  return (
    <SafeAreaView style={styles.screen} testID="swipeToLike">
      <SwipeToLikeProvider>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.closeButton}
          onPress={() => dispatch(navigate('back'))}
        >
          <MaterialIcons name="close" size={CLOSE_ICON_SIZE} color={AppConfig.s1.palBlack} />
        </Pressable>
        <SwipeToLikeLister />
      </SwipeToLikeProvider>
    </SafeAreaView>
  );
}

export default SwipeToLike;
