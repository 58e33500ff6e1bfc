import { useEffect, type ComponentType } from 'react';
// react-native-web's own way to draw a page element with React Native's props (the style sheet's
// styles, testID, the aria props): the way react-native-svg draws in the browser, without the
// library's touch, transform and native-prop machinery, which no drawing here uses.
// @ts-expect-error react-native-web's export, not in React Native's types
import { unstable_createElement } from 'react-native';
import type * as Drawing from 'react-native-svg';

import { laterComponent } from './laterComponent';

type Props = Record<string, unknown> & {
  style?: unknown;
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
};

const createElement = unstable_createElement as (tag: string, props: object) => React.ReactElement;

function element<P>(tag: string): ComponentType<P> {
  function Element({ style, fontFamily, fontSize, fontWeight, fontStyle, ...rest }: Props) {
    // Like the library, a text's font props are its style.
    const font = { fontFamily, fontSize, fontWeight, fontStyle };
    const hasFont = Object.values(font).some((value) => value != null);
    return createElement(tag, { ...rest, style: hasFont ? [style, font] : style });
  }
  Element.displayName = tag;
  return Element as unknown as ComponentType<P>;
}

const Svg = element<Drawing.SvgProps>('svg');
export default Svg;
export const Circle = element<Drawing.CircleProps>('circle');
export const G = element<Drawing.GProps>('g');
export const Path = element<Drawing.PathProps>('path');
export const Rect = element<Drawing.RectProps>('rect');
export const Text = element<Drawing.TextProps>('text');
export const TextPath = element<Drawing.TextPathProps>('textPath');
// A drawing from an address or from its XML is parsed by the library: it comes with the first one.
function byLibrary<P extends object>(pick: (library: typeof Drawing) => ComponentType<P>) {
  return laterComponent<P>(() => import('react-native-svg').then(pick), { Failed: NotFetched });
}
export const SvgUri = byLibrary((library) => library.SvgUri);
export const SvgFromXml = byLibrary((library) => library.SvgFromXml);

/** A drawing whose code could not be fetched fails as one whose address could not be. */
function NotFetched({ onError }: { onError?: (error: Error) => void }) {
  useEffect(() => {
    onError?.(new Error('The drawing could not be loaded.'));
  }, [onError]);
  return null;
}
export type { SvgProps } from 'react-native-svg';
