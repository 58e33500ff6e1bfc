/*
 * Shows the saved lines with the rows and actions the bag uses, or a prompt when there are none.
 * The wish-list query decides between the two, and useLineItems, given the same lines and the
 * basket's name, supplies the actions for the rows. The recommendations carousel is made once at
 * the top and placed in the footer of whichever branch is drawn. Sign-in state and currency come
 * from the store and together form the key of the screen's container.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { navigate, trackScreenView } from '@/app/ActionsIndex';
import { LoginScreen } from '@/api/screens/LoginScreen';
import { RecommendationsPlacement } from '@/catalog/recommendations/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { BagSectionHeader } from '../BagSectionHeader';
import { EmptyWishlistDrawing } from '../bagDrawings';
import { bagStyles as styles } from '../bagStyles';
import { BasketName } from '../basketApi';
import { useBasketRecommendations } from '../BasketRecommendations';
import { ItemCount } from '../ItemCount';
import { LineRows } from '../LineRows';
import {
  EmptyListContent,
  ListContentBanner,
  type EmptyListContentProps,
} from '../ListScreenParts';
import { BasketMutationKey } from '../queryKeys';
import { useLineItems } from '../useLineItems';
import { usePendingWishlistUpdates, useWishlist } from '../wishlistHooks';

export type EmptyWishlistContentProps = EmptyListContentProps;

/** What an empty wish list says: shop on, or sign in to keep it across devices. */
export function EmptyWishlistContent(props: EmptyWishlistContentProps) {
  // The caller's props are spread first, so the title, drawing, sign-in text and testIDs set below
  // win over any of the same name.
  return (
    <EmptyListContent
      {...props}
      title={lookupText('noWishlistItemsFound')}
      drawing={<EmptyWishlistDrawing />}
      signInText={lookupText('noWishlistSignIn')}
      testIDs={{ continue: 'wishListContinueButton', signIn: 'wishListSignInButton' }}
    />
  );
}

/** The wish-list tab: the saved lines with the bag's rows and actions, or the empty prompt. */
export function Wishlist() {
  const dispatch = useAppDispatch();
  // With the currency this makes up the container's key, for example "trueGBP". A new key makes
  // React throw away everything inside the container and build it again, so scroll position and
  // row state are lost on purpose, while the hooks in this component keep their state.
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const currency = useAppSelector((state) => state.user.currency);
  const { data: wishlist } = useWishlist();
  const pending = usePendingWishlistUpdates(BasketMutationKey.UPDATE);
  const actions = useLineItems(wishlist.lines, BasketName.WISHLIST);
  // Called before the lines are looked at, because hooks must run in every render whichever branch
  // follows. Both branches place the same carousel, so an empty wish list has one too.
  const { carousel } = useBasketRecommendations(RecommendationsPlacement.wishlist);

  // Reports a view whenever the tab gains focus and not only when it is first mounted. The
  // memoised callback keeps ordinary redraws, such as a changed quantity, from counting as further
  // views.
  useFocusEffect(
    useCallback(() => {
      void dispatch(trackScreenView('Wishlist'));
    }, [dispatch]),
  );

  // Signing in or out, or another currency, draws the list afresh.
  return (
    <ScreenContainer key={`${isLoggedIn}${currency}`} style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.scroll, styles.column]}
        keyboardShouldPersistTaps="handled"
        testID="wishlistScroll"
      >
        <ListContentBanner page="wishlist" />
        {wishlist.quantity > 0 ? (
          <>
            <BagSectionHeader.Container>
              <ItemCount quantity={wishlist.quantity} />
            </BagSectionHeader.Container>
            <LineRows
              lines={wishlist.lines}
              errors={wishlist.errors}
              basketName={BasketName.WISHLIST}
              pending={pending}
              actions={actions}
            />
            <View style={[styles.footer, styles.whiteFooter]}>{carousel}</View>
          </>
        ) : (
          <>
            <EmptyWishlistContent
              isLoggedIn={isLoggedIn}
              onLoginPress={() => dispatch(navigate('Login', { screen: LoginScreen.wishist }))}
              onContinueShopping={() => dispatch(navigate('Home'))}
            />
            <View style={[styles.footer, styles.emptyFooter]}>{carousel}</View>
          </>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

export default Wishlist;
