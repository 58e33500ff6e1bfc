/*
 * Lists the nearby stores that offer the appointment passed in the route and lets the shopper
 * choose one for the next step. The stores come from the app state, are narrowed by service, and
 * feed both the map pins and the cards in the same order. One picked record, held here, decides
 * the pin images, the highlighted card, the heading and the map centre. A pin press picks and
 * scrolls the list, while pressing the card of the store already picked moves on to the date. A
 * pin is tied to its card by its index, so both must be built from the same array.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { navigate, showNavBar, trackScreenView } from '@/app/ActionsIndex';
import type { GeoLocation } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { textOf } from '@/core/values';
import { pluralize } from '@/core/utilities';
import { StoreMapView, type MapMarker, type MapRegion } from '@/platform/storeMap';
import type { Appointment } from '@/stores/bookings/bookingTypes';
import { matchNearestStoreToService } from '@/stores/bookings/matchNearestStoreToService';
import { useNearestStoreSearchRunning } from '@/stores/bookings/nearestStoreSearch';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import type { StoreRecord } from '@/stores/storeRecords';
import { CommunityGlyph } from '@/ui/FontGlyph';
import { Loading } from '@/ui/Loading';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';
import { useTitleLevel } from '@/ui/layer/titleLevel';

import styles, { accentColour } from './StoreFinder.styles';

const pickedPin = require('@/images/map-hc-pin-selected.png');
const otherPin = require('@/images/map-hc-pin-unselected.png');

const SCREEN = 'Appointments: Store Finder Screen';
/**
 * Spread into the region whatever the centre is, so picking another store moves the map and leaves
 * its span as it was.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Both images get this size, so a pick swaps the picture without resizing the pin.
 */
const PIN = { width: 32, height: 40 };

/**
 * Every entry may be absent. The address is shown in the header and also tells whether the search
 * went by position; the radius is used just in the text for an empty result.
 */
interface Params {
  booking?: Appointment;
  address?: string;
  radius?: number;
}

/**
 * Zero counts as a coordinate that was not supplied, and so does null, undefined or a number held
 * as text.
 */
const nonZero = (value: unknown) => typeof value === 'number' && value !== 0;

/** Where the map is held: around the shopper after a search by position, else the stores. */
export function mapCentre(
  stores: readonly StoreRecord[],
  picked: StoreRecord | null,
  byPosition: boolean,
  location: GeoLocation | null | undefined,
): { latitude: number; longitude: number } | null {
  // Without a store there is nothing to centre on, not even when the shopper's position is known.
  const first = stores[0];
  if (!first) return null;
  if (
    !picked &&
    byPosition &&
    location &&
    nonZero(location.latitude) &&
    nonZero(location.longitude)
  ) {
    // Each axis is judged by itself: the first store's value is used, and the shopper's position
    // fills in only where that value is missing. A first store at (53.8, 0) with the shopper at
    // (53.7, -1.5) gives (53.8, -1.5).
    return {
      latitude: nonZero(first.latitude) ? first.latitude : location.latitude,
      longitude: nonZero(first.longitude) ? first.longitude : location.longitude,
    };
  }
  // A picked store wins over the first one and over the shopper's position, and its coordinates
  // are passed on unchecked; the caller deals with zeros.
  const at = picked ?? first;
  return { latitude: at.latitude, longitude: at.longitude };
}

interface StoreCardProps {
  store: StoreRecord;
  index: number;
  picked: boolean;
  /**
   * The card hands back its own picked state, so the handler can tell a first press from a second
   * without reading the screen's state.
   */
  onPress: (store: StoreRecord, picked: boolean) => void;
}

/** One store offering the service; drawn again only when it, its pick or the handler changes. */
const StoreCard = memo(function StoreCard({ store, index, picked, onPress }: StoreCardProps) {
  return (
    <View style={styles.item} testID={`item-${textOf(store.code)}-${index}`}>
      <Pressable
        role="radio"
        aria-checked={picked}
        style={[styles.card, picked && styles.cardPicked]}
        onPress={() => onPress(store, picked)}
        testID="storeFinderItem"
      >
        <View style={styles.cardBody}>
          <AppText
            style={styles.cardTitle}
          >{`${textOf(store.brandCode)} - ${textOf(store.name)}`}</AppText>
          <AppText
            style={styles.cardLine}
          >{`${textOf(store.address)}, ${textOf(store.postCode)}`}</AppText>
          <View style={styles.distance}>
            <CommunityGlyph name="map-marker-outline" size={28} color="#000" />
            <AppText style={styles.cardLine}>
              {`${textOf(store.distance)} ${textOf(store.distanceUnit)}`}
            </AppText>
          </View>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={30} color={accentColour} />
      </Pressable>
    </View>
  );
});

/**
 * The stores of the last nearest-store search that offer the chosen appointment, on a map and
 * in a list: the first press on a store picks it, a second press on it goes on to the date.
 */
export function StoreFinder({ route }: { route: RouteProp<ParamListBase> & { params?: Params } }) {
  const titleLevel = useTitleLevel();
  const dispatch = useAppDispatch();
  // The route may carry no params at all; the screen then still draws, with a blank address and no
  // booking.
  const { booking, address = '', radius } = route.params ?? {};
  const availableStores = useAppSelector((state) => state.user.availableStores);
  const location = useAppSelector((state) => state.user.location);
  // Taken once: the landing screen loaded them before the journey began.
  const liveResources = useAppSelector((state) => state.events.appointmentResources);
  // useState reads its argument on the first render only, so later changes to the resources in the
  // app state do not reach this screen. A new list of available stores still does, through the
  // memo below.
  const [resources] = useState(liveResources);
  const searching = useNearestStoreSearchRunning();
  const [picked, setPicked] = useState<StoreRecord | null>(null);
  const list = useRef<FlashListRef<StoreRecord>>(null);

  useEffect(() => {
    dispatch(trackScreenView(SCREEN));
  }, [dispatch]);
  useSceneReturn(route.key, { onReturn: () => dispatch(showNavBar()) });

  // The result may be missing as well as empty, and the body treats the two differently. The memo
  // also keeps the array's identity between renders, on which the markers and the marker handler
  // depend.
  const stores = useMemo(
    () => matchNearestStoreToService(resources, availableStores, booking?.serviceId),
    [resources, availableStores, booking?.serviceId],
  );

  const goBack = useCallback(() => dispatch(navigate('back')), [dispatch]);
  // The card says whether it is the picked one, so this handler, and the cards, keep across picks.
  const pressCard = useCallback(
    (store: StoreRecord, isPicked: boolean) => {
      // The second press leaves the pick as it is and sends the booking along with the store.
      if (isPicked) {
        dispatch(navigate('tabMyAccount_DateSelector', { item: booking, selectedStore: store }));
        return;
      }
      setPicked(store);
    },
    [booking, dispatch],
  );
  const pressMarker = useCallback(
    (key: string) => {
      // The key is the store's index written as text, so "3" stands for stores[3]. A key that is
      // no number, or is out of range, finds no store and the press is ignored.
      const index = Number(key);
      const store = stores?.[index];
      if (!store) return;
      // Unlike a card, a pin never leads on to the date, even when its store is already picked.
      // The list scrolls until the store's card is at the top.
      setPicked(store);
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [stores],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StoreRecord>) => (
      <StoreCard
        store={item}
        index={index}
        picked={!!picked && item.code === picked.code}
        onPress={pressCard}
      />
    ),
    [picked, pressCard],
  );

  // A search by position is recognised by its address text alone: the param must equal the
  // looked-up "current_location" wording exactly, or the map is centred on the stores.
  const centre = stores
    ? mapCentre(stores, picked, address === lookupText('current_location'), location)
    : null;
  // A zero on either axis means no usable centre: the map is left out and the list stays. Picking
  // a store at (0, 0) therefore removes the map until another is picked.
  const region: MapRegion | null =
    centre && centre.latitude !== 0 && centre.longitude !== 0 ? { ...centre, ...SPAN } : null;
  const markers = useMemo<MapMarker[]>(
    () =>
      (stores ?? []).map((store, index) => {
        // Stores are compared by code and not by object, so the pick still shows after the array
        // is rebuilt with new records.
        const isPicked = !!picked && store.code === picked.code;
        return {
          key: String(index),
          latitude: store.latitude,
          longitude: store.longitude,
          image: isPicked ? pickedPin : otherPin,
          label: store.name,
          ...PIN,
        };
      }),
    [stores, picked],
  );

  // A picked store without a name falls back to the count. Only the first "Stores" in the
  // looked-up text is replaced, and a missing result counts as 0.
  const heading = picked?.name
    ? `${lookupText('selected')}${picked.name}`
    : lookupText('n_stores_found').replace('Stores', pluralize(stores?.length ?? 0, 'Store'));

  const header = (
    <View style={styles.header}>
      <AppText style={styles.title} role="heading" aria-level={titleLevel}>
        {lookupText('find_nearest_store')}
      </AppText>
      <Pressable
        accessibilityRole="link"
        style={styles.addressLine}
        onPress={goBack}
        testID="storeFinder.address"
      >
        <CommunityGlyph name="map-marker-outline" size={18} color={accentColour} />
        <AppText style={styles.address}>{` ${address}`}</AppText>
      </Pressable>
    </View>
  );

  let body;
  // The running search is checked first, so neither an earlier list nor the "no stores" text shows
  // before the new answer is in.
  if (searching) {
    body = <Loading size="small" containerStyle={styles.loading} testID="storeFinder.loading" />;
  } else if (stores && stores.length === 0) {
    // Reached for an empty array only. A missing result goes to the branch below instead, with an
    // empty list and a heading for 0 stores.
    body = (
      <AppText style={styles.noStores} testID="storeFinder.noStores">
        {lookupText('no_stores_around').replace('{0}', textOf(radius))}
        <AppText style={styles.goBack} onPress={goBack} accessibilityRole="link">
          {lookupText('no_stores_around_go_back')}
        </AppText>
      </AppText>
    );
  } else {
    // A pick changes neither the list's data nor its length, so the picked store is passed as
    // extraData to make the rows draw again. The index in the row key keeps keys distinct when two
    // records share a code.
    body = (
      <>
        {region ? (
          <StoreMapView
            style={styles.map}
            region={region}
            zoomEnabled
            rotateEnabled={false}
            pitchEnabled={false}
            markers={markers}
            onMarkerPress={pressMarker}
            testID="storeFinder.map"
          />
        ) : null}
        <View style={styles.listSection}>
          <FlashList
            ref={list}
            data={stores ?? []}
            extraData={picked}
            keyExtractor={(store, index) => `item-${textOf(store.code)}-${index}`}
            renderItem={renderItem}
            ListHeaderComponent={
              <View>
                <AppText style={styles.heading} testID="storeFinder.heading">
                  {heading}
                </AppText>
                <AppText style={styles.caption}>{lookupText('select_store')}</AppText>
              </View>
            }
          />
        </View>
      </>
    );
  }

  return (
    <ScreenContainer style={styles.screen} testID="storeFinder.screen">
      <View style={[styles.column, wideColumnStyles.column]}>
        {header}
        {body}
      </View>
    </ScreenContainer>
  );
}

export default StoreFinder;
