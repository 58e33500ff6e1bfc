import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { navigate, trackScreenView } from '@/app/ActionsIndex';
import { LoginScreen } from '@/api/screens/LoginScreen';
import { RecommendationsPlacement } from '@/catalog/recommendations/types';
import { CMSContextName, CMSContextProvider } from '@/content/blocks/CMSContext';
import { ContentPlacement } from '@/content/blocks/ContentPlacement';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { CtaButton } from '@/ui/CtaButton';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { BagSectionHeader } from '../BagSectionHeader';
import { EmptyWishlistDrawing } from '../bagDrawings';
import { bagStyles as styles } from '../bagStyles';
import { BasketName } from '../basketApi';
import { useBasketRecommendations } from '../BasketRecommendations';
import { EmptyBagText } from '../EmptyBagText';
import { ItemCount } from '../ItemCount';
import { LineRows } from '../LineRows';
import { BasketMutationKey } from '../queryKeys';
import { useLineItems } from '../useLineItems';
import { usePendingWishlistUpdates, useWishlist } from '../wishlistHooks';

export interface EmptyWishlistContentProps {
  isLoggedIn: boolean;
  onLoginPress: () => void;
  onContinueShopping: () => void;
}

/** What an empty wish list says: shop on, or sign in to keep it across devices. */
export function EmptyWishlistContent({
  isLoggedIn,
  onLoginPress,
  onContinueShopping,
}: EmptyWishlistContentProps) {
  return (
    <EmptyBagText.Container>
      <EmptyBagText.Text style={styles.emptyText}>
        {lookupText('noWishlistItemsFound')}
      </EmptyBagText.Text>
      <View style={styles.emptyPicture}>
        <EmptyWishlistDrawing />
      </View>
      {isLoggedIn ? (
        <CtaButton
          testID="wishListContinueButton"
          type="primary"
          text={lookupText('continueShopping')}
          onPress={onContinueShopping}
          buttonStyle={styles.emptyButton}
          textStyle={styles.emptyButtonText}
        />
      ) : (
        <>
          <EmptyBagText.Text style={styles.emptyText}>
            {lookupText('noWishlistSignIn')}
          </EmptyBagText.Text>
          <CtaButton
            testID="wishListSignInButton"
            type="primary"
            text={lookupText('signIn')}
            onPress={onLoginPress}
            buttonStyle={styles.emptyButton}
            textStyle={styles.emptyButtonText}
          />
        </>
      )}
    </EmptyBagText.Container>
  );
}

/** The slot above the lines, when the content service and its wish-list banner are on. */
function WishlistBanner() {
  const config = useFirebaseConfig();
  const cms = config.cms_config;
  if (!cms?.v2_enabled || !cms.banner?.wishlist) return null;
  return (
    <CMSContextProvider context={CMSContextName.cms}>
      <ContentPlacement action={cms.banner.name} />
    </CMSContextProvider>
  );
}

/** The wish-list tab: the saved lines with the bag's rows and actions, or the empty prompt. */
export function Wishlist() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const currency = useAppSelector((state) => state.user.currency);
  const { data: wishlist } = useWishlist();
  const pending = usePendingWishlistUpdates(BasketMutationKey.UPDATE);
  const actions = useLineItems(wishlist.lines, BasketName.WISHLIST);
  const { carousel } = useBasketRecommendations(RecommendationsPlacement.wishlist);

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
        <WishlistBanner />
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
            <View style={[styles.footer, styles.whiteFooter, styles.emptyFooter]}>{carousel}</View>
          </>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

export default Wishlist;
