/*
 * Shows the shopper's bag, or an invitation to sign in or shop on when its quantity is 0. The
 * basket comes from useBag; useLineItems supplies the line actions, and running updates are passed
 * to the rows and also hold back checkout. The bottom area shows either the bag's errors or the
 * ways to pay, never both. Focus effects report the bag and reset the scroll position, while two
 * refs let the promo field bring the summary into view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type View as NativeView,
} from 'react-native';

import { navigate, sendCartViewedEvent, trackScreenView } from '@/app/ActionsIndex';
import { LoginScreen } from '@/api/screens/LoginScreen';
import { RecommendationsPlacement } from '@/catalog/recommendations/types';
import type { AnalyticsBag } from '@/core/analytics/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { CtaButton } from '@/ui/CtaButton';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { BagErrors } from '../BagErrors';
import { BagPayLater } from '../BagPayLater';
import { usePendingLineItemUpdates, useBag } from '../bagHooks';
import { useBasketRecommendations } from '../BasketRecommendations';
import { BagSectionHeader } from '../BagSectionHeader';
import { EmptyBagDrawing, PaymentMarksDrawing } from '../bagDrawings';
import { bagStyles as styles } from '../bagStyles';
import { BasketName } from '../basketApi';
import { ItemCount } from '../ItemCount';
import {
  EmptyListContent,
  ListContentBanner,
  type EmptyListContentProps,
} from '../ListScreenParts';
import { LineRows } from '../LineRows';
import { BuyNowButton } from '../checkout/BuyNowButton';
import { BasketMutationKey } from '../queryKeys';
import { Summary } from '../summary/Summary';
import { useLineItems } from '../useLineItems';

export type EmptyBagContentProps = EmptyListContentProps;

/**
 * The caller's props are spread first, so the bag's own title, drawing and sign-in text can't be
 * overridden.
 */
export function EmptyBagContent(props: EmptyBagContentProps) {
  return (
    <EmptyListContent
      {...props}
      title={lookupText('yourBagIsEmpty')}
      drawing={<EmptyBagDrawing />}
      signInText={lookupText('noBagItemsSignIn')}
    />
  );
}

/** The bag tab: the lines, the order summary and the way to checkout. */
export function Bag() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const currency = useAppSelector((state) => state.user.currency);
  const { data: bag } = useBag();
  // A missing wallet section or setting counts as off.
  const walletOn = !!useFirebaseConfig().apple_pay_config?.cart;
  // While an update runs, the quantity and total on screen may not be settled yet, so the checkout
  // button is disabled and the wallet button hidden until this list is empty.
  const pending = usePendingLineItemUpdates(BasketMutationKey.UPDATE);
  const actions = useLineItems(bag.lines, BasketName.BAG);
  // Called once, above the choice between filled and empty bag; both layouts place the same
  // carousel, and `shown` adjusts the spacing of the payment marks below it.
  const recommendations = useBasketRecommendations(RecommendationsPlacement.bag);

  const scrollRef = useRef<ScrollView>(null);
  const summaryRef = useRef<NativeView>(null);

  // Every focus reports the bag and starts at the top; a bag that changes while shown is
  // reported again.
  const focused = useRef(false);
  // Kept apart from the reporting effect below: without dependencies it runs only on focus, so a
  // changed quantity doesn't throw the shopper back to the top. The empty bag's ScrollView has no
  // ref, hence the optional call.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return () => {
        focused.current = false;
      };
    }, []),
  );
  // With the bag among the dependencies, a new basket object makes a new callback, and
  // useFocusEffect runs that at once if the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void dispatch(sendCartViewedEvent(bag as unknown as AnalyticsBag));
      void dispatch(trackScreenView('Cart'));
    }, [dispatch, bag]),
  );

  // Scrolls to the lower end of the summary when the promo field gets focus. A summary starting at
  // 900 with a height of 300 gives an offset of 1200. If either view isn't mounted, or measuring
  // fails, the position stays as it is.
  const onPromoEntryFocus = useCallback(() => {
    const scroll = scrollRef.current;
    const summary = summaryRef.current;
    if (!scroll || !summary) return;
    // Measured against the scrolled content where possible, so that y counts from the start of the
    // content and doesn't depend on the current scroll position.
    const host = scroll.getInnerViewNode?.() ?? scroll;
    try {
      summary.measureLayout(
        host as never,
        (_x, y, _width, height) => scroll.scrollTo({ y: y + height, animated: true }),
        () => undefined,
      );
    } catch {
      // Nothing to scroll to.
    }
  }, []);

  // A bag without an errors object counts as free of errors.
  const hasErrors = Object.keys(bag.errors ?? {}).length > 0;

  // The key ties the content to sign-in state and currency: when either changes, everything inside
  // mounts anew and typed input is dropped. The summary's wrapper sets collapsable to false
  // because Android may otherwise flatten the view away and leave onPromoEntryFocus nothing to
  // measure. The wallet button also needs a subtotal above 0.
  return (
    <ScreenContainer key={`${isLoggedIn}${currency}`} style={styles.screen}>
      {bag.quantity > 0 ? (
        <>
          <KeyboardAvoidingView
            style={styles.screen}
            behavior={Platform.OS === 'ios' ? 'height' : undefined}
          >
            <ScrollView
              ref={scrollRef}
              contentContainerStyle={[styles.scroll, styles.column]}
              keyboardShouldPersistTaps="handled"
              testID="bagScroll"
            >
              <ListContentBanner page="bag" />
              <BagSectionHeader.Container>
                <ItemCount quantity={bag.quantity} />
              </BagSectionHeader.Container>
              <LineRows
                lines={bag.lines}
                errors={bag.errors}
                basketName={BasketName.BAG}
                pending={pending}
                actions={actions}
              />
              <View style={[styles.footer, styles.whiteFooter]}>{recommendations.carousel}</View>
              <View
                style={[styles.paymentMarks, !recommendations.shown && styles.paymentMarksFlush]}
              >
                <PaymentMarksDrawing />
              </View>
              <View style={styles.footer}>
                <BagSectionHeader.Container>
                  <BagSectionHeader.Text>{lookupText('cartSummary.heading')}</BagSectionHeader.Text>
                </BagSectionHeader.Container>
                <View ref={summaryRef} testID="bagSummary" collapsable={false}>
                  <Summary onPromoEntryFocus={onPromoEntryFocus} />
                </View>
                <BagPayLater />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
          <View style={styles.bottomArea}>
            <View style={styles.column}>
              {hasErrors ? (
                <BagErrors errors={bag.errors} />
              ) : (
                <>
                  <CtaButton
                    testID="bag.continue"
                    type="transactional"
                    text={lookupText('bag.cta.continue')}
                    disabled={pending.length > 0}
                    onPress={() => dispatch(navigate('Checkout'))}
                  />
                  {walletOn && bag.subtotalConverted > 0 && pending.length === 0 ? (
                    <BuyNowButton
                      buttonType="checkout"
                      currency={currency}
                      itemCount={bag.quantity}
                      total={bag.subtotalConverted}
                      containerStyles={styles.walletButton}
                    />
                  ) : null}
                </>
              )}
            </View>
          </View>
        </>
      ) : (
        <ScrollView contentContainerStyle={[styles.scroll, styles.column]}>
          <ListContentBanner page="bag" />
          <EmptyBagContent
            isLoggedIn={isLoggedIn}
            onLoginPress={() => dispatch(navigate('Login', { screen: LoginScreen.bag }))}
            onContinueShopping={() => dispatch(navigate('Home'))}
          />
          <View style={[styles.footer, styles.emptyFooter]}>{recommendations.carousel}</View>
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

export default Bag;
