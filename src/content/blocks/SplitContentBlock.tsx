/*
 * Draws an intro laid over a background picture, with one further block below. The intro's text
 * alignment feeds both the texts themselves and the flex boxes around them, while its vertical
 * alignment places the stack and picks the half of the picture that the gradient darkens. The
 * block width sets the size of the picture request as well as the layout. Button presses go to the
 * `open` action with the link's address.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { appendQueryString } from '@/core/utilities';
import { BoldText, RegularText } from '@/ui/Texts';
import { CtaButton } from '@/ui/CtaButton';
import { useIsTablet } from '@/ui/theme';

import { IMAGE_QUALITY } from '../cmsImages';
import type { Block, PageLink as PageLinkRecord } from '../types';
import { getAlignItems, getVerticalAlignItems } from './alignment';
import type { ImageLoadCallback } from './blockTypes';
import { useBlockWidth } from './blockWidth';
import { CmsGradient } from './CmsGradient';
import { CmsImage } from './CmsImage';
import { InnerBlock } from './InnerBlock';
import { useBlockActions } from './useBlockActions';

const { s1 } = AppConfig;

/**
 * Each field may be missing or null. An absent text, optional picture or list of links leaves its
 * element out, but the background picture element and its gradient are drawn regardless.
 */
export interface IntroColumn {
  backgroundImage?: string | null;
  optionalImage?: string | null;
  title?: string | null;
  subtitle?: string | null;
  content?: string | null;
  ctas?: readonly PageLinkRecord[] | null;
  options?: {
    /** "left", "center", "right" or "none". */
    textAlign?: string | null;
    /** "top", "middle", "bottom" or "none". */
    verticalAlign?: string | null;
  } | null;
}

export interface SplitContentBlockProps {
  introColumn?: IntroColumn | null;
  /** One further block, drawn below the intro. */
  contentColumn?: Block | null;
  /** Layout choices of the site's side-by-side form; the app always stacks the columns. */
  options?: unknown;
  /**
   * Reaches the background picture only; the optional picture and the content column do not report
   * through it.
   */
  onImageLoad?: ImageLoadCallback;
}

/** "none" and no value leave the text to the platform's own alignment. */
export function introTextAlign(textAlign?: string | null): TextStyle['textAlign'] {
  // An empty string counts as no value too.
  if (!textAlign || textAlign === 'none') return 'auto';
  // The cast checks nothing: a value outside the known ones passes through to the style unchanged.
  return textAlign as TextStyle['textAlign'];
}

/** An intro over a background picture (texts, picture and buttons over a gradient), then a block. */
export function SplitContentBlock({
  introColumn,
  contentColumn,
  onImageLoad,
}: SplitContentBlockProps) {
  // At a width of 375 the background is asked for with `w=375`, and the optional picture may be at
  // most 375 - 32 = 343 wide, which leaves the intro's padding of 16 on either side.
  const W = useBlockWidth();
  const tablet = useIsTablet();
  const { open } = useBlockActions();
  // An empty object lets the destructuring below work for a null intro; each field is then
  // undefined and its element is skipped.
  const intro = introColumn ?? {};
  const { backgroundImage, optionalImage, title, subtitle, content, ctas, options } = intro;
  const textAlign = introTextAlign(options?.textAlign);
  // Used twice: across the column for the picture and texts, and as `justifyContent` for the
  // buttons, whose main axis is horizontal. So "right" moves both to the right edge.
  const alignItems = getAlignItems(options?.textAlign);
  // Only "top" moves the gradient to the upper half. "middle", "bottom", "none" and no value keep
  // it on the lower half.
  const atTop = options?.verticalAlign === 'top';
  const text = { textAlign };
  // Without a picture there is nothing to ask for: a query alone would name the page itself.
  const background = backgroundImage
    ? appendQueryString(backgroundImage, `w=${W}&${IMAGE_QUALITY}`)
    : '';

  // The intro is positioned absolutely over the picture, so its content does not add to the
  // picture's height. With "box-none" the overlay itself takes no touches, while the buttons in it
  // still do. The index in each button's key keeps two links to the same address apart.
  return (
    <View testID="splitContentBlock">
      <CmsImage image={{ src: background, width: W }} onLoad={onImageLoad} style={styles.picture}>
        <CmsGradient gradient="half" colour={s1.palBlack} reverse={atTop} top={atTop} />
        <View
          testID="splitContentBlock.intro"
          pointerEvents="box-none"
          style={[
            styles.intro,
            { justifyContent: getVerticalAlignItems(options?.verticalAlign), alignItems },
          ]}
        >
          {optionalImage ? (
            <CmsImage
              image={{ src: appendQueryString(optionalImage, IMAGE_QUALITY), maxWidth: W - 32 }}
            />
          ) : null}
          <View testID="splitContentBlock.texts" style={[styles.texts, { alignItems }]}>
            {title ? (
              <BoldText
                role="heading"
                aria-level={2}
                style={[styles.text, styles.title, tablet && styles.titleTablet, text]}
              >
                {title}
              </BoldText>
            ) : null}
            {subtitle ? (
              <BoldText style={[styles.text, styles.subtitle, text]}>{subtitle}</BoldText>
            ) : null}
            {content ? (
              <RegularText style={[styles.text, styles.content, text]}>{content}</RegularText>
            ) : null}
          </View>
          {ctas?.length ? (
            <View
              testID="splitContentBlock.buttons"
              style={[styles.buttons, { justifyContent: alignItems }]}
            >
              {ctas.map((cta, index) => (
                <CtaButton
                  key={`${index}_${cta.url}`}
                  type="primary"
                  text={cta.linkText ?? ''}
                  textStyle={styles.buttonLabel}
                  onPress={() => open(cta.url)}
                />
              ))}
            </View>
          ) : null}
        </View>
      </CmsImage>
      <InnerBlock block={contentColumn} />
    </View>
  );
}

/**
 * The texts and buttons stretch to the full width so that their alignment has room to show. The
 * tablet title changes size and line height only and must come after `title` in the style array to
 * win; its weight is inherited from there.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  intro: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, padding: 16, zIndex: 2 },
  texts: { alignSelf: 'stretch' },
  text: { color: s1.palWhite, marginBottom: 8 },
  title: { fontSize: 22, lineHeight: 24, fontWeight: '700' },
  titleTablet: { fontSize: 28, lineHeight: 30 },
  subtitle: { fontSize: 20, lineHeight: 22, fontWeight: '700' },
  content: { fontSize: 15, lineHeight: 18 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttonLabel: { fontSize: 14, lineHeight: 18, fontWeight: '700' },
});

export default SplitContentBlock;
