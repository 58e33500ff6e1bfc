/*
 * Spacing and text styles for the membership invitation, with the plain values kept apart from the
 * registered sheet.
 */
import { StyleSheet } from 'react-native';

/**
 * Spread into the text styles below, so one change here moves the header, features and outro
 * together.
 */
const text = { fontSize: 14, lineHeight: 20 };

export const membershipLoginStyleValues = {
  container: { marginTop: 40 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 16 },
  logo: { width: 65.63, height: 30 },
  pill: { marginLeft: 6 },
  headerText: { ...text, color: '#FFFFFF', marginBottom: 24 },
  feature: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 16 },
  featureText: { ...text, flexShrink: 1 },
  outro: { marginBottom: 0 },
  outroText: text,
  button: { marginTop: 24, marginBottom: 32 },
};

export const membershipLoginStyles = StyleSheet.create(membershipLoginStyleValues);
