/*
 * Records the journey as completed on focus, then plays a timed farewell over the questionnaire's
 * picture. Two timers start together on mount: one fades the texts and, when that fade finishes,
 * mounts the wipe; the other fades the whole screen. The wipe's completion, not the screen fade,
 * opens the home tab. Unmounting clears both timers and stops whatever fades have begun.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { Title } from '@/account/Title';
import { handleCompleteOnboarding } from '@/api/postLoginPrompts';
import { Overlay } from '@/api/screens/Overlay';
import { Paragraph } from '@/api/screens/Paragraph';
import { trackScreenView } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { navigate } from '@/navigation/NavigationService';
import { TickIcon } from '@/ui/Indicator';
import { useScreenDimensions, useUser } from '@/ui/hooks/storeHooks';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';
import { wideColumnStyles } from '@/ui/wideColumn';

import { ImageBackgroundBlur } from '../ImageBackgroundBlur';
import { OutroAnimation } from '../OutroAnimation';
import { outroStyles as styles } from './Outro.styles';

const loader = require('@/images/onboarding-loader.gif');
/**
 * The web has no native animation thread, so there the fades run in script.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The journey's last screen: records it completed, congratulates, fades, uncovers the logo and
 * opens the home tab, all on timers.
 */
export function Outro() {
  const dispatch = useAppDispatch();
  const { firstName } = useUser();
  // The picture address is optional in the config; an empty string stands for none.
  const imageUrl = useFirebaseConfig().onboarding_config?.questionnaire?.imageUrl ?? '';
  const { height } = useScreenDimensions();
  // Turns true once and is not reset, so the wipe is mounted a single time per visit.
  const [start, setStart] = useState(false);
  // The initialiser function makes each animated value once per mount; a value made afresh on
  // every render would lose the running fade.
  const [textOpacity] = useState(() => new Animated.Value(1));
  const [screenOpacity] = useState(() => new Animated.Value(1));

  // Completed before any animation, so leaving at once still counts.
  useFocusedEffect(
    useCallback(() => {
      dispatch(trackScreenView('Onboarding: Outro'));
      // Dispatched after the screen view, so the view is recorded before anything that completion
      // changes.
      dispatch(handleCompleteOnboarding());
    }, [dispatch]),
  );

  useEffect(() => {
    // Both delays count from the mount and are not chained, so the screen fade does not wait for
    // the texts or the wipe. Changing one of these times means checking the others: too short an
    // outroAnimationDelay would fade the screen while the wipe is still running.
    const { outroAnimationStartTime, outroOpacityTime, outroAnimationDelay, outroFadeDuration } =
      AppConfig.onboarding;
    // Holds the fades already started. One whose timer has not fired is not in the list, which is
    // why the cleanup has to clear the timers as well.
    const running: Animated.CompositeAnimation[] = [];
    // Both timers and their fades end with the screen: an outro left early does nothing later.
    const textTimer = setTimeout(() => {
      const fade = Animated.timing(textOpacity, {
        toValue: 0,
        duration: outroOpacityTime,
        useNativeDriver,
      });
      running.push(fade);
      fade.start(({ finished }) => {
        // Stopping an animation also calls this callback, with finished false. Without the check,
        // leaving during the text fade would count as its end and ask for the wipe.
        if (finished) setStart(true);
      });
    }, outroAnimationStartTime);
    const screenTimer = setTimeout(() => {
      const fade = Animated.timing(screenOpacity, {
        toValue: 0,
        duration: outroFadeDuration,
        useNativeDriver,
      });
      running.push(fade);
      fade.start();
    }, outroAnimationDelay);
    return () => {
      // Timers are cleared before the fades are stopped, so none can add a new fade to the list
      // afterwards.
      clearTimeout(textTimer);
      clearTimeout(screenTimer);
      running.forEach((animation) => animation.stop());
    };
  }, [screenOpacity, textOpacity]);

  // Kept stable between renders, so the wipe gets the same completion handler however often this
  // screen draws.
  const openHome = useCallback(() => {
    dispatch(navigate('Tabs', { screen: 'tabHome' }));
  }, [dispatch]);

  // Fills the first {0} of the text with the name: "Thanks {0}" with Pia would read "Thanks Pia".
  // A missing name becomes an empty string and not the word undefined, and a text without the mark
  // is shown as it is.
  const paragraph = lookupText('onboarding.outro.completeParagraph').replace(
    '{0}',
    firstName ?? '',
  );

  return (
    <Animated.View
      style={[styles.screen, { height, opacity: screenOpacity }]}
      testID="onboardingOutro"
    >
      <ImageBackgroundBlur url={imageUrl} blur={4} backgroundStyle={styles.cover}>
        <Overlay>
          <View style={wideColumnStyles.column}>
            <Animated.View style={[styles.block, { opacity: textOpacity }]}>
              <View style={styles.titleRow}>
                <Title
                  level={1}
                  text={lookupText('onboarding.outro.completeTitle')}
                  containerStyle={styles.titleContainer}
                  textStyle={styles.title}
                />
                <TickIcon size={24} />
              </View>
              <Paragraph text={paragraph} />
            </Animated.View>
            <Animated.View style={[styles.block, styles.loaderBlock, { opacity: textOpacity }]}>
              <Image
                source={loader}
                style={styles.loader}
                contentFit="contain"
                autoplay
                testID="onboardingLoader"
                accessibilityLabel="Loading"
              />
            </Animated.View>
          </View>
        </Overlay>
        {start ? <OutroAnimation start={start} onComplete={openHome} /> : null}
      </ImageBackgroundBlur>
    </Animated.View>
  );
}

export default Outro;
