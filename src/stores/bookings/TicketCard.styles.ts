/*
 * Holds the ticket card's styles in two forms: the plain values, and the style sheet made from
 * them. Views take the sheet, while icons, which want a colour as a prop, read it from the plain
 * values.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * `as const` keeps words such as 'center' as literal types; widened to string, they would not be
 * accepted by `StyleSheet.create`. The header's negative side margin cancels the card's side
 * padding, so its yellow rule runs from edge to edge, and its own padding brings the logo and
 * share icon back in line.
 */
export const ticketCardStyleValues = {
  container: { paddingHorizontal: s1.spacing.m, paddingBottom: s1.spacing.l },
  card: {
    width: '100%' as const,
    paddingHorizontal: s1.spacing.m,
    paddingBottom: s1.spacing.l,
    marginBottom: s1.spacing.m,
    alignItems: 'center' as const,
    overflow: 'hidden' as const,
    borderRadius: 8,
  },
  // The rule under the logo belongs to the header, not the stretched background: the card's
  // height changes with its lines and picture, and the rule must stay clear of the logo.
  header: {
    height: 52,
    alignSelf: 'stretch' as const,
    marginHorizontal: -s1.spacing.m,
    paddingHorizontal: s1.spacing.m,
    borderBottomWidth: 2,
    borderBottomColor: s1.fasciaYellow,
    marginBottom: s1.spacing.s,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  logo: { width: 110, height: 28 },
  picture: { width: '90%' as const, height: 110, borderRadius: 4, marginBottom: s1.spacing.m },
  title: {
    fontFamily: s1.primaryFontBold,
    fontSize: 18,
    color: s1.palWhite,
    textTransform: 'uppercase' as const,
    textAlign: 'center' as const,
    marginBottom: s1.spacing.m,
  },
  line: {
    width: '90%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginBottom: s1.spacing.s,
  },
  icon: { width: 20, height: 20, marginRight: s1.spacing.s },
  lineText: { flex: 1, fontFamily: s1.primaryFontRegular, fontSize: 15, color: s1.palWhite },
  button: { height: 48, marginTop: s1.spacing.s },
  ink: { color: s1.palWhite },
};

export const ticketCardStyles = StyleSheet.create(ticketCardStyleValues);
