import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getUserOrders, loginWithSavedCredentials } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  filterRecentNotifications,
  type NotificationHistoryEntry,
} from '@/core/store/notifications';
import type { OrderRecord } from '@/core/store/orders';
import { lookupText } from '@/core/text';
import { ListPlaceholder } from '@/ui/ListPlaceholder';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { BoldText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import { AccountOfferItem } from '../notificationCentre/AccountOfferItem';
import { AccountOrderItem } from '../notificationCentre/AccountOrderItem';
import { LeftRightButtons } from '../notificationCentre/LeftRightButtons';
import { ORDERS_PAGE_SIZE } from '../orderHistory';
import { PushNotifications } from '../PushNotifications';
import { notificationCenterStyles as styles } from './NotificationCenter.styles';

const newestFirst = (a: NotificationHistoryEntry, b: NotificationHistoryEntry) =>
  new Date(b.date).getTime() - new Date(a.date).getTime();

// Stored entries are not in front: the push's action is followed at once, without a new entry.
const reopen = (entry: NotificationHistoryEntry) =>
  PushNotifications.processNotification(entry, true);

const Gap = () => <View style={styles.gap} />;

function Empty({ text }: { text: string }) {
  return (
    <ListPlaceholder
      style={styles.empty}
      title={<BoldText style={styles.emptyText}>{text}</BoldText>}
    />
  );
}

const renderOffer = ({ item }: ListRenderItemInfo<NotificationHistoryEntry>) => (
  <AccountOfferItem item={item} onPressContinue={reopen} />
);
const renderOrder = ({ item }: ListRenderItemInfo<OrderRecord>) => <AccountOrderItem item={item} />;
const offerKey = (entry: NotificationHistoryEntry, index: number) => `${entry.date}-${index}`;
const orderKey = (order: OrderRecord, index: number) =>
  order.trackingNumber ? String(order.trackingNumber) : `order-${index}`;

/**
 * The shop's messages to the shopper: the order history (page 1 afresh at each visit and at a
 * second press on Orders, then a page more at the list's end) and the offers of the stored pushes.
 */
export function NotificationCenter() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const orders = useAppSelector((state) => state.orders.allOrders);
  const nextPage = useAppSelector((state) => state.orders.currentSearchPage);
  const history = useAppSelector((state) => state.notifications.notificationHistory);
  const recentCount = useMemo(() => filterRecentNotifications(history).length, [history]);
  const offers = useMemo(() => [...history].sort(newestFirst), [history]);
  const [ordersTab, setOrdersTab] = useState(false);

  // One page at a time; after a short page there is nothing further to ask for.
  const loading = useRef(false);
  const morePages = useRef(true);
  const fetchPage = useCallback(
    async (page: number) => {
      if (loading.current) return;
      loading.current = true;
      try {
        const count = await dispatch(getUserOrders(page));
        morePages.current = count >= ORDERS_PAGE_SIZE;
      } finally {
        loading.current = false;
      }
    },
    [dispatch],
  );

  useEffect(() => {
    void dispatch(loginWithSavedCredentials());
  }, [dispatch]);
  // On mount when signed in, and again when the saved sign-in succeeds.
  useEffect(() => {
    if (isLoggedIn) void fetchPage(1);
  }, [isLoggedIn, fetchPage]);

  // A list laid out shorter than its window reports its end at once; the next page waits for the
  // shopper to scroll down to it.
  const scrolled = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  }, []);
  const onEndReached = useCallback(() => {
    if (scrolled.current && morePages.current && orders.length > 0) void fetchPage(nextPage);
  }, [fetchPage, nextPage, orders.length]);

  const pressOrders = useCallback(() => {
    // A second press refreshes the list rather than emptying it.
    if (ordersTab && isLoggedIn) void fetchPage(1);
    setOrdersTab(true);
  }, [fetchPage, isLoggedIn, ordersTab]);
  const pressOffers = useCallback(() => setOrdersTab(false), []);

  const showOrders = AppConfig.showOrders;
  let list;
  if (showOrders && ordersTab) {
    list =
      orders.length > 0 ? (
        <FlashList
          testID="notificationCentre.orders"
          data={orders}
          renderItem={renderOrder}
          keyExtractor={orderKey}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      ) : (
        <Empty text={lookupText('noOrders')} />
      );
  } else {
    list =
      offers.length > 0 ? (
        <FlashList
          testID="notificationCentre.offers"
          data={offers}
          renderItem={renderOffer}
          keyExtractor={offerKey}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
        />
      ) : (
        <Empty text={lookupText('noOffers')} />
      );
  }

  return (
    <ScreenContainer testID="NotificationCenter" style={styles.screen}>
      <View style={styles.list}>
        {showOrders ? (
          <LeftRightButtons
            leftText={lookupText('orders')}
            rightText={lookupText('offers')}
            onLeftClicked={pressOrders}
            onRightClicked={pressOffers}
            defaultLeft={false}
            notificationLength={recentCount}
            containerStyle={[styles.switch, wideColumnStyles.column]}
          />
        ) : null}
        <View style={[styles.list, showOrders && styles.belowSwitch]}>{list}</View>
      </View>
    </ScreenContainer>
  );
}

export default NotificationCenter;
