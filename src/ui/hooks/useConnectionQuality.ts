import { useEffect, useState } from 'react';

import { reachability, type NetworkState } from '@/platform/network';

export enum ConnectionQuality {
  Good = 'good',
  Poor = 'poor',
}

const POOR_TYPES = new Set(['bluetooth', 'none', 'unknown']);

/** 2G cellular and connections of no, unknown or Bluetooth type are poor; everything else is good. */
export function connectionQualityOf(
  state: Pick<NetworkState, 'type' | 'details'>,
): ConnectionQuality {
  if (state.type === 'cellular' && state.details?.cellularGeneration === '2g') {
    return ConnectionQuality.Poor;
  }
  return POOR_TYPES.has(state.type) ? ConnectionQuality.Poor : ConnectionQuality.Good;
}

/** The connection's quality, decided again whenever the network type or its details change. */
export function useConnectionQuality(): ConnectionQuality {
  // Until the first report the type is unknown.
  const [quality, setQuality] = useState(() =>
    connectionQualityOf({ type: 'unknown', details: null }),
  );
  useEffect(
    () => reachability.addEventListener((state) => setQuality(connectionQualityOf(state))),
    [],
  );
  return quality;
}
