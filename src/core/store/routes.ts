/*
 * Records the latest navigation event: where the app is, where it came from and what kind of move
 * it was. routeChanged turns a focused route into an action, and the reducer stores it by clearing
 * the move flags and then raising the one that applies. Most cases also stamp the time, so two
 * equal moves in a row still give a changed state.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { nowIso } from './common';

export interface RoutesState {
  currentTab: string;
  currentScene: string;
  prevScene: string;
  currentSceneKey: string;
  tabFocus: boolean;
  tabDoubleFocus: boolean;
  back: boolean;
  webviewBack: boolean;
  push: boolean;
  refresh: boolean;
  timestamp?: string;
}

export const initialRoutesState: RoutesState = {
  currentTab: 'tabHome',
  currentScene: 'Home',
  prevScene: '',
  currentSceneKey: '',
  tabFocus: false,
  tabDoubleFocus: false,
  back: false,
  webviewBack: false,
  push: false,
  refresh: false,
};

export const RoutesActions = {
  NAVIGATE: 'routes/NAVIGATE',
  REFRESH: 'routes/REFRESH',
  BACK: 'routes/BACK',
  TAB_FOCUS: 'routes/TAB_FOCUS',
  TAB_DOUBLE_FOCUS: 'routes/TAB_DOUBLE_FOCUS',
  TAB_DOUBLE_FOCUS_RESET: 'routes/TAB_DOUBLE_FOCUS_RESET',
  WEBVIEW_BACK: 'routes/WEBVIEW_BACK',
  WEBVIEW_BACK_RESET: 'routes/WEBVIEW_BACK_RESET',
  // Trail only.
  PUSH: 'routes/PUSH',
  POP: 'routes/POP',
} as const;

/**
 * The trail's entry for the route now focused: a refresh when it is the one on show already,
 * else a move from `last`. The app root and the test trees record every state change with it.
 */
export function routeChanged(
  route: { name: string; key?: string } | undefined,
  last: string | undefined,
) {
  // With `last` "Home", a route named "PDP" gives NAVIGATE from "Home" to "PDP"; with `last` "PDP"
  // it gives REFRESH. The undefined check keeps a missing route from counting as a refresh when
  // `last` is undefined too.
  const name = route?.name;
  if (name !== undefined && name === last) return { type: RoutesActions.REFRESH } as const;
  return {
    type: RoutesActions.NAVIGATE,
    currentScene: name,
    prevScene: last,
    currentSceneKey: route?.key,
  } as const;
}

type MoveFlags = Pick<RoutesState, 'push' | 'refresh' | 'back' | 'webviewBack'>;
/**
 * Spread in first by Object.assign, so the flag named after it wins. Putting it last would wipe
 * the flag just set.
 */
const NO_MOVE: MoveFlags = { push: false, refresh: false, back: false, webviewBack: false };

export const routesReducer = createReducer(initialRoutesState, (builder) => {
  builder
    .addCase(
      RoutesActions.NAVIGATE,
      (
        state,
        action: Action<any> & {
          currentScene: string;
          prevScene: string;
          currentSceneKey: string;
        },
      ) => {
        // `tabFocus` and `currentTab` are left alone, so the tab stays known while scenes change
        // within it.
        Object.assign(state, NO_MOVE, {
          currentScene: action.currentScene,
          prevScene: action.prevScene,
          currentSceneKey: action.currentSceneKey,
          push: true,
          tabDoubleFocus: false,
          timestamp: nowIso(),
        });
      },
    )
    .addCase(RoutesActions.REFRESH, (state) => {
      Object.assign(state, NO_MOVE, { refresh: true, tabDoubleFocus: false, timestamp: nowIso() });
    })
    .addCase(RoutesActions.BACK, (state) => {
      Object.assign(state, NO_MOVE, { back: true, tabDoubleFocus: false, timestamp: nowIso() });
    })
    .addCase(
      RoutesActions.TAB_FOCUS,
      (state, action: Action<any> & { currentScene: string; currentSceneKey: string }) => {
        // The action's `currentScene` is the tab's name here and goes into `currentTab`; the
        // state's own `currentScene` and `prevScene` keep their values.
        Object.assign(state, NO_MOVE, {
          tabFocus: true,
          currentTab: action.currentScene,
          currentSceneKey: action.currentSceneKey,
          refresh: true,
          timestamp: nowIso(),
        });
      },
    )
    .addCase(RoutesActions.TAB_DOUBLE_FOCUS, (state) => {
      // Clears `refresh` as well, so a double focus is told apart from a single one, which sets
      // it.
      Object.assign(state, NO_MOVE, { tabFocus: true, tabDoubleFocus: true, timestamp: nowIso() });
    })
    .addCase(RoutesActions.TAB_DOUBLE_FOCUS_RESET, (state) => {
      // Leaves the move flags as they are, unlike the webview reset below, which clears all four.
      state.tabDoubleFocus = false;
      state.timestamp = nowIso();
    })
    .addCase(RoutesActions.WEBVIEW_BACK, (state) => {
      Object.assign(state, NO_MOVE, { webviewBack: true, timestamp: nowIso() });
    })
    .addCase(RoutesActions.WEBVIEW_BACK_RESET, (state) => {
      Object.assign(state, NO_MOVE, { timestamp: nowIso() });
    });
});
