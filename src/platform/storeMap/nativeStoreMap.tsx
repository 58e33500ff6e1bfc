/**
 * The phone's map through react-native-maps. Loaded only by install.native.ts; the browser build
 * and tests never load the package.
 */
import { memo } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, type MapPressEvent } from 'react-native-maps';

import type { MapMarker, StoreMapPlatform, StoreMapViewProps } from './types';

interface PinProps {
  marker: MapMarker;
  onMarkerPress?: (key: string) => void;
  onCalloutPress?: (key: string) => void;
}

// Pins redraw only when their own store or the handlers change.
const Pin = memo(function Pin({ marker, onMarkerPress, onCalloutPress }: PinProps) {
  return (
    <Marker
      identifier={marker.key}
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      accessibilityLabel={marker.label}
      onPress={() => onMarkerPress?.(marker.key)}
      onCalloutPress={() => onCalloutPress?.(marker.key)}
      tracksViewChanges={false}
    >
      <Image
        source={marker.image}
        style={{ width: marker.width, height: marker.height }}
        resizeMode="contain"
      />
    </Marker>
  );
});

function NativeStoreMap({
  initialRegion,
  region,
  onRegionChangeComplete,
  minZoomLevel,
  scrollEnabled,
  zoomEnabled,
  rotateEnabled,
  pitchEnabled,
  markers,
  onMarkerPress,
  onCalloutPress,
  onPress,
  onPanDrag,
  style,
  testID,
}: StoreMapViewProps) {
  // iOS reports a pin press to the map as well; only presses on the map itself clear anything.
  const pressed = (event: MapPressEvent) => {
    if (event.nativeEvent.action === 'marker-press') return;
    onPress?.();
  };
  return (
    <MapView
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      region={region}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      minZoomLevel={minZoomLevel}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      onPress={pressed}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
    >
      {markers.map((marker) => (
        <Pin
          key={marker.key}
          marker={marker}
          onMarkerPress={onMarkerPress}
          onCalloutPress={onCalloutPress}
        />
      ))}
    </MapView>
  );
}

export const nativeStoreMaps: StoreMapPlatform = { getMapView: () => NativeStoreMap };
