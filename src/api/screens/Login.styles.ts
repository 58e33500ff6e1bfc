/*
 * Looks of the sign-in screen: its greeting, links, buttons and loading layer. `scroll` grows
 * rather than having a fixed height, so short content fills the screen and longer content can
 * still scroll. `loading` is taken out of the flow and stretched over its parent, with a
 * transparent backing that leaves the form visible beneath it.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * Used as it stands for the forgotten-password link; the no-account text adds centring.
 */
const smallText = {
  fontFamily: s1.tertiaryFontRegular,
  color: s1.palWhite,
  fontSize: 14,
  lineHeight: 18,
};

export const loginStyleValues = {
  background: { flex: 1, backgroundColor: s1.offBlack },
  scroll: { flexGrow: 1 },
  loading: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: '100%' as const,
    height: '100%' as const,
    backgroundColor: 'transparent',
  },
  headerBlock: { width: '95%' as const, alignSelf: 'center' as const, marginBottom: 32 },
  title: {
    textAlign: 'center' as const,
    color: s1.palWhite,
    fontSize: 18,
    lineHeight: 26,
    marginBottom: 8,
  },
  subtitle: {
    textAlign: 'center' as const,
    fontFamily: s1.tertiaryFontRegular,
    color: s1.palWhite,
    fontSize: 14,
    lineHeight: 20,
  },
  forgotPassword: { height: 36, justifyContent: 'flex-start' as const, marginBottom: 0 },
  forgotPasswordText: smallText,
  noAccount: { height: 36, marginTop: 12, justifyContent: 'center' as const },
  noAccountText: { ...smallText, textAlign: 'center' as const },
  signInText: { fontSize: 14 },
  joinButton: { marginTop: 0 },
  logo: { tintColor: s1.palWhite, maxHeight: 40 },
};

export const loginStyles = StyleSheet.create(loginStyleValues);
