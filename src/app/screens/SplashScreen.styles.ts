import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const splashScreenStyleValues = {
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: AppConfig.splashBackgroundColour,
  },
  background: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    backgroundColor: AppConfig.splashBackgroundColour,
  },
  logoBlock: { alignItems: 'center' as const, justifyContent: 'center' as const },
  logo: { width: 240, height: 60 },
  spinner: { marginTop: 100, alignSelf: 'center' as const },
  /** Room under the pulsing logo on devices with a home indicator. */
  safeAreaLogo: { marginBottom: 10 },
  logoColour: { color: '#FFFFFF' },
  /** Fade-in of a newly arrived picture, in ms. */
  fadeDuration: { value: 500 },
  /** The pulse: a pause, then a spring out to this scale and back. */
  pulse: { delay: 100, scale: 1.1, tension: 500 },
};

export const splashScreenStyles = StyleSheet.create({
  container: splashScreenStyleValues.container,
  background: splashScreenStyleValues.background,
  logoBlock: splashScreenStyleValues.logoBlock,
  logo: splashScreenStyleValues.logo,
  spinner: splashScreenStyleValues.spinner,
  safeAreaLogo: splashScreenStyleValues.safeAreaLogo,
});
