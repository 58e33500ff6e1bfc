/*
 * Covers the plain interaction action creators and the handling of home-screen quick actions.
 * Plain creators are checked by the records they return. Quick actions are dispatched through a
 * recording wrapper around the app's real store, with a navigation tree rendered, so a test can
 * compare both the actions sent and the screen reached. Time is faked throughout, and tests move
 * it by hand because navigation follows on a later turn than the dispatch.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { store } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { MemoryQuickActions, quickActionsAdapter } from '@/platform/quickActions';
import {
  focusedPath,
  ignoreTransitionSettleWarnings,
  renderNavigationTree,
} from '@/test/navigation';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { advance, flushPromises } from '@/test/timers';

import * as Interaction from './InteractionActions';
import { AUTOFOCUS_SEARCH_MS, handleLaunchQuickAction } from './InteractionActions';

/**
 * A plain copy that can be indexed by the creator names in the table below.
 */
const creators: Record<string, unknown> = { ...Interaction };

type Thunk = (dispatch: Dispatch, getState: typeof store.getState) => unknown;
type Dispatch = (action: { type: string } | Thunk) => unknown;

let trail: { type: string; [k: string]: unknown }[] = [];
/**
 * Thunks get this same function as their dispatch, so actions sent from inside them, however
 * deeply nested, land in the trail too. Handing thunks to the store itself would let those slip
 * past the record. Plain actions are noted first and then really applied.
 */
const dispatch: Dispatch = (action) => {
  if (typeof action === 'function') return action(dispatch, store.getState);
  trail.push(action);
  return store.dispatch(action);
};
const types = () => trail.map((a) => a.type);

/**
 * The void drops a thunk's promise, which keeps act synchronous. Tests that depend on an
 * asynchronous answer must therefore flush promises themselves.
 */
function run(action: unknown) {
  act(() => void dispatch(action as Thunk));
}

// Runs before the nested setup that renders the navigation tree, so the tree's timers are already
// fake ones.
beforeEach(() => {
  trail = [];
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
});
afterEach(() => jest.useRealTimers());

describe('chrome switches', () => {
  test.each([
    ['blurSearchBar', 'interaction/BLUR_SEARCH_BAR'],
    ['focusSearchBar', 'interaction/FOCUS_SEARCH_BAR'],
    ['hideBackButton', 'interaction/HIDE_BACK_BUTTON'],
    ['showBackButton', 'interaction/SHOW_BACK_BUTTON'],
    ['hideBanner', 'interaction/HIDE_BANNER'],
    ['showBanner', 'interaction/SHOW_BANNER'],
    ['hideNavBar', 'interaction/HIDE_NAV_BAR'],
    ['showNavBar', 'interaction/SHOW_NAV_BAR'],
    ['hideSafeArea', 'interaction/HIDE_SAFE_AREA'],
    ['showSafeArea', 'interaction/SHOW_SAFE_AREA'],
    ['hideStatusBar', 'interaction/HIDE_STATUS_BAR'],
    ['showStatusBar', 'interaction/SHOW_STATUS_BAR'],
  ] as const)('%s gives "%s" and a new record each time', (name, type) => {
    const create = creators[name] as () => { type: string };
    expect(create()).toEqual({ type });
    // Two calls must not share one constant object.
    expect(create()).not.toBe(create());
  });

  // A null direction is handed on as it is, not replaced by a default.
  test.each([['up'], [null], [undefined]])('setScrollDirection(%p) carries the direction', (d) => {
    expect(Interaction.setScrollDirection(d)).toEqual({
      type: 'interaction/SET_SCROLL_DIRECTION',
      direction: d,
    });
  });

  test('the status bar starts hidden and showStatusBar shows it', () => {
    // Uses a store of its own, because the shared one may already have been changed by other tests
    // and would not show the initial state.
    const { store: fresh } = makeRecordingStore();
    expect(fresh.getState().interaction.hideStatusBar).toBe(true);
    fresh.dispatch(Interaction.showStatusBar());
    expect(fresh.getState().interaction.hideStatusBar).toBe(false);
  });
});

describe('quick actions on iOS', () => {
  beforeEach(() => {
    ignoreTransitionSettleWarnings();
    renderNavigationTree();
  });

  test.each([
    ['com.corvella.app.wishlist', 'tabWishlist'],
    ['wishlist', 'tabWishlist'],
    ['com.corvella.app.bag', 'tabBag'],
    ['com.corvella.app.account', 'tabMyAccount'],
  ])('"%s" opens %s on the next turn, after the trail action', async (type, tab) => {
    run(handleLaunchQuickAction({ type }));
    expect(types()).toContain(InteractionActions.HANDLE_QUICK_ACTION);
    // Still on the home tab here: the move waits for a timer, which advancing by 0 ms then fires.
    expect(focusedPath()).toContain('tabHome');

    await advance(0);
    expect(focusedPath()).toContain(tab);
    const trailAt = types().indexOf(InteractionActions.HANDLE_QUICK_ACTION);
    // An action that was never sent has index -1, so this also proves that the tab bar was shown
    // at all.
    expect(types().indexOf(InteractionActions.SHOW_TAB_BAR)).toBeGreaterThan(trailAt);
  });

  test('"search" opens the shop tab with the autofocus flag for 2 s', async () => {
    run(handleLaunchQuickAction({ type: 'com.corvella.app.search' }));
    await advance(0);
    expect(focusedPath()).toContain('tabShop');
    expect(store.getState().interaction.autofocusSearch).toBe(true);

    // Checks both sides of the limit: with 2 s, the flag still stands at 1,999 ms and is gone at
    // 2,000 ms.
    await advance(AUTOFOCUS_SEARCH_MS - 1);
    expect(store.getState().interaction.autofocusSearch).toBe(true);
    await advance(1);
    expect(store.getState().interaction.autofocusSearch).toBe(false);
  });

  test.each([
    ['an unknown last part', { type: 'com.corvella.app.orders' }],
    ['a type that is not text', { type: 42 as unknown as string }],
  ])('%s moves nowhere but still leaves the trail', async (_label, action) => {
    run(handleLaunchQuickAction(action));
    await advance(0);
    expect(focusedPath()).toContain('tabHome');
    // Comparing the whole trail also rules out any further action, such as the one that shows the
    // tab bar on a real move.
    expect(trail).toEqual([{ type: InteractionActions.HANDLE_QUICK_ACTION, action }]);
  });

  test('without an action the launch action is popped and taken up', async () => {
    const shortcuts = installMemory(quickActionsAdapter, () => new MemoryQuickActions());
    shortcuts.initialAction = { type: 'com.corvella.app.bag' };
    run(handleLaunchQuickAction());
    // Two waits in this order: the promise brings the launch action, and only then is there a
    // timer for the move to advance.
    await act(flushPromises);
    await advance(0);
    expect(shortcuts.popCount).toBe(1);
    expect(focusedPath()).toContain('tabBag');
  });

  test('no launch action: only the trail action, with a null action', async () => {
    installMemory(quickActionsAdapter, () => new MemoryQuickActions());
    run(handleLaunchQuickAction());
    await act(flushPromises);
    await advance(0);
    // An empty answer still leaves its mark, whereas a failed one, in the next test, leaves the
    // trail empty.
    expect(trail).toEqual([{ type: InteractionActions.HANDLE_QUICK_ACTION, action: null }]);
  });

  test('a failed launch-action answer leaves the app where it is', async () => {
    const shortcuts = installMemory(quickActionsAdapter, () => new MemoryQuickActions());
    shortcuts.initialError = new Error('unavailable');
    run(handleLaunchQuickAction());
    await act(flushPromises);
    await advance(0);
    expect(trail).toEqual([]);
    expect(focusedPath()).toContain('tabHome');
  });
});

test.each([[{ type: 'com.corvella.app.bag' }], [undefined]])(
  'on Android %p is ignored without a move',
  async (action) => {
    // Overrides the iOS setting made before each test. No navigation tree is rendered here, as
    // this test stands outside the iOS group.
    jest.replaceProperty(Platform, 'OS', 'android');
    const shortcuts = installMemory(quickActionsAdapter, () => new MemoryQuickActions());
    // Called directly instead of through run, because on Android the result is a plain action and
    // not a thunk.
    expect(handleLaunchQuickAction(action)).toEqual({ type: 'interaction/IGNORE_OS' });
    await advance(0);
    // The launch action is left unread even when none was passed in, the case in which iOS would
    // pop it.
    expect(shortcuts.popCount).toBe(0);
  },
);
