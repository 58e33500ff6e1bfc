/**
 * The browser's text of a tile, as the page's own element with the text view's look: a grid
 * recycling tiles at every scroll step redraws half a dozen of these a tile, and the text view's
 * layout, responder and locale machinery, which no tile text uses, was a large part of a tile's
 * drawing.
 */
// @ts-expect-error unstable_createElement is react-native-web's export, not in React Native's types
import { StyleSheet, unstable_createElement } from 'react-native';

import type { TileTextProps } from './TileText';

export type { TileTextProps };

const createElement = unstable_createElement as (tag: string, props: object) => React.ReactElement;

// The text view's own look (react-native-web's Text), under its names: the same reset classes,
// under which a text's own look (its font, its colour) wins.
const look = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const styles = StyleSheet.create({
  text$raw: look,
  textHasAncestor$raw: {
    ...look,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as Record<string, object>);
const clamps = new Map<number, object>();
function clamp(lines: number): object {
  const known = clamps.get(lines);
  if (known) return known;
  const style = StyleSheet.create({ lines: { WebkitLineClamp: lines } as object }).lines;
  clamps.set(lines, style);
  return style;
}

export function TileText({
  style,
  numberOfLines,
  testID,
  nested = false,
  children,
}: TileTextProps) {
  const lines = numberOfLines ?? 0;
  return createElement(nested ? 'span' : 'div', {
    // As the text view's, a text's writing direction is the browser's guess from its letters.
    dir: nested ? undefined : 'auto',
    testID,
    style: [
      lines > 1 && clamp(lines),
      nested ? styles.textHasAncestor$raw : styles.text$raw,
      lines === 1 && styles.oneLine,
      lines > 1 && styles.lines,
      style,
    ],
    children,
  });
}
