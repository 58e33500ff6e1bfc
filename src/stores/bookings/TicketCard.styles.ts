import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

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
  header: {
    height: 60,
    width: '100%' as const,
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
