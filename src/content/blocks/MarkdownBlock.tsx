import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { CtaButton, type CtaButtonType } from '@/ui/CtaButton';
import { MarkdownContent, type MarkdownStyles } from '@/ui/MarkdownContent';

import type { Block, PageLink as PageLinkRecord } from '../types';
import { PageLink } from './PageLink';
import { useBlockActions } from './useBlockActions';

const { s1 } = AppConfig;

export interface MarkdownRecord extends Block {
  content?: string | null;
  /** "light", "dark", "offWhite", or a colour. */
  backgroundColor?: string | null;
  textAlign?: TextStyle['textAlign'] | null;
  buttonType?: CtaButtonType | null;
  pageLink?: PageLinkRecord | null;
}

/** The body's box: its space and background stand around the whole text, not each line. */
const BODY_BOX: Readonly<ViewStyle> = Object.freeze({ padding: 16, backgroundColor: s1.palWhite });

/** The block's own look, merged over the app's markdown styles. Never changed: copied per drawing. */
const baseSheet: Readonly<Record<string, Readonly<TextStyle>>> = Object.freeze({
  heading1: Object.freeze({ textAlign: 'center', fontSize: 22 }),
  heading2: Object.freeze({ textAlign: 'center', fontSize: 20, textTransform: 'uppercase' }),
  heading3: Object.freeze({ textAlign: 'center', fontSize: 18, textTransform: 'uppercase' }),
  paragraph: Object.freeze({}),
  bullet_list: Object.freeze({ marginTop: 10 }),
  link: Object.freeze({
    color: s1.fasciaBlue,
    textDecorationLine: 'underline',
    fontFamily: s1.primaryFontRegular,
    fontStyle: 'normal',
  }),
  // Bold runs would otherwise fall back to the browser's own face.
  strong: Object.freeze({ fontFamily: s1.primaryFontBold, fontWeight: 'bold' }),
}) as Readonly<Record<string, Readonly<TextStyle>>>;

const shades: Readonly<Record<string, { background: string; text: string }>> = {
  light: { background: s1.palWhite, text: s1.palBlack },
  dark: { background: s1.palBlack, text: s1.palWhite },
  offWhite: { background: s1.fasciaLightestGrey, text: s1.palBlack },
};

/** The background and text colour of a shade name; any other value is itself the background. */
export function markdownShade(value: string) {
  return Object.prototype.hasOwnProperty.call(shades, value)
    ? shades[value]
    : { background: value, text: s1.palBlack };
}

// Bold and italic runs carry their own colour in the renderer: they follow the shade too, or a
// bold word on black would be drawn dark grey.
const TEXT_ELEMENTS = [
  'paragraph',
  'heading1',
  'heading2',
  'heading3',
  'bullet_list',
  'link',
  'strong',
  'em',
];
const TEXT_PROPS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

function split(style: TextStyle | null | undefined) {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (TEXT_PROPS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * A fresh look for one drawing of one block: the body's box and the markdown sheet. Nothing
 * shared is ever changed.
 */
export function markdownBlockSheet(
  { backgroundColor, textAlign }: Pick<MarkdownRecord, 'backgroundColor' | 'textAlign'>,
  bodyStyle?: TextStyle | null,
  contentStyle?: TextStyle | null,
): { body: ViewStyle; sheet: MarkdownStyles } {
  const given = split(bodyStyle);
  const body: ViewStyle = { ...BODY_BOX, ...given.box };
  const sheet: Record<string, TextStyle> = {};
  for (const [name, look] of Object.entries(baseSheet)) sheet[name] = { ...look };
  sheet.body = { ...given.text };
  sheet.paragraph = { ...sheet.paragraph, ...contentStyle };
  if (backgroundColor) {
    const shade = markdownShade(backgroundColor);
    body.backgroundColor = shade.background;
    for (const name of TEXT_ELEMENTS) sheet[name] = { ...sheet[name], color: shade.text };
  }
  if (textAlign) {
    sheet.body.textAlign = textAlign;
    // Paragraphs carry their own alignment in the renderer; they follow the body's.
    sheet.paragraph = { ...sheet.paragraph, textAlign };
  }
  return { body, sheet };
}

export interface MarkdownBlockProps {
  block?: MarkdownRecord | null;
  /** Laid over the body for this drawing only (the product page's delivery details). */
  bodyStyle?: TextStyle | null;
  /** Laid over the paragraphs for this drawing only. */
  contentStyle?: TextStyle | null;
}

/** Markdown text on its shade, with an optional call-to-action button under it. */
export function MarkdownBlock({ block, bodyStyle, contentStyle }: MarkdownBlockProps) {
  const { open } = useBlockActions();
  const backgroundColor = block?.backgroundColor;
  const textAlign = block?.textAlign;
  const { body, sheet } = useMemo(
    () => markdownBlockSheet({ backgroundColor, textAlign }, bodyStyle, contentStyle),
    [backgroundColor, textAlign, bodyStyle, contentStyle],
  );
  if (!block?.content) return null;
  const { pageLink, buttonType } = block;
  const ctaBox: ViewStyle[] = [];
  if (textAlign) {
    ctaBox.push(styles.centred);
    if (backgroundColor)
      ctaBox.push({ backgroundColor: markdownShade(backgroundColor).background });
  }
  return (
    <View>
      <View testID="markdownBlock" style={body}>
        <MarkdownContent style={sheet}>{block.content}</MarkdownContent>
      </View>
      <View testID="markdownBlock.cta" style={ctaBox}>
        {pageLink?.linkText ? (
          <PageLink link={pageLink} onNavigate={open}>
            <CtaButton
              text={pageLink.linkText}
              type={buttonType ?? 'primary'}
              buttonStyle={styles.button}
            />
          </PageLink>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingBottom: 20 },
  button: { minWidth: 160 },
});

export default MarkdownBlock;
