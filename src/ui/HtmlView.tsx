import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import HTMLView, { type HTMLViewNode } from 'react-native-htmlview';

import { MAX_FONT_SIZE_MULTIPLIER } from './Texts.styles';

/** Looks by tag name ("p", "a", "b", "li", "h2", "span", ...), over the renderer's own. */
export type HtmlTagStyles = Record<string, StyleProp<TextStyle>>;

/**
 * Tags whose content is never drawn: nothing served in a text may run, load, embed or ask for
 * input. Pictures are left out as well, so a text cannot fetch from another host.
 */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'svg',
  'math',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'noscript',
  'template',
]);

function dropUnsafe(node: HTMLViewNode): ReactNode | undefined {
  if (node.type === 'script' || node.type === 'style' || node.type === 'directive') return null;
  if (node.type === 'tag' && node.name && DROPPED.has(node.name.toLowerCase())) return null;
  return undefined; // drawn by the renderer
}

const TEXT_PROPS = { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER };

export interface HtmlViewProps {
  /** The served HTML text; drawn as native text, never run. */
  html: string;
  stylesheet?: HtmlTagStyles;
  style?: StyleProp<ViewStyle>;
  /** Told the address of a tapped link as written; without it links are plain text. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

const ignoreLink = () => undefined;

/**
 * A served HTML text (paragraphs, bold, line breaks, links, headings, list items, spans) drawn
 * as native text, styled per tag.
 */
export const HtmlView = memo(function HtmlView({
  html,
  stylesheet,
  style,
  onLinkPress,
  testID,
}: HtmlViewProps) {
  return (
    <HTMLView
      value={html}
      stylesheet={stylesheet as never}
      style={style}
      onLinkPress={onLinkPress ?? ignoreLink}
      renderNode={dropUnsafe}
      TextComponent={Text}
      textComponentProps={TEXT_PROPS}
      nodeComponentProps={TEXT_PROPS}
      rootComponentProps={{ testID }}
    />
  );
});

export default HtmlView;
