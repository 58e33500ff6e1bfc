import { Animated, PanResponder, Platform, type PanResponderGestureState } from 'react-native';

import { ACTION_OFFSET, CARD } from './cardGeometry';

const useNativeDriver = Platform.OS !== 'web';

/** A decided card's fly-out after a drag and after a button press, in milliseconds. */
export const SWIPE_OUT_MS = 200;
export const TAP_OUT_MS = 400;

export type DecisionWay = 'swipe' | 'tap';

/** What the deck does for the motion, as the deck stands when a gesture or a fly-out ends. */
export interface DeckActions {
  /** The front card's drag, for the back cards to follow. */
  swipeTo(x: number): void;
  /** Likes (+1) or passes (−1) the card on top. */
  decide(direction: number, way: DecisionWay): void;
  hasCard(): boolean;
}

const IDLE: DeckActions = { swipeTo: () => {}, decide: () => {}, hasCard: () => false };

/**
 * The front card's movement: the finger's drag, the spring back, and the fly-outs that end in a
 * decision. Made once for the screen, so a drag under way survives the deck drawing again; a
 * decision runs only when its animation has finished, so a fly-out cut short decides nothing.
 */
export class DeckMotion {
  readonly position = new Animated.ValueXY({ x: 0, y: 0 });
  /** +1 or −1: which way the front card turns as it moves. */
  readonly tilt = new Animated.Value(1);
  private actions: DeckActions = IDLE;

  readonly panHandlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, gesture) => this.move(gesture),
    onPanResponderRelease: (_, gesture) => this.release(gesture),
    onPanResponderTerminate: (_, gesture) => this.release(gesture),
  }).panHandlers;

  setActions(actions: DeckActions) {
    this.actions = actions;
  }

  /** Back to the middle at once, as a decision leaves it. */
  reset() {
    this.position.setValue({ x: 0, y: 0 });
  }

  private move({ dx, dy, y0 }: PanResponderGestureState) {
    this.actions.swipeTo(dx);
    this.position.setValue({ x: dx, y: dy });
    // A drag that starts high on the card turns it the other way.
    this.tilt.setValue(y0 > CARD.HEIGHT / 2 ? 1 : -1);
  }

  private release({ dx, dy }: PanResponderGestureState) {
    if (Math.abs(dx) > ACTION_OFFSET) {
      const direction = Math.sign(dx);
      Animated.timing(this.position, {
        toValue: { x: direction * CARD.OUT_OF_SCREEN, y: dy },
        duration: SWIPE_OUT_MS,
        useNativeDriver,
      }).start(({ finished }) => {
        if (!finished) return;
        this.actions.decide(direction, 'swipe');
        this.actions.swipeTo(0);
      });
      return;
    }
    this.actions.swipeTo(0);
    Animated.spring(this.position, {
      toValue: { x: 0, y: 0 },
      friction: 5,
      useNativeDriver,
    }).start();
  }

  /** A button's decision: the card flies out sideways, the back cards growing as it goes. */
  fly(direction: 1 | -1) {
    if (!this.actions.hasCard()) return;
    const following = this.position.x.addListener(({ value }) => this.actions.swipeTo(value));
    Animated.timing(this.position.x, {
      toValue: direction * CARD.OUT_OF_SCREEN,
      duration: TAP_OUT_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) this.actions.decide(direction, 'tap');
      this.position.x.removeListener(following);
    });
  }
}
