import { memo, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './Texts';

import { htmlTextStyles } from './HtmlText.styles';

/**
 * A small renderer for the app's own short texts: paragraphs, links and bold. Other tags are
 * dropped and their text kept; nothing is ever run or loaded from the markup.
 */

export type HtmlTag = 'p' | 'a' | 'b' | 'strong';

interface HtmlNode {
  tag?: HtmlTag;
  href?: string;
  text?: string;
  children: HtmlNode[];
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
  nbsp: '\u00A0',
};

function decode(text: string): string {
  return text.replace(/&(#?\w+);/g, (whole, name: string) => ENTITIES[name] ?? whole);
}

const TAG = /<\s*(\/)?\s*([a-zA-Z]+)([^>]*)>/g;
const HREF = /href\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s>]+))/i;
const KNOWN = new Set<string>(['p', 'a', 'b', 'strong']);

/** Splits the markup into paragraphs of text, link and bold runs. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { children: [] };
  const stack: HtmlNode[] = [root];
  const top = () => stack[stack.length - 1];
  const addText = (text: string) => {
    if (text) top().children.push({ text: decode(text), children: [] });
  };
  let last = 0;
  for (const match of html.matchAll(TAG)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = !!match[1];
    const name = match[2].toLowerCase();
    if (name === 'br') {
      addText('\n');
      continue;
    }
    if (!KNOWN.has(name)) continue;
    const tag = name as HtmlTag;
    if (closing) {
      const at = stack.map((n) => n.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    // Paragraphs do not nest: a new one closes the open one.
    if (tag === 'p') stack.length = 1;
    const node: HtmlNode = { tag, children: [] };
    if (tag === 'a') {
      const href = HREF.exec(match[3]);
      node.href = decode(href?.[1] ?? href?.[2] ?? href?.[3] ?? '');
    }
    top().children.push(node);
    stack.push(node);
  }
  addText(html.slice(last));

  // Loose runs between paragraphs become paragraphs of their own.
  const blocks: HtmlNode[] = [];
  let loose: HtmlNode | null = null;
  for (const node of root.children) {
    if (node.tag === 'p') {
      loose = null;
      blocks.push(node);
    } else {
      if (!loose) {
        loose = { tag: 'p', children: [] };
        blocks.push(loose);
      }
      loose.children.push(node);
    }
  }
  return blocks.filter((block) => plainText(block).trim() !== '');
}

function plainText(node: HtmlNode): string {
  return (node.text ?? '') + node.children.map(plainText).join('');
}

export type HtmlStyles = Partial<Record<HtmlTag, StyleProp<TextStyle>>>;

export interface HtmlTextProps {
  html: string;
  /** Looks by tag name, over the app's own. */
  styles?: HtmlStyles;
  containerStyle?: StyleProp<ViewStyle>;
  /** Told the href of a pressed link exactly as written. */
  onLinkPress?: (href: string) => void;
}

export const HtmlText = memo(function HtmlText({
  html,
  styles,
  containerStyle,
  onLinkPress,
}: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);

  const inline = (node: HtmlNode, key: string): ReactNode => {
    if (node.tag === undefined) return node.text;
    const children = node.children.map((child, i) => inline(child, `${key}.${i}`));
    if (node.tag === 'a') {
      const href = node.href ?? '';
      return (
        <AppText
          key={key}
          accessibilityRole="link"
          style={[htmlTextStyles.a, styles?.a]}
          onPress={onLinkPress ? () => onLinkPress(href) : undefined}
        >
          {children}
        </AppText>
      );
    }
    const bold = [htmlTextStyles.b, styles?.b, node.tag === 'strong' && styles?.strong];
    return (
      <AppText key={key} style={bold}>
        {children}
      </AppText>
    );
  };

  return (
    <View style={containerStyle}>
      {blocks.map((block, i) => (
        <AppText key={i} style={[htmlTextStyles.p, styles?.p]}>
          {block.children.map((child, j) => inline(child, `${i}.${j}`))}
        </AppText>
      ))}
    </View>
  );
});

export default HtmlText;
