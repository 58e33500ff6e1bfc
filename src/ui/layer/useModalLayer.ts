import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { useEscapeKey } from '../hooks/useEscapeKey';

import {
  domNode,
  focusedElement,
  focusInto,
  giveFocusBack,
  markUnder,
  openLayer,
  unmarkUnder,
} from './layers';
import { useScreenInFront } from './screenInFront';

export interface ModalLayerOptions {
  /** While false the layer is not in front: nothing is inert for it and the focus is given back. */
  active?: boolean;
  /**
   * What Escape (in the browser) and the back button (on a phone) do while this layer is the one
   * in front. Without it they do nothing there: a layer that only its own buttons close.
   */
  onDismiss?: () => void;
  /** False where the owner answers the back button itself. */
  backButton?: boolean;
}

/**
 * A modal layer (a sheet, a dimmed panel, the drawer): while active it is the one in front. What
 * lies beneath is inert and hidden from screen readers, the focus moves into it and goes back to
 * the control that had it once the layer closes, and Escape and the back button close the layer
 * in front only.
 */
export function useModalLayer(
  ref: RefObject<unknown>,
  { active: asked = true, onDismiss, backButton = true }: ModalLayerOptions = {},
) {
  // A layer in a screen that another screen covers is not in front, whatever its owner says.
  const active = useScreenInFront() && asked;
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });

  useEscapeKey(() => dismiss.current?.(), active);

  const closable = !!onDismiss && backButton;
  useEffect(() => {
    if (!active || !closable) return undefined;
    // Listeners added last hear the press first: the layer opened last closes.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active, closable]);

  useEffect(() => {
    if (!active) return undefined;
    const node = domNode(ref.current);
    if (!node) return undefined;
    const opener = focusedElement();
    const close = openLayer(node);
    focusInto(node);
    return () => {
      close();
      giveFocusBack(opener, node);
    };
  }, [active, ref]);
}

/**
 * In the browser, `ref`'s view is inert and hidden from screen readers while `hidden` holds: a
 * panel waiting off screen, say. The mark named `mark` is this caller's own.
 */
export function useUnreachableWhile(ref: RefObject<unknown>, hidden: boolean, mark: string) {
  // Before the paint: a Tab pressed in the frame after the change would reach it still.
  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (!node || !hidden) return undefined;
    markUnder(node, mark);
    return () => unmarkUnder(node, mark);
  }, [ref, hidden, mark]);
}
