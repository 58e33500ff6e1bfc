import cloneDeep from 'lodash/cloneDeep';
import merge from 'lodash/merge';
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Text, TouchableHighlight, View, type TextStyle, type ViewStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { useAppDispatch } from '@/core/store/hooks';
import { navigateToUrl } from '@/navigation/NavigationService';
import { isExternalURL } from '@/navigation/urls';
import { linking } from '@/platform/linking';

import { markdownStyleValues } from './MarkdownContent.styles';
import { MAX_FONT_SIZE_MULTIPLIER } from './Texts.styles';
import { isDarkTheme, useTheme } from './theme';

/** Element styles by the app's element names (the renderer's own names pass through too). */
export type MarkdownStyles = Partial<Record<string, TextStyle>>;

/** Which renderer element each of the app's element names styles. */
const ELEMENTS: Record<string, keyof MarkedStyles> = {
  body: 'text',
  heading1: 'h1',
  heading2: 'h2',
  heading3: 'h3',
  heading4: 'h4',
  heading5: 'h5',
  heading6: 'h6',
  bullet_list: 'list',
  ordered_list: 'list',
  list_item: 'li',
};

/** Boxes that hold text: their text properties go to the text drawn inside them. */
const TEXT_INSIDE: Partial<Record<keyof MarkedStyles, keyof MarkedStyles>> = {
  paragraph: 'text',
  list: 'li',
};
const TEXT_PROPS = ['lineHeight', 'fontSize', 'fontFamily', 'fontWeight', 'color'] as const;

/** The defaults with the caller's styles merged in, element by element and property by property. */
export function markdownStylesFor(style?: MarkdownStyles | null): MarkedStyles {
  const merged: MarkdownStyles = merge(cloneDeep(markdownStyleValues), style ?? {});
  const out: Record<string, TextStyle> = {};
  for (const [name, look] of Object.entries(merged)) {
    if (!look) continue;
    const element = ELEMENTS[name] ?? name;
    const inner = TEXT_INSIDE[element as keyof MarkedStyles];
    const box: Record<string, unknown> = { ...look };
    if (inner) {
      const text: Record<string, unknown> = {};
      TEXT_PROPS.forEach((prop) => {
        if (prop in box) {
          text[prop] = box[prop];
          delete box[prop];
        }
      });
      out[inner] = { ...out[inner], ...text };
    }
    out[element] = { ...out[element], ...box };
  }
  // List markers are drawn with the item's style, which the renderer gives no face: the bullets
  // take the body's face unless the list names one.
  if (out.text?.fontFamily && !out.li?.fontFamily)
    out.li = { ...out.li, fontFamily: out.text.fontFamily };
  return out as MarkedStyles;
}

/** The only schemes handed to the system: a "javascript:" link must never reach a browser. */
const SYSTEM_SCHEMES = ['http', 'https', 'mailto', 'tel'];

export function isSystemLink(url: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return !!scheme && SYSTEM_SCHEMES.includes(scheme);
}

/** A site path or a web address on the shop's host; "javascript://shop-host/…" is neither. */
function isAppRoutable(url: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return !scheme || scheme === 'http' || scheme === 'https';
}

async function openOutside(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    console.log('Opening a markdown link failed: ', error);
  }
}

class LinkRenderer extends Renderer {
  constructor(private readonly onLink: (url: string) => void) {
    super();
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle, title?: string) {
    return (
      <Text
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        onPress={() => this.onLink(href)}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  // The renderer would give every bullet's box the list's style, so a list's margins repeated
  // around each of its items: they belong to the list as a whole.
  list(
    ordered: boolean,
    li: ReactNode[],
    listStyle?: ViewStyle,
    textStyle?: TextStyle,
    startIndex?: number,
  ) {
    return (
      <View key={this.getKey()} style={listStyle} testID="markdown-list">
        {super.list(ordered, li, undefined, textStyle, startIndex)}
      </View>
    );
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: object, title?: string) {
    return (
      <TouchableHighlight
        key={this.getKey()}
        accessibilityRole="link"
        onPress={() => this.onLink(href)}
      >
        {this.image(imageUrl, alt, style, title)}
      </TouchableHighlight>
    );
  }
}

export interface MarkdownContentProps {
  /** The markdown text. */
  children?: string | null;
  style?: MarkdownStyles | null;
  /** When given, told every link press in place of the app's own handling. */
  onPressLink?: (url: string) => void;
}

/** Markdown in the app's type styles; links go to the caller, into the app or to the system. */
export const MarkdownContent = memo(function MarkdownContent({
  children,
  style,
  onPressLink,
}: MarkdownContentProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();

  // The renderer stays the same across drawings; presses read the newest handler.
  const handler = useRef({ onPressLink, dispatch });
  useEffect(() => {
    handler.current = { onPressLink, dispatch };
  });
  const renderer = useMemo(
    () =>
      new LinkRenderer((url) => {
        const { onPressLink: caller, dispatch: send } = handler.current;
        if (caller) {
          caller(url);
        } else if (isExternalURL(url)) {
          if (isSystemLink(url)) void openOutside(url);
        } else if (isAppRoutable(url)) {
          send(navigateToUrl(url));
        }
      }),
    [],
  );

  const styles = useMemo(() => markdownStylesFor(style), [style]);
  const elements = useMarkdown(children ?? '', {
    styles,
    renderer,
    colorScheme: isDarkTheme(theme) ? 'dark' : 'light',
  });
  return <View>{elements}</View>;
});

export default MarkdownContent;
