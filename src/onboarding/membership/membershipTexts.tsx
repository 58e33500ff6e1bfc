/*
 * Provides the text components of the membership area by combining the app's BoldText and
 * RegularText with font families from AppConfig. Each component takes the caller's style out of
 * its props, pairs it with one entry of the style sheet and passes the other props through. The
 * order of that pair decides who wins, since React Native lets later styles override earlier ones.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { BoldText, RegularText, type AppTextProps } from '@/ui/Texts';

const { s1 } = AppConfig;

export type MembershipTextProps = AppTextProps;

/**
 * Built once at module load, so the font names are fixed from then on.
 */
const styles = StyleSheet.create({
  membershipBold: { fontFamily: s1.membershipFontBold },
  membershipRegular: { fontFamily: s1.membershipFont },
  nikeBold: { fontFamily: s1.nikeFontBold },
  nikeRegular: { fontFamily: s1.membershipFont, lineHeight: 22, marginBottom: 8 },
  nikeSubheader: {
    fontFamily: s1.membershipFontBold,
    fontSize: 14,
    lineHeight: 14,
    fontWeight: '600',
    marginBottom: 8,
  },
  nikeTitle: {
    fontFamily: s1.membershipFontBold,
    fontSize: 22,
    lineHeight: 22,
    fontWeight: '600',
    marginBottom: 8,
  },
});

// The partner faces win over the caller's style in the first three, the caller's style over the
// partner look in the last three.
const over = (style: StyleProp<TextStyle>, face: TextStyle) => [style, face];
const under = (face: TextStyle, style: StyleProp<TextStyle>) => [face, style];

/**
 * The entry sets a font family and nothing else, so a caller's size or colour still applies.
 */
export function MembershipBoldText({ style, ...rest }: MembershipTextProps) {
  return <BoldText {...rest} style={over(style, styles.membershipBold)} />;
}

export function MembershipRegularText({ style, ...rest }: MembershipTextProps) {
  return <RegularText {...rest} style={over(style, styles.membershipRegular)} />;
}

export function NikeBoldText({ style, ...rest }: MembershipTextProps) {
  return <BoldText {...rest} style={over(style, styles.nikeBold)} />;
}

export function NikeRegularText({ style, ...rest }: MembershipTextProps) {
  return <RegularText {...rest} style={under(styles.nikeRegular, style)} />;
}

/**
 * Rendered through NikeRegularText, which puts its own look first: the line height goes from 22 to
 * 14 here, and a caller's value would replace that again.
 */
export function NikeSubheaderText({ style, ...rest }: MembershipTextProps) {
  return <NikeRegularText {...rest} style={under(styles.nikeSubheader, style)} />;
}

export function NikeTitleText({ style, ...rest }: MembershipTextProps) {
  return <NikeRegularText {...rest} style={under(styles.nikeTitle, style)} />;
}
