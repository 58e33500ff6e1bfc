import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { domNode, focusedElement, focusInto, giveFocusBack } from './layers';
import { ScreenInFront } from './screenInFront';
import { BarHoldsTitle, barHoldsTitle } from './titleLevel';
import { useUnreachableWhile } from './useModalLayer';

/**
 * A navigator's screen: while another screen is in front of it (a card, a modal or a sheet route
 * of its stack) it is inert and hidden from screen readers. A screen coming to the front takes
 * the focus, and one coming back gets it where the shopper left it. An overlay drawn in a screen
 * behind steps back with it.
 */
export function ScreenLayer({
  children,
  titled = false,
  style,
}: {
  children: ReactNode;
  /** The screen's header bar shows its title. */
  titled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  const left = useRef<HTMLElement | undefined>(undefined);

  useEffect(() => {
    const node = domNode(box.current);
    if (!node) return undefined;
    if (!focused) {
      const active = focusedElement();
      if (active && node.contains(active)) left.current = active;
      return undefined;
    }
    const back = left.current;
    left.current = undefined;
    if (back?.isConnected) giveFocusBack(back);
    else if (focusedElement()) focusInto(node);
    else {
      // Nothing has the keyboard (the app is starting): moving it now would lay the page out in
      // the middle of its first drawing, so it moves with the next frame's layout.
      const frame = requestAnimationFrame(() => {
        if (!focusedElement()) focusInto(node);
      });
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [focused]);
  useUnreachableWhile(box, !focused, 'data-under-screen');

  return (
    <View ref={box} style={[styles.screen, style]} aria-hidden={focused ? undefined : true}>
      <ScreenInFront.Provider value={focused}>
        <BarHoldsTitle.Provider value={titled}>{children}</BarHoldsTitle.Provider>
      </ScreenInFront.Provider>
    </View>
  );
}

/** For a navigator's `screenLayout`: every screen of it drawn in a `ScreenLayer`. */
export const screenLayer = ({
  children,
  options,
  style,
}: {
  children: ReactNode;
  options?: { headerShown?: boolean; title?: unknown };
  style?: StyleProp<ViewStyle>;
}) => (
  <ScreenLayer titled={barHoldsTitle(options)} style={style}>
    {children}
  </ScreenLayer>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
