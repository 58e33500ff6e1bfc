import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { trackEvent } from '@/app/ActionsIndex';
import { useAddToWishlist } from '@/bag/wishlistHooks';
import { isPlacementEntry, type ProductListItem } from '@/catalog/list/types';
import { useProductList } from '@/catalog/list/useProductList';
import { Wishlist as HeartDrawing } from '@/catalog/tile/icons';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { Loading } from '@/ui/Loading';
import { NetworkErrorMessage } from '@/ui/NetworkErrorMessage';
import { Swiper } from '@/ui/Swiper';
import { RegularText } from '@/ui/Texts';

import { CARD } from './cardGeometry';
import { CardDeck } from './CardDeck';
import { DeckMotion, type DecisionWay } from './deckMotion';
import { FilterButton } from './FilterButton';
import { SwipeActionButton } from './SwipeActionButton';
import { swipeToLikeStyles as styles, ACTION_ICON_SIZE } from './SwipeToLike.styles';
import { useSwipeToLike } from './SwipeToLikeProvider';

const NO_CARDS: ProductListItem[] = [];

const LIKE_ACTIONS: Record<DecisionWay, string> = {
  swipe: 'Swipe Wishlist Add',
  tap: 'Tap Wishlist Add',
};
const DISLIKE_ACTIONS: Record<DecisionWay, string> = {
  swipe: 'Swipe to Dislike',
  tap: 'Tap to Dislike',
};

/**
 * The deck of the active category's products with its chips and buttons. The cards are the
 * list's products less those already decided; one card left asks for the next page, so a new
 * page adds its products behind the undecided card.
 */
export function SwipeToLikeLister() {
  const dispatch = useAppDispatch();
  const { activeCategory, categories, dispatchSwipeToLikeEvent } = useSwipeToLike();
  const currency = useAppSelector((state) => state.user.currency);
  const list = useProductList({ category: activeCategory, sortOption: '', selectedFilters: '' });
  const { addToWishlist } = useAddToWishlist();

  // While another category's list stands in for this one's, this one has no products yet.
  const pages = list.isPlaceholderData ? undefined : list.data.pages;
  const firstLoad = list.loading || list.isPlaceholderData;
  // Content entries the list mixes into its first page are no products to decide.
  const products = useMemo(
    () =>
      pages
        ? pages.flatMap((page) => page.products ?? []).filter((entry) => !isPlacementEntry(entry))
        : NO_CARDS,
    [pages],
  ) as ProductListItem[];

  const [swiped, setSwiped] = useState(0);
  // The undecided products, in list order.
  const cards = useMemo(() => products.slice(swiped), [products, swiped]);
  const [motion] = useState(() => new DeckMotion());

  const { isLastPage } = list.data;
  const { fetchNextPage, refetch } = list;
  const nextPageStep = useCallback(() => {
    // After the last page the list starts again from its first.
    if (isLastPage) void refetch();
    else void fetchNextPage();
  }, [isLastPage, fetchNextPage, refetch]);

  // One card left: ask for more while the list has more.
  useEffect(() => {
    if (cards.length === 1 && !isLastPage) nextPageStep();
  }, [cards, isLastPage, nextPageStep]);

  // Fresh prices on opening and with every change of currency; the decided cards stay decided.
  const opening = useRef({ done: false, fetching: list.isFetching });
  useEffect(() => {
    if (!opening.current.done) {
      opening.current.done = true;
      // The list's own first fetch on opening is already that.
      if (opening.current.fetching) return;
    }
    void refetch();
    // Only the currency asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currency]);

  // With products in hand the deck already shows them; without, the list is asked again.
  const retry = useCallback(() => {
    if (products.length === 0) nextPageStep();
  }, [products, nextPageStep]);

  const changeCategory = useCallback(
    (categoryId: string) => {
      if (categoryId === activeCategory) return;
      setSwiped(0);
      dispatchSwipeToLikeEvent({ type: 'UPDATED_CATEGORY', payload: categoryId });
    },
    [activeCategory, dispatchSwipeToLikeEvent],
  );

  const swipeTo = useCallback(
    (x: number) => dispatchSwipeToLikeEvent({ type: 'USER_SWIPE', payload: x }),
    [dispatchSwipeToLikeEvent],
  );

  // The motion decides on the deck as it stands when its animation ends.
  useLayoutEffect(() => {
    motion.setActions({
      swipeTo,
      hasCard: () => cards.length > 0,
      decide: (direction: number, way: DecisionWay) => {
        motion.reset();
        const card = cards[0];
        if (!card) return;
        const variantId = card.sizeVariants?.[0]?.variantId;
        if (direction > 0) {
          // A product without sizes is asked for without a size id; the shop answers for it.
          addToWishlist({ sku: variantId as string, quantity: 1 });
          dispatch(trackEvent('Swipe To Like', LIKE_ACTIONS[way], { label: variantId }));
        } else {
          dispatch(trackEvent('Swipe To Like', DISLIKE_ACTIONS[way], { label: variantId }));
        }
        setSwiped((count) => count + 1);
      },
    });
  });

  if (list.error) return <NetworkErrorMessage onPressRetry={retry} />;

  let area;
  if (firstLoad) {
    area = <Loading noText testID="swipeToLike.loading" containerStyle={styles.loading} />;
  } else if (products.length === 0) {
    area = (
      <View style={styles.empty}>
        <RegularText style={styles.emptyText}>{lookupText('noMoreSwipeableProducts')}</RegularText>
      </View>
    );
  } else {
    area = (
      <>
        <CardDeck
          swipeableCards={cards}
          panHandlers={motion.panHandlers}
          position={motion.position}
          tilt={motion.tilt}
        />
        <View style={[styles.buttons, { width: CARD.WIDTH, top: CARD.HEIGHT + 35 }]}>
          <SwipeActionButton
            testID="swipeToLike.dislike"
            accessibilityLabel="Dislike"
            onPress={() => motion.fly(-1)}
          >
            <MaterialIcons name="close" size={ACTION_ICON_SIZE} color={AppConfig.s1.palBlack} />
          </SwipeActionButton>
          <SwipeActionButton
            testID="swipeToLike.like"
            accessibilityLabel="Like"
            onPress={() => motion.fly(1)}
          >
            <HeartDrawing size={ACTION_ICON_SIZE} />
          </SwipeActionButton>
        </View>
      </>
    );
  }

  return (
    <View style={styles.lister}>
      <View style={styles.filterRow}>
        <RegularText style={styles.filterLabel}>{lookupText('filterBy')}</RegularText>
        <View style={styles.filterList}>
          <Swiper
            data={categories}
            keyName="swipeToLike_filters"
            itemWidth={0}
            renderItem={({ item }) => (
              <FilterButton
                filterInfo={item}
                activeCategory={activeCategory}
                changeCategory={changeCategory}
              />
            )}
          />
        </View>
      </View>
      <View style={styles.area}>{area}</View>
    </View>
  );
}

export default SwipeToLikeLister;
