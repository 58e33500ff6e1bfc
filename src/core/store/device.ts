/*
 * Keeps the last measured size together with the orientation worked out from it. The action
 * creator does the comparison and the reducer only copies, so 1024 by 768 is stored as LANDSCAPE
 * and 768 by 1024 as PORTRAIT. UNKNOWN, with a size of 0 by 0, is the state before the first
 * measurement.
 */
import type { LayoutChangeEvent } from 'react-native';
import { createReducer, type Action } from '@reduxjs/toolkit';

export type Orientation = 'UNKNOWN' | 'PORTRAIT' | 'LANDSCAPE';

export interface DeviceState {
  width: number;
  height: number;
  orientation: Orientation;
}

export const initialDeviceState: DeviceState = { width: 0, height: 0, orientation: 'UNKNOWN' };

/**
 * Despite its name, the action carries the height and the orientation as well, and the reducer
 * copies all three.
 */
export const DeviceActions = { SET_WIDTH: 'device/SET_WIDTH' } as const;

export const setDeviceSize = (width: number, height: number) =>
  ({
    type: DeviceActions.SET_WIDTH,
    width,
    height,
    orientation: (width > height ? 'LANDSCAPE' : 'PORTRAIT') as Orientation,
  }) as const;

/** The laid-out size of a screen and its orientation (a square counts as portrait). */
export const setDimensionsFromLayout = (event: Pick<LayoutChangeEvent, 'nativeEvent'>) =>
  setDeviceSize(event.nativeEvent.layout.width, event.nativeEvent.layout.height);

export const deviceReducer = createReducer(initialDeviceState, (builder) => {
  builder.addCase(DeviceActions.SET_WIDTH, (state, action: Action<any> & DeviceState) => {
    state.width = action.width;
    state.height = action.height;
    state.orientation = action.orientation;
  });
});
