import { createReducer, type Action } from '@reduxjs/toolkit';

export type Orientation = 'UNKNOWN' | 'PORTRAIT' | 'LANDSCAPE';

export interface DeviceState {
  width: number;
  height: number;
  orientation: Orientation;
}

export const initialDeviceState: DeviceState = { width: 0, height: 0, orientation: 'UNKNOWN' };

export const DeviceActions = { SET_WIDTH: 'device/SET_WIDTH' } as const;

export const setDeviceSize = (width: number, height: number) =>
  ({
    type: DeviceActions.SET_WIDTH,
    width,
    height,
    orientation: (width > height ? 'LANDSCAPE' : 'PORTRAIT') as Orientation,
  }) as const;

export const deviceReducer = createReducer(initialDeviceState, (builder) => {
  builder.addCase(DeviceActions.SET_WIDTH, (state, action: Action<any> & DeviceState) => {
    state.width = action.width;
    state.height = action.height;
    state.orientation = action.orientation;
  });
});
