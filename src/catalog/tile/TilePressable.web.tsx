/**
 * The browser's pressable parts of a tile, as the page's own elements: the tile a box taking the
 * clicks on it, the link and the quick icons button elements, with the keyboard and focus of a
 * button of their own. A grid recycling tiles at every scroll step redraws four of these a tile,
 * and the pressable view's press, hover and focus machinery was most of a tile's drawing.
 */
import type { MouseEvent } from 'react';
// @ts-expect-error unstable_createElement is react-native-web's export, not in React Native's types
import { StyleSheet, unstable_createElement } from 'react-native';

import type { TilePressableProps } from './TilePressable';

export type { TilePressableProps };

const createElement = unstable_createElement as (tag: string, props: object) => React.ReactElement;

// What a view is drawn with, and no look of a button's own.
const styles = StyleSheet.create({
  box: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    boxSizing: 'border-box',
    position: 'relative',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    cursor: 'pointer',
    touchAction: 'manipulation',
    textAlign: 'left',
  } as object,
});

export function TilePressable({
  role,
  onPress,
  label,
  pressed,
  testID,
  style,
  children,
}: TilePressableProps) {
  // As the pressable view does, a press is the innermost one's: the tile around does not open.
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onPress();
  };
  const group = role === 'group';
  return createElement(group ? 'div' : 'button', {
    type: group ? undefined : 'button',
    role: role === 'button' ? undefined : role,
    onClick,
    'aria-label': label,
    'aria-pressed': pressed,
    testID,
    style: [styles.box, style],
    children,
  });
}
