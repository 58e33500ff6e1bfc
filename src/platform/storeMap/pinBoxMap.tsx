import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { MapMarker, MapRegion, StoreMapViewProps } from './types';

/** How far a press may wander before it counts as a drag, in points. */
const DRAG_DISTANCE = 6;

const NO_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

/** Where a pin's tip falls in a box of the given size, or the centre for a region of no size. */
function pinPosition(marker: MapMarker, region: MapRegion, width: number, height: number) {
  const x =
    region.longitudeDelta > 0
      ? ((marker.longitude - region.longitude) / region.longitudeDelta + 0.5) * width
      : width / 2;
  const y =
    region.latitudeDelta > 0
      ? (0.5 - (marker.latitude - region.latitude) / region.latitudeDelta) * height
      : height / 2;
  return { left: x - marker.width / 2, top: y - marker.height };
}

/**
 * The browser's and the tests' map: no tiles, a plain box with each pin where the region puts
 * it. A pin press, a press elsewhere in the box and a drag raise the map view's own events.
 */
export function PinBoxMap({
  initialRegion,
  region,
  markers,
  onMarkerPress,
  onPress,
  onPanDrag,
  style,
  testID = 'storeMap',
}: StoreMapViewProps) {
  // An initial region is only read when the box is made, as the phone's map does.
  const [opening] = useState(() => initialRegion ?? NO_REGION);
  const shown = region ?? opening;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const gesture = useRef<{ x?: number; y?: number; dragged: boolean }>({ dragged: false });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const start = ({ nativeEvent }: GestureResponderEvent) => {
    gesture.current = { x: nativeEvent?.pageX, y: nativeEvent?.pageY, dragged: false };
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    const { x, y, dragged } = gesture.current;
    if (dragged) return;
    const far =
      x === undefined || y === undefined || nativeEvent?.pageX === undefined
        ? true
        : Math.hypot(nativeEvent.pageX - x, nativeEvent.pageY - y) > DRAG_DISTANCE;
    if (!far) return;
    gesture.current.dragged = true;
    onPanDrag?.();
  };
  const release = () => {
    if (!gesture.current.dragged) onPress?.();
    gesture.current = { dragged: false };
  };

  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={release}
    >
      <View style={styles.gridRow} />
      <View style={styles.gridColumn} />
      {size.width > 0 &&
        markers.map((marker) => (
          <Pressable
            key={marker.key}
            testID={`${testID}.pin.${marker.key}`}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
            onPress={() => onMarkerPress?.(marker.key)}
            style={[
              styles.pin,
              { width: marker.width, height: marker.height },
              pinPosition(marker, shown, size.width, size.height),
            ]}
          >
            <Image
              source={marker.image}
              style={{ width: marker.width, height: marker.height }}
              resizeMode="contain"
            />
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#E8ECE6' },
  gridRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 6,
    backgroundColor: '#F7F7F2',
  },
  gridColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '38%',
    width: 6,
    backgroundColor: '#F7F7F2',
  },
  pin: { position: 'absolute' },
});
