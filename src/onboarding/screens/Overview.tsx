/*
 * Greets the shopper and offers two ways on: into the questionnaire, or out of the journey. It
 * reads the sign-in state and first name from the store, and the background picture from the
 * remote configuration. On mount it may ask for the profile again, and the title picks the name up
 * once the store has it. Both buttons send an analytics event first and then navigate, all through
 * the store's dispatch.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Title } from '@/account/Title';
import { refreshProfile } from '@/api/signedIn';
import { AuthHeader } from '@/api/screens/AuthHeader';
import { Overlay } from '@/api/screens/Overlay';
import { Paragraph } from '@/api/screens/Paragraph';
import { Theme } from '@/api/screens/Theme';
import { trackEvent } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { skipOnboarding } from '@/core/store/onboarding';
import { lookupText } from '@/core/text/lookupText';
import { navigate } from '@/navigation/NavigationService';
import { BulletList } from '@/ui/BulletList';
import { CtaButton } from '@/ui/CtaButton';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';
import { wideColumnStyles } from '@/ui/wideColumn';

import { FeatureBulletDrawing } from '../drawings';
import { ImageBackgroundBlur } from '../ImageBackgroundBlur';
import { QuestionaireCTA } from '../QuestionaireCTA';
import { overviewStyles as styles } from './Overview.styles';

/**
 * The category both button events share, so starting and skipping are counted under one heading.
 */
const CATEGORY = 'Onboarding';

/**
 * A function and not a constant, so the texts are looked up at each render instead of once when
 * the module loads. For n = 1 the keys are onboarding.overview.feature1.header and
 * onboarding.overview.feature1.text; a fourth bullet needs both its texts and a 4 in the array.
 */
const features = () =>
  [1, 2, 3].map((n) => ({
    header: lookupText(`onboarding.overview.feature${n}.header`),
    text: lookupText(`onboarding.overview.feature${n}.text`),
  }));

/** The journey's first screen: greets the shopper, says what the questions are for, starts or skips. */
export function Overview() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  // May be missing while the profile is unread: the title then fills its {0} with nothing, and is
  // drawn again with the name when the store gets one.
  const firstName = useAppSelector((state) => state.user.firstName);
  // Each level of the configuration may be absent, so the chain ends in an empty address and never
  // hands undefined to the background.
  const imageUrl = useFirebaseConfig().onboarding_config?.questionnaire?.imageUrl ?? '';
  // The window's height, not the content's: the buttons stay pinned where a browser card grows.
  const { height } = useScreenDimensions();

  // Once per mount: a shopper signed in without a stored name has the profile read again.
  useEffect(() => {
    // A failed read is swallowed on purpose: the name is only a nicety here, and without the catch
    // the rejection would go unhandled.
    if (isLoggedIn && !firstName) dispatch(refreshProfile()).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves the onboarding state alone; it only records the event and opens the questions on top of
  // this screen.
  const start = () => {
    dispatch(
      trackEvent(CATEGORY, 'Started questionnaire', {
        value: 'User started onboarding questionnaire',
      }),
    );
    dispatch(navigate('Questionnaire'));
  };

  const skip = () => {
    dispatch(
      trackEvent(CATEGORY, 'Skipped personalisation', {
        value: 'Onboarding questionnaire skipped by user',
      }),
    );
    // Here "pop" stands where a route name otherwise goes: it leaves the journey and opens no
    // screen of its own.
    dispatch(navigate('pop'));
    dispatch(skipOnboarding());
  };

  // The buttons are a sibling of the scroll view, not its content, so long texts scroll while the
  // buttons stay put.
  return (
    <Theme>
      <View style={[styles.screen, { height }]} testID="onboardingOverview">
        <ImageBackgroundBlur url={imageUrl} backgroundStyle={styles.veil}>
          <ScrollView
            bounces={false}
            overScrollMode="never"
            style={{ height }}
            contentContainerStyle={styles.scroll}
            // Keyboard users can scroll the text too, before its buttons.
            focusable
          >
            <AuthHeader />
            <Overlay>
              <View style={wideColumnStyles.column}>
                <Title
                  level={1}
                  text={lookupText('onboarding.overview.title').replace('{0}', firstName ?? '')}
                  containerStyle={styles.titleContainer}
                  textStyle={styles.title}
                />
                <Paragraph text={lookupText('onboarding.overview.paragraph')} />
                <BulletList
                  items={features()}
                  bulletComponent={<FeatureBulletDrawing colour={AppConfig.s1.palWhite} />}
                  headerTextStyle={styles.bulletHeader}
                  textStyle={styles.bulletText}
                />
              </View>
            </Overlay>
          </ScrollView>
          <View style={styles.buttons}>
            <View style={wideColumnStyles.column}>
              <QuestionaireCTA
                type="primary"
                text={lookupText('onboarding.overview.startCta')}
                onPress={start}
                testID="onboardingStartPersonalisation"
                buttonStyle={styles.start}
              />
              <CtaButton
                type="transparent"
                text={lookupText('onboarding.overview.skipCta')}
                onPress={skip}
                testID="onboardingSkipPersonalisation"
                buttonStyle={styles.skip}
              />
            </View>
          </View>
        </ImageBackgroundBlur>
      </View>
    </Theme>
  );
}

export default Overview;
