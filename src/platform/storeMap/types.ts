import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A map area: its centre and its height and width in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin, drawn as a picture. */
export interface MapMarker {
  /** Names the pin in the press events. */
  key: string;
  latitude: number;
  longitude: number;
  image: ImageSourcePropType;
  width: number;
  height: number;
  /** What a screen reader says for the pin. */
  label?: string;
}

export interface StoreMapViewProps {
  /** Where the map opens; the shopper's pans and zooms then stay until the view is re-created. */
  initialRegion?: MapRegion;
  /** A region the host keeps: the map always shows it and reports the shopper's moves. */
  region?: MapRegion;
  onRegionChangeComplete?: (region: MapRegion) => void;
  minZoomLevel?: number;
  /** Each switch left out keeps the map view's default (allowed). */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  markers: readonly MapMarker[];
  onMarkerPress?: (key: string) => void;
  /** A press on the map view's own bubble over a pin, where it draws one. */
  onCalloutPress?: (key: string) => void;
  /** A press on the map outside any pin. */
  onPress?: () => void;
  /** The shopper starts dragging the map. */
  onPanDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type StoreMapComponent = ComponentType<StoreMapViewProps>;

export interface StoreMapPlatform {
  getMapView(): StoreMapComponent;
}
