import { lookupText } from '@/core/text';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setDeviceSize } from '@/core/store/device';
import { InteractionActions } from '@/core/store/interaction';

import { AnimatedLogo } from './AnimatedLogo';
import { SplashLogo } from './SplashLogo';
import { splashScreenStyles as styles } from './SplashScreen.styles';
import { SplashScreenBackground } from './SplashScreenBackground';

const showStatusBar = () => ({ type: InteractionActions.SHOW_STATUS_BAR }) as const;

/** Whether the spinner turns with the static logo. */
const hasSpinner = () =>
  AppConfig.splashScreenType === 'BACKGROUND' || AppConfig.splashScreenType === 'IMAGE';

/**
 * Covers the app on a cold start until the home content, start-up and the remote configuration
 * have all settled; then it takes itself away. A first-run screen pushed above it keeps it
 * waiting until it is in front again.
 */
export function SplashScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const homeLoaded = useAppSelector((state) => state.config.homeLoaded);
  const configComplete = useAppSelector((state) => state.config.configComplete);
  const remoteSettled = useAppSelector((state) => state.config.firebaseConfigComplete);
  const left = useRef(false);

  useEffect(() => {
    if (left.current || !focused || !homeLoaded || !configComplete || !remoteSettled) return;
    left.current = true;
    navigation.dispatch(StackActions.pop());
    dispatch(showStatusBar());
  }, [focused, homeLoaded, configComplete, remoteSettled, navigation, dispatch]);

  // Every layout pass tells the app the screen's size.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    dispatch(setDeviceSize(width, height));
  };

  return (
    <View testID="splashScreen.container" style={styles.container} onLayout={onLayout}>
      <SplashScreenBackground />
      {AppConfig.hasAnimatedLogo ? (
        <AnimatedLogo />
      ) : (
        <View testID="splashScreen" style={styles.logoBlock}>
          <SplashLogo />
          {hasSpinner() && (
            <ActivityIndicator
              aria-label={lookupText('Loading')}
              testID="splashScreen.spinner"
              size="large"
              color={AppConfig.loadingSpinnerColor}
              style={styles.spinner}
            />
          )}
        </View>
      )}
    </View>
  );
}

export default SplashScreen;
