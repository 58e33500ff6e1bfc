/*
 * Shows the signed-out shopper a way in: sign in, join, or go on as a guest. Welcome reads the
 * route params, the store and the remote configuration, builds one set of handlers, and gives them
 * to either the video panel or the plain layout. The layouts only draw and call back; navigation
 * and store changes stay in Welcome. If the shopper is already signed in when the screen has
 * focus, it pops itself. The intro picture's size is worked out once at module load and does not
 * follow later window changes.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showNotificationScreenIfRequired } from '@/account/pushNotificationActions';
import { AuthHeader } from '@/api/screens/AuthHeader';
import { Paragraph } from '@/api/screens/Paragraph';
import { Theme } from '@/api/screens/Theme';
import { proceedToLogin } from '@/api/sessionActions';
import { Title } from '@/account/Title';
import type { MembershipConfig } from '@/core/remoteConfig/types';
import { AppStatusBar } from '@/ui/AppStatusBar';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { VideoBackground } from '@/content/blocks/VideoBackground';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { UserActions } from '@/core/store/user';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/NavigationService';
import { BlockLink } from '@/product/BlockLink';
import { BasicButton } from '@/ui/BasicButton';
import { BasicButtonType } from '@/ui/BasicButton.styles';
import { CtaButton } from '@/ui/CtaButton';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';
import { RegularText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import { BulletDrawing } from './drawings';
import { PanelGradient } from './PanelGradient';
import { welcomeStyles as styles, welcomeStyleValues as values } from './Welcome.styles';

const loginLogo = require('@/images/login-logo.png');
const introText = require('@/images/intro-text.gif');

// Taken once, when the screen's code is first loaded.
const windowWidth = Dimensions.get('window').width;
/**
 * The optional call covers a platform whose Image has no resolveAssetSource; the size is then
 * undefined and the fallback ratio below applies.
 */
const introTextSize = Image.resolveAssetSource?.(introText);
/**
 * Height that keeps the picture's proportions at full window width. In a window 400 wide, an 800
 * by 400 picture gets 400 * 400 / 800 = 200; with no known size, or a zero side, it gets 400 *
 * 0.48 = 192.
 */
const introTextHeight =
  introTextSize?.width && introTextSize.height
    ? (windowWidth * introTextSize.height) / introTextSize.width
    : windowWidth * values.introTextFallbackRatio;

/**
 * Both params may be missing, as may the whole object. guestEnabled then counts as true; `screen`
 * is passed on unchanged to sign-in and registration.
 */
export interface WelcomeParams {
  guestEnabled?: boolean;
  screen?: string;
}

/**
 * The handlers both layouts share, so Welcome can spread the same object into whichever one it
 * renders.
 */
interface WelcomeActions {
  onLoginPress: () => void;
  onRegisterPress: () => void;
  onContinueAsGuestPress: () => void;
}

/** The membership benefits on the intro panel: a title and one line per benefit. */
export function MembershipOnboarding({ config }: { config: MembershipConfig }) {
  // A missing feature list gives the title alone. The index is part of each key, so two benefits
  // with the same text still have different keys.
  return (
    <View style={styles.membership} testID="membershipOnboarding">
      <Title text={config.title} textStyle={styles.introTitle} />
      {(config.onboardingFeatures ?? []).map((feature, index) => (
        <Paragraph
          key={`${index}-${feature}`}
          text={feature}
          icon={<BulletDrawing />}
          containerStyle={styles.membershipFeature}
          textStyle={styles.introParagraph}
        />
      ))}
    </View>
  );
}

export interface IntroPanelProps extends WelcomeActions {
  combineLoginRegister: boolean;
  guestEnabled: boolean;
}

/** The full-screen video layout of the welcome screen. */
export function IntroPanel({
  onLoginPress,
  onRegisterPress,
  onContinueAsGuestPress,
  combineLoginRegister,
  guestEnabled,
}: IntroPanelProps) {
  // The panel reads the remote texts and video itself, so its props carry only the handlers and
  // the two switches.
  const config = useFirebaseConfig();
  const hideStatusBar = useAppSelector((state) => state.interaction.hideStatusBar);
  const intro = config.onboarding_config?.intro;
  const membership = config.membership_config;
  // Both flags must be exactly true; a missing configuration or flag leaves the opening texts in
  // place. The check also tells TypeScript that `membership` is defined where it is passed on
  // below.
  const showMembership = membership?.enabled_v2 === true && membership.showOnIntro === true;

  // The opening texts fall back with `||`, so a remote text that is empty, not just missing, also
  // gives way to the built-in one. With combined sign-in the join button is dropped and the
  // remaining one takes the whole row, since its box has flex 1.
  return (
    <View style={styles.intro} testID="welcomeIntroPanel">
      <AppStatusBar hidden={hideStatusBar} backgroundColor={AppConfig.s1.palBlack} />
      <VideoBackground url={intro?.videoUrl ?? ''} fallbackImageUrl={intro?.fallbackImageUrl}>
        <AuthHeader style={styles.introLogo} />
        <PanelGradient />
        <View style={styles.introBlock}>
          <View style={wideColumnStyles.column}>
            {showMembership ? (
              <MembershipOnboarding config={membership} />
            ) : (
              <>
                <Title
                  level={1}
                  text={intro?.openingTitle || lookupText('openingTitle')}
                  textStyle={styles.introTitle}
                />
                <Paragraph
                  text={intro?.openingParagraph || lookupText('openingParagraph')}
                  containerStyle={styles.introParagraphContainer}
                  textStyle={styles.introParagraph}
                />
              </>
            )}
            <View style={styles.introButtons}>
              <View style={styles.introButton}>
                <CtaButton
                  testID="onboardingLoginButton"
                  type="primary"
                  text={lookupText(combineLoginRegister ? 'Login/Register' : 'opening.signIn')}
                  onPress={onLoginPress}
                />
              </View>
              {combineLoginRegister ? null : (
                <View style={[styles.introButton, styles.introButtonGap]}>
                  <CtaButton
                    testID="onboardingJoinButton"
                    type="primary"
                    text={lookupText('opening.joinUs')}
                    buttonStyle={styles.joinButton}
                    textStyle={styles.joinText}
                    onPress={onRegisterPress}
                  />
                </View>
              )}
            </View>
            {guestEnabled ? (
              <CtaButton
                testID="onboardingContinueAsGuest"
                type="transparent"
                text={lookupText('continue_as_guest')}
                buttonStyle={styles.guestButton}
                onPress={onContinueAsGuestPress}
              />
            ) : null}
          </View>
        </View>
      </VideoBackground>
    </View>
  );
}

/**
 * Has `busy` on top of what the intro panel takes, because only this layout shows a sign-in under
 * way.
 */
interface PlainWelcomeProps extends WelcomeActions {
  combineLoginRegister: boolean;
  guestEnabled: boolean;
  busy: boolean;
}

/** The plain layout: logo, intro image, the membership line and the buttons. */
function PlainWelcome({
  onLoginPress,
  onRegisterPress,
  onContinueAsGuestPress,
  combineLoginRegister,
  guestEnabled,
  busy,
}: PlainWelcomeProps) {
  // Both account buttons get `busy` as their loading state, while the guest link does not.
  // flexGrow on the content lets it fill a tall screen, with logo, centre and buttons spread
  // apart, and still scroll on a short one.
  return (
    <SafeAreaView style={styles.plain} testID="welcomePlain">
      <ScrollView bounces={false} contentContainerStyle={styles.plainContent}>
        <Image
          source={loginLogo}
          resizeMode="contain"
          style={styles.plainLogo}
          accessibilityLabel={AppConfig.appName}
        />
        <View style={styles.plainCentre}>
          <Image
            source={introText}
            resizeMode="contain"
            style={{ width: windowWidth, height: introTextHeight }}
          />
          <RegularText style={styles.benefits}>{lookupText('membership.benefits')}</RegularText>
        </View>
        <View style={styles.plainButtons}>
          <BasicButton
            testID="welcomeIntroLoginButton"
            type={BasicButtonType.primary}
            text={lookupText(combineLoginRegister ? 'Login/Register' : 'Login')}
            loading={busy}
            onPress={onLoginPress}
          />
          {combineLoginRegister ? null : (
            <BasicButton
              testID="welcomeIntroJoinUpButton"
              type={BasicButtonType.secondary}
              text={lookupText('join_up')}
              loading={busy}
              onPress={onRegisterPress}
            />
          )}
          {guestEnabled ? (
            <BlockLink
              testID="welcomeContinueAsGuest"
              style={styles.plainGuest}
              textStyle={styles.plainGuestText}
              text={lookupText('continue_as_guest')}
              onPress={onContinueAsGuestPress}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

type WelcomeRoute = RouteProp<{ Welcome: WelcomeParams | undefined }>;

/** The welcome route: sign in, join, or continue as a guest. */
export function Welcome() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<WelcomeRoute>();
  // `??` replaces only a missing value, so an explicit false still hides the guest option.
  const guestEnabled = params?.guestEnabled ?? true;
  const screen = params?.screen;
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const hasFinishedLoggingIn = useAppSelector((state) => state.user.hasFinishedLoggingIn);
  // Anything but an exact true, including a remote configuration without intro settings, selects
  // the plain layout.
  const introEnabled = useFirebaseConfig().onboarding_config?.intro?.enabled === true;
  // When this is on, each layout shows one 'Login/Register' button and leaves onRegisterPress
  // unused.
  const combineLoginRegister = AppConfig.idpConfig.enabled;

  const navigation = useNavigation();
  // A signed-in shopper has nothing to do here. The screen pops itself through its own
  // navigator: on a cold start it can gain focus before the app's container is ready.
  useFocusedEffect(
    useCallback(() => {
      // canGoBack guards the pop: with nothing beneath this screen there would be no route to
      // return to. isLoggedIn is a dependency so that the callback does not keep the value from an
      // earlier render.
      if (isLoggedIn && navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    }, [navigation, isLoggedIn]),
  );

  const onLoginPress = useCallback(() => dispatch(proceedToLogin({ screen })), [dispatch, screen]);

  // onComplete names the route for registration to end on, the same main screens the guest path
  // falls back to.
  const onRegisterPress = useCallback(
    () => dispatch(navigate('Register', { onComplete: 'DrawerNavigator', screen })),
    [dispatch, screen],
  );

  // The notifications step starts first, but its promise is only kept at this point. Both store
  // changes follow in the same turn, and a `then` callback cannot run before that turn ends, so
  // the guest period has begun and the status bar is requested before any move to the main
  // screens.
  const onContinueAsGuestPress = useCallback(() => {
    const movedOn = dispatch(showNotificationScreenIfRequired());
    dispatch({ type: UserActions.CONTINUE_GUEST });
    dispatch({ type: InteractionActions.SHOW_STATUS_BAR });
    // From the bag tab the notifications step stays put: go on to the main screens anyway.
    void movedOn.then((moved) => {
      // True means the notifications step has already navigated; going on here as well would take
      // the shopper off the screen it opened.
      if (!moved) dispatch(navigate('DrawerNavigator'));
    });
  }, [dispatch]);

  const actions = { onLoginPress, onRegisterPress, onContinueAsGuestPress };

  if (introEnabled) {
    return (
      <Theme>
        <IntroPanel
          {...actions}
          combineLoginRegister={combineLoginRegister}
          guestEnabled={guestEnabled}
        />
      </Theme>
    );
  }
  // The store records a finished sign-in, so it is negated: false there means one is under way and
  // the buttons are busy.
  return (
    <PlainWelcome
      {...actions}
      combineLoginRegister={combineLoginRegister}
      guestEnabled={guestEnabled}
      busy={!hasFinishedLoggingIn}
    />
  );
}

/**
 * A second name for the same component, so both imports give one and the same screen.
 */
export { Welcome as Intro };
export default Welcome;
