/*
 * Draws the contents of an item of the second hero block: foreground image, then a countdown or
 * the title block, then buttons and small print. Which parts exist decides the spacing and the
 * button layout, so those flags are worked out before anything is drawn. All buttons come from one
 * helper that applies the named colours and sends presses to `onNavigate`. The same output serves
 * over a picture and in a panel; the caller changes the text colours through the two style props.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppText } from '@/ui/Texts';
import { CtaButton, type CtaButtonType } from '@/ui/CtaButton';
import { MarkdownContent } from '@/ui/MarkdownContent';
import { themed, useIsTablet, useTheme } from '@/ui/theme';

import type { PageLink as PageLinkRecord } from '../types';
import { useBlockWidth } from './blockWidth';
import { CmsImage } from './CmsImage';
import { CountdownTitle } from './CountdownTitle';
import { GridItemV2 } from './GridItemV2';
import { heroStyles } from './heroBlock.styles';
import type { HeroBlockItemV2 } from './HeroBlockV2';
import { countdownTimerOf, heroTextAlign, smallPrintStyles } from './heroText';

const { s1 } = AppConfig;

export interface HeroBlockContentV2Props {
  item: HeroBlockItemV2;
  textAlign?: string | null;
  buttonStyle?: string | null;
  /**
   * Picks a pair of entries from the colour table below, a face and a label; `buttonStyle` still
   * sets the button's type.
   */
  buttonColor?: string | null;
  onNavigate: (url: string) => void;
  /**
   * Comes after the theme's text style, so a colour given here wins. HeroBlockV2 relies on this
   * for texts over a picture.
   */
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

/**
 * The part after the underscore is the value `buttonColor` carries. A new colour needs both
 * entries, or the face changes without its label.
 */
const buttonColours = StyleSheet.create({
  buttonColour_white: { backgroundColor: s1.palWhite },
  buttonColourText_white: { color: s1.palBlack },
  buttonColour_black: { backgroundColor: s1.palBlack },
  buttonColourText_black: { color: s1.palWhite },
});

/** The looks a button colour names; "none", nothing or an unknown colour keep the type's own. */
function buttonColourLooks(buttonColor?: string | null) {
  if (!buttonColor || buttonColor === 'none') return {};
  const table = buttonColours as Record<string, ViewStyle & TextStyle>;
  // "white" finds a white face and a black label. An unlisted name such as "red" finds undefined
  // twice, which adds nothing to the button's styles.
  return {
    buttonStyle: table[`buttonColour_${buttonColor}`],
    textStyle: table[`buttonColourText_${buttonColor}`],
  };
}

/** The texts and buttons of one item of the second hero block. */
export function HeroBlockContentV2({
  item,
  textAlign,
  buttonStyle,
  buttonColor,
  onNavigate,
  titleStyle,
  subTitleStyle,
}: HeroBlockContentV2Props) {
  const theme = useTheme();
  const tablet = useIsTablet();
  const contentWidth = useBlockWidth() - 32;
  const text: StyleProp<TextStyle> = [
    themed(heroStyles, 'text', theme) as TextStyle,
    { textAlign: heroTextAlign(textAlign) },
  ];
  // Null entries are dropped first, so the choice between row and grid goes by the buttons that
  // are really drawn.
  const ctas = (item.ctas ?? []).filter((cta): cta is PageLinkRecord => !!cta);
  const hasButtons = ctas.length > 0;
  // Looks at the texts alone: a countdown does not count as a title block when the foreground
  // image's margin is chosen.
  const hasTitleBlock = !!(item.title || item.subtitle);
  const colours = buttonColourLooks(buttonColor);
  const type = (buttonStyle || 'primary') as CtaButtonType;
  const { foregroundImageMobile, foregroundImageDesktop } = item;
  // The height follows the device, and no value is borrowed from the other one. Null and 0 both
  // reach CmsImage as undefined, meaning no height was given.
  const foregroundHeight = tablet
    ? item.foregroundImageHeightTablet
    : item.foregroundImageHeightMobile;

  // The named colour comes after the passed style and so wins where both set the same property.
  // The grid passes a top margin, the row passes nothing.
  const button = (cta: PageLinkRecord, style?: StyleProp<ViewStyle>) => (
    <CtaButton
      text={cta.linkText}
      type={type}
      buttonStyle={[style, colours.buttonStyle]}
      textStyle={colours.textStyle}
      onPress={() => onNavigate(cta.url)}
    />
  );

  // Up to two buttons stand in a centred row at their own width; from three on they go into a
  // two-column grid. Margins add up: an image directly above a row has 8 points below it and the
  // row 8 above, 16 together, the same distance the image keeps from a title.
  return (
    <>
      {foregroundImageMobile || foregroundImageDesktop ? (
        <View
          testID="hero_foreground_image"
          accessibilityLabel={item.foregroundImageAlt || undefined}
          style={[
            { maxWidth: contentWidth },
            hasButtons && !hasTitleBlock ? styles.foregroundTight : styles.foreground,
          ]}
        >
          <CmsImage
            image={{
              src: foregroundImageDesktop || '',
              srcMobile: foregroundImageMobile || '',
              width: contentWidth,
              height: foregroundHeight || undefined,
            }}
          />
        </View>
      ) : null}
      {item.hasCountdown ? (
        <CountdownTitle
          countdownTimer={countdownTimerOf(item)}
          title={item.title}
          titleStyle={text}
        />
      ) : hasTitleBlock ? (
        <View testID="hero_titles" style={hasButtons && styles.titlesAboveButtons}>
          {item.title ? (
            <AppText style={[styles.title, !item.subtitle && styles.lastTitle, text, titleStyle]}>
              {item.title}
            </AppText>
          ) : null}
          {item.subtitle ? (
            <AppText style={[styles.subtitle, text, subTitleStyle]}>{item.subtitle}</AppText>
          ) : null}
        </View>
      ) : null}
      {ctas.length > 2 ? (
        <View testID="hero_ctas" style={heroStyles.buttonGrid}>
          {ctas.map((cta, index) => (
            <GridItemV2
              key={`${index}_${cta.url}`}
              testID={`hero_cta_${index}`}
              index={index}
              total={ctas.length}
              columns={2}
            >
              {button(cta, styles.gridButton)}
            </GridItemV2>
          ))}
        </View>
      ) : hasButtons ? (
        <View testID="hero_ctas" style={styles.buttonRow}>
          {ctas.map((cta, index) => (
            <View key={`${index}_${cta.url}`} testID={`hero_cta_${index}`}>
              {button(cta)}
            </View>
          ))}
        </View>
      ) : null}
      {item.smallPrint ? (
        <MarkdownContent style={smallPrintStyles(theme, textAlign, styles.smallPrint)}>
          {item.smallPrint}
        </MarkdownContent>
      ) : null}
    </>
  );
}

/**
 * `lastTitle` has to follow `title` in the style array: it takes away the 16 points that otherwise
 * part the title from a subtitle.
 */
const styles = StyleSheet.create({
  foreground: { marginBottom: 16 },
  foregroundTight: { marginBottom: 8 },
  titlesAboveButtons: { marginBottom: 8 },
  title: {
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 22,
    fontWeight: '700',
    lineHeight: 24,
    marginBottom: 16,
  },
  lastTitle: { marginBottom: 0 },
  subtitle: { fontFamily: s1.tertiaryFontRegular, fontSize: 15, lineHeight: 18 },
  // Centred across the content whatever the texts' alignment.
  buttonRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
  },
  gridButton: { marginTop: 8 },
  smallPrint: {
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 12,
    lineHeight: 14,
    marginTop: 16,
    marginBottom: 0,
  },
});

export default HeroBlockContentV2;
