/*
 * Draws the banner text and keeps it mounted long enough to fade out. The store's switch starts
 * the animation in an effect, while the local `visible` state lags behind it on the way out and
 * turns false only when the fade has run to its end.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppSelector } from '@/core/store/hooks';
import { AppText } from '@/ui/Texts';

const FADE_MS = 200;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** One line of remote banner text; it fades in and out with the app's banner switch. */
export function BannerAdvert() {
  const showBanner = useAppSelector((state) => state.interaction.showBanner);
  const text = useFirebaseConfig().banner_text;
  // State and opacity start in agreement, so a banner already switched on at mount appears without
  // a fade.
  const [visible, setVisible] = useState(showBanner);
  const [opacity] = useState(() => new Animated.Value(showBanner ? 1 : 0));

  // Switched on again: shown at once, then faded in.
  if (showBanner && !visible) setVisible(true);

  useEffect(() => {
    if (showBanner) {
      const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
      fadeIn.start();
      // Stopping on cleanup leaves the opacity where it is, and a reversed fade continues from
      // there.
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver });
    // A fade-out cut short by the cleanup reports `finished` as false, so it cannot hide a banner
    // that was just switched on again.
    fadeOut.start(({ finished }) => {
      if (finished) setVisible(false);
    });
    return () => fadeOut.stop();
  }, [showBanner, opacity]);

  // This return has to stay below the hooks, which must run on each render.
  if (!visible || !text) return null;
  return (
    <Animated.View testID="bannerAdvert" style={[styles.box, { opacity }]}>
      <AppText style={styles.text}>{text}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 32 },
  text: {
    textAlign: 'center',
    color: '#888',
    fontFamily: AppConfig.s1.tertiaryFontRegular,
  },
});

export default BannerAdvert;
