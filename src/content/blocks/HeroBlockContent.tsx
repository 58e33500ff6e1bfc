/*
 * Draws the words and buttons of a hero item from top to bottom: campaign picture, countdown,
 * title, subtitle, buttons and small print, with a part left out when its field is empty. The
 * theme and the alignment are read once and shared by the texts. The buttons take two routes:
 * those from the item's `ctas` open their address through useBlockActions, while the two link
 * buttons hand theirs to the caller's `onNavigate`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppText } from '@/ui/Texts';
import { CtaButton, type CtaButtonType } from '@/ui/CtaButton';
import { MarkdownContent } from '@/ui/MarkdownContent';
import { themed, useTheme } from '@/ui/theme';

import type { PageLink as PageLinkRecord } from '../types';
import { useBlockWidth } from './blockWidth';
import { CmsImage } from './CmsImage';
import { CountdownTitle } from './CountdownTitle';
import { GridItem } from './GridItem';
import { heroStyles } from './heroBlock.styles';
import { countdownTimerOf, heroTextAlign, smallPrintStyles } from './heroText';
import type { HeroBlockItem } from './HeroBlock';
import { useBlockActions } from './useBlockActions';

const { s1 } = AppConfig;

export interface HeroBlockContentProps {
  item: HeroBlockItem;
  textAlign?: string | null;
  buttonStyle?: string | null;
  /**
   * Receives an empty string when the pressed link button's page link is missing, so a handler has
   * to cope with one.
   */
  onNavigate: (url: string) => void;
  /** The primary button's label; no button without one. */
  showCta?: string | null;
  /** The secondary button's label; no button without one. */
  showSecondaryCta?: string | null;
  /**
   * Laid over the subtitle's own look but under the shared text style, so a colour or alignment
   * given here loses to the theme's and the block's.
   */
  subTitleStyle?: StyleProp<TextStyle>;
}

/**
 * An empty string counts as no style and gives "primary". The cast checks nothing: another name
 * reaches CtaButton as it came.
 */
const buttonType = (buttonStyle?: string | null) => (buttonStyle || 'primary') as CtaButtonType;

/** A hero item's texts and buttons, in the theme of the ground they stand on. */
export function HeroBlockContent({
  item,
  textAlign,
  buttonStyle,
  onNavigate,
  showCta,
  showSecondaryCta,
  subTitleStyle,
}: HeroBlockContentProps) {
  const theme = useTheme();
  // A block 375 points wide leaves 343 for the campaign picture, both as the limit of its box and
  // as the limit passed to CmsImage.
  const contentWidth = useBlockWidth() - 32;
  const { open } = useBlockActions();
  // Stands last in the style arrays of title and subtitle, because a later entry overrides an
  // earlier one.
  const text: StyleProp<TextStyle> = [
    themed(heroStyles, 'text', theme) as TextStyle,
    { textAlign: heroTextAlign(textAlign) },
  ];
  // Empty entries go before anything is counted: [a, null, b] gives two buttons, numbered 0 and 1,
  // in two columns. A single button gets one column in a centred grid.
  const ctas = (item.ctas ?? []).filter((cta): cta is PageLinkRecord => !!cta);
  // Either picture is enough for the box to be drawn; with the mobile one alone, CmsImage gets an
  // empty `src`.
  const campaignImage = item.campaignImage?.image;
  const campaignImageMobile = item.campaignImageMobile?.image;
  const type = buttonType(buttonStyle);

  // The countdown is added above the title and subtitle and does not replace them, unlike in
  // HeroBlockContentV2.
  return (
    <>
      {campaignImage || campaignImageMobile ? (
        <View
          testID="hero_campaign_image"
          accessibilityLabel={item.campaignImageAlt || undefined}
          style={[styles.campaignImage, { maxWidth: contentWidth }]}
        >
          <CmsImage
            image={{
              src: campaignImage || '',
              srcMobile: campaignImageMobile,
              maxWidth: contentWidth,
            }}
          />
        </View>
      ) : null}
      {item.hasCountdown ? (
        <CountdownTitle countdownTimer={countdownTimerOf(item)} title={item.title} />
      ) : null}
      {item.title ? <AppText style={[styles.title, text]}>{item.title}</AppText> : null}
      {item.subtitle ? (
        <AppText style={[styles.subtitle, subTitleStyle, text]}>{item.subtitle}</AppText>
      ) : null}
      {ctas.length ? (
        <View
          testID="hero_ctas"
          style={[heroStyles.buttonGrid, ctas.length === 1 && heroStyles.centred]}
        >
          {ctas.map((cta, index) => (
            <GridItem
              key={`${index}_${cta.url}`}
              testID={`hero_cta_${index}`}
              index={index}
              total={ctas.length}
              columns={ctas.length >= 2 ? 2 : 1}
              isFullWidthButton={false}
            >
              <CtaButton text={cta.linkText} type={type} onPress={() => open(cta.url)} />
            </GridItem>
          ))}
        </View>
      ) : null}
      {showCta || showSecondaryCta ? (
        <View style={styles.linkButtons}>
          {showCta ? (
            <CtaButton
              text={showCta}
              type={type}
              onPress={() => onNavigate(item.pageLink?.url ?? '')}
            />
          ) : null}
          {showSecondaryCta ? (
            <View style={styles.secondary}>
              <CtaButton
                text={showSecondaryCta}
                type={type}
                onPress={() => onNavigate(item.pageLinkSecondary?.url ?? '')}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {item.campaignText ? (
        <MarkdownContent style={smallPrintStyles(theme, textAlign)}>
          {item.campaignText}
        </MarkdownContent>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  campaignImage: { marginBottom: 16 },
  title: { fontFamily: s1.tertiaryFontRegular, fontSize: 18, fontWeight: '600', lineHeight: 26 },
  subtitle: { fontFamily: s1.tertiaryFontRegular, fontSize: 15, lineHeight: 20, marginTop: 10 },
  // Both link buttons stand 8 points under the texts, side by side.
  linkButtons: { flexDirection: 'row', marginTop: 8 },
  secondary: { marginLeft: 15 },
});

export default HeroBlockContent;
