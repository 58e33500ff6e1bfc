import { useState } from 'react';

import { defineAdapter } from '../adapter';
import { PinBoxMap } from './pinBoxMap';
import type { StoreMapPlatform, StoreMapViewProps } from './types';

export * from './types';
export { PinBoxMap } from './pinBoxMap';

/**
 * The store maps' map view. The phones install react-native-maps at start-up; it has no browser
 * build, so the browser and tests draw the pin box, which raises the same events.
 */
export const storeMapAdapter = defineAdapter<StoreMapPlatform>(
  () => ({ getMapView: () => PinBoxMap }),
  'storeMap',
);
export const storeMaps = storeMapAdapter.adapter;

/** The map view of whichever platform is installed. */
export function StoreMapView(props: StoreMapViewProps) {
  // The installed view is fixed for the life of this map.
  const [MapView] = useState(() => storeMaps.getMapView());
  return <MapView {...props} />;
}
