import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { lookupText } from '@/core/text';
import { StoreMapView, type MapMarker, type MapRegion } from '@/platform/storeMap';
import type { StoreRecord } from '@/stores/storeRecords';
import { RegularText } from '@/ui/Texts';

import { mapStyles as styles } from './Map.styles';
import { formatStoreName, getPinImage, getPinStyle, useConfiguredStoreType } from './storeLabels';
import { WeekDayOpenCloseTime } from './WeekDayOpenCloseTime';

/** The map does not zoom out beyond a region's view. */
const MIN_ZOOM_LEVEL = 5;
const useNativeDriver = Platform.OS !== 'web';

export interface MapProps {
  stores?: readonly StoreRecord[] | null;
  /** Where the map opens; new coordinates (not a new span alone) open it afresh there. */
  mapCenter: MapRegion;
  /** Makes the card pressable and adds its "View Full Details" line. */
  onPressMarker?: (store: StoreRecord) => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
}

interface StoreCardProps {
  store: StoreRecord;
  showDistance: boolean;
  onPress?: () => void;
}

/** The selected store's card; it zooms in as it appears. */
function StoreCard({ store, showDistance, onPress }: StoreCardProps) {
  const [scale] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 50,
      easing: Easing.elastic(1),
      useNativeDriver,
    }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="storeMap.card">
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <RegularText style={styles.title}>
          {formatStoreName(store.storeType, store.name)}
        </RegularText>
        {showDistance && (
          <RegularText style={styles.body}>
            {`${store.distance ?? ''} ${lookupText('storeLocator.milesAway')}`}
          </RegularText>
        )}
        <WeekDayOpenCloseTime store={store} textStyle={styles.body} showClosesLabel />
        {onPress && (
          <RegularText style={styles.footer}>{lookupText('viewFullDetails')}</RegularText>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Stores as pins; a pin press shows that store's card over the bottom of the map, a press on the
 * map or a drag puts it away.
 */
export const Map = memo(function Map({
  stores,
  mapCenter,
  onPressMarker,
  scrollEnabled,
  zoomEnabled,
}: MapProps) {
  const configuredStoreType = useConfiguredStoreType();
  // The hosting route says whether distances mean anything there; outside a route they do not.
  const route = useContext(NavigationRouteContext);
  const showDistance = (route?.params as { showDistance?: boolean } | undefined)?.showDistance;
  const [selected, setSelected] = useState<StoreRecord | null>(null);

  const markers = useMemo<MapMarker[]>(
    () =>
      (stores ?? []).map((store, index) => ({
        key: String(index),
        latitude: store.latitude,
        longitude: store.longitude,
        image: getPinImage(store.storeType, store.mapPinImage, configuredStoreType),
        ...getPinStyle(store.storeType, configuredStoreType),
        label: formatStoreName(store.storeType, store.name),
      })),
    [stores, configuredStoreType],
  );

  const select = useCallback((key: string) => setSelected(stores?.[Number(key)] ?? null), [stores]);
  const clear = useCallback(() => setSelected((current) => (current ? null : current)), []);
  const openSelected = useMemo(
    () => (onPressMarker && selected ? () => onPressMarker(selected) : undefined),
    [onPressMarker, selected],
  );
  const openCallout = useCallback(
    (key: string) => {
      const store = stores?.[Number(key)];
      if (store) onPressMarker?.(store);
    },
    [stores, onPressMarker],
  );

  // The map view's identity is its centre: new coordinates make a new view at the new region,
  // while the same coordinates keep the shopper's own pans and zooms.
  const identity = `${mapCenter.latitude},${mapCenter.longitude}`;
  const view = useMemo(
    () => (
      <StoreMapView
        key={identity}
        style={styles.map}
        initialRegion={mapCenter}
        minZoomLevel={MIN_ZOOM_LEVEL}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        markers={markers}
        onMarkerPress={select}
        onCalloutPress={openCallout}
        onPress={clear}
        onPanDrag={clear}
      />
    ),
    // The region only counts through the identity; a new span alone keeps the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [identity, scrollEnabled, zoomEnabled, markers, select, openCallout, clear],
  );

  return (
    <View style={styles.container}>
      {view}
      {selected && (
        <StoreCard
          key={`${selected.code}`}
          store={selected}
          showDistance={showDistance === true}
          onPress={openSelected}
        />
      )}
    </View>
  );
});

export default Map;
