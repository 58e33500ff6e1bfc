import { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { geolocation, type Coordinates } from '@/platform/location';

/**
 * The device position, asked once whenever the shopper's location opt-in is (or turns) on; never
 * watched. 0, 0 until known; a failed request keeps the last values.
 */
export function useLocation(): Coordinates {
  const optedIn = useAppSelector((state) => state.user.locationOptIn) === true;
  const [position, setPosition] = useState<Coordinates>({ latitude: 0, longitude: 0 });

  useEffect(() => {
    if (!optedIn) return;
    geolocation.getCurrentPosition().then(
      ({ latitude, longitude }) => setPosition({ latitude, longitude }),
      () => undefined,
    );
  }, [optedIn]);

  return position;
}
