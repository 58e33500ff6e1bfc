import { useEffect, useState } from 'react';
import { Animated, Image, View } from 'react-native';

import { splashFileName } from '@/core/splashFiles';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppSelector } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileDownloads } from '@/platform/fileDownload';

import {
  splashScreenStyles as styles,
  splashScreenStyleValues as values,
} from './SplashScreen.styles';

interface Addresses {
  phone: string | null;
  tablet: string | null;
}

/**
 * The splash background: in image mode the downloaded picture for this device and orientation,
 * otherwise (or without a picture) the plain splash colour at the measured screen size.
 */
export function SplashScreenBackground() {
  const phone = useAppSelector((state) => state.config.splashImageUrl);
  const tablet = useAppSelector((state) => state.config.splashImageUrlTablet);
  const width = useAppSelector((state) => state.device.width);
  const height = useAppSelector((state) => state.device.height);
  const orientation = useAppSelector((state) => state.device.orientation);

  const [shown, setShown] = useState<Addresses>({ phone, tablet });
  const [arrived, setArrived] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));
  // A picture that arrives while the splash is up takes the place of the one shown.
  if (shown.phone !== phone || shown.tablet !== tablet) {
    setShown({ phone, tablet });
    setArrived((n) => n + 1);
  }

  useEffect(() => {
    if (arrived === 0) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: values.fadeDuration.value,
      // One short fade while nothing else runs; on the script thread it works in the browser too.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [arrived, opacity]);

  const size = { width, height };
  const tabletLandscape = deviceInfo.isTablet() && orientation === 'LANDSCAPE';
  const fileName = tabletLandscape
    ? splashFileName(shown.tablet, true)
    : splashFileName(shown.phone, false);

  if (AppConfig.splashScreenType !== 'IMAGE' || !fileName) {
    return <View testID="splashScreen.background" style={[styles.background, size]} />;
  }
  return (
    <Animated.View style={[styles.background, size, { opacity }]}>
      <Image
        testID="splashScreen.image"
        source={{ uri: fileDownloads.documentUri(fileName) }}
        resizeMode="cover"
        style={size}
      />
    </Animated.View>
  );
}

export default SplashScreenBackground;
