/*
 * Asks the shopper about notifications and passes the answer to the push actions. The route
 * component owns the logic and picks one of two panels by remote config; both panels take the same
 * pair of callbacks, so they can be exchanged freely. Allowing waits for the opt-in and leaves
 * only if it succeeds, while declining leaves at once. Both ways end in the same exit step, which
 * either pops and runs the caller's follow-up or goes to a named screen. Where the app has no push
 * service, the route declines by itself and draws nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Component, useCallback, useEffect, useRef } from 'react';
import { Animated, Platform, ScrollView, View } from 'react-native';

import {
  pushNotificationsOptIn,
  pushNotificationsOptOut,
  type NotificationScreenParams,
} from '@/account/pushNotificationActions';
import { withCallbacks } from '@/navigation/routeCallbacks';
import { Title } from '@/account/Title';
import { AuthHeader } from '@/api/screens/AuthHeader';
import { Paragraph } from '@/api/screens/Paragraph';
import { Theme } from '@/api/screens/Theme';
import { AppStatusBar } from '@/ui/AppStatusBar';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { VideoBackground } from '@/content/blocks/VideoBackground';
import { trackEvent, trackScreenView } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import type { AppThunk } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/NavigationService';
import { BlockLink } from '@/product/BlockLink';
import { requestLocationPermission } from '@/stores/locationPermission';
import { BasicButton } from '@/ui/BasicButton';
import { BasicButtonType } from '@/ui/BasicButton.styles';
import { CtaButton } from '@/ui/CtaButton';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';
import { BoldText, RegularText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import { BellDrawing, NotificationDrawing } from './drawings';
import { PanelGradient } from './PanelGradient';
import { notificationsStyles as styles } from './Notifications.styles';

/**
 * The contract both panels share: they report a press and leave the waiting, the double-tap guard
 * and the navigation to the route.
 */
export interface NotificationPanelProps {
  onAllow: () => void;
  onDisallow: () => void;
}

/** The full-screen video panel. */
export function NotificationPreference({ onAllow, onDisallow }: NotificationPanelProps) {
  const dispatch = useAppDispatch();
  const locationOptIn = useAppSelector((state) => state.user.locationOptIn);
  const panel = useFirebaseConfig().onboarding_config?.notifications;

  // The location question comes with this screen, once, for a shopper never asked.
  useFocusedEffect(
    useCallback(() => {
      // Null means never asked; true and false are both answers and end here. Once an answer is
      // stored, the changed value runs this callback again and it stops at this line.
      if (locationOptIn !== null) return;
      // The timer puts the request after the current work, and the cleanup can still cancel it if
      // the screen loses focus before it fires.
      const timer = setTimeout(() => void dispatch(requestLocationPermission()), 0);
      return () => clearTimeout(timer);
    }, [dispatch, locationOptIn]),
  );

  return (
    <View style={styles.container} testID="notificationPreference">
      <AppStatusBar hidden />
      <VideoBackground url={panel?.videoUrl ?? ''} fallbackImageUrl={panel?.fallbackImageUrl}>
        <AuthHeader style={styles.logo} />
        <PanelGradient />
        <View style={styles.block}>
          <View style={wideColumnStyles.column}>
            <NotificationDrawing />
            <Title
              level={1}
              text={lookupText('notification.preference.title')}
              containerStyle={styles.titleContainer}
              textStyle={styles.title}
            />
            <Paragraph
              text={lookupText('notification.preference.paragraph')}
              textStyle={styles.paragraph}
            />
            <CtaButton
              testID="notificationPreferenceAllow"
              type="primary"
              text={lookupText('notification.preference.allowNotifications')}
              buttonStyle={styles.allow}
              onPress={onAllow}
            />
            <CtaButton
              testID="notificationPreferenceReject"
              type="tertiary"
              text={lookupText('notification.preference.reject')}
              buttonStyle={styles.reject}
              textStyle={styles.rejectText}
              onPress={onDisallow}
            />
          </View>
        </View>
      </VideoBackground>
    </View>
  );
}

/**
 * Each step takes a 10 ms delay and 110 ms of movement, so 12 × 120 gives the 1,440 ms named
 * below. Changing the count changes the length of the whole wiggle.
 */
const WIGGLE_STEPS = 12;

/** The plain panel with the wiggling bell. */
export class NotificationsPartial extends Component<NotificationPanelProps> {
  /**
   * Must stand above `wiggle`: class fields are initialised in order, and the sequence reads this
   * value while it is being built. The steps aim at 1 for i = 0, at -1 for i = 1, and so on.
   */
  private readonly tilt = new Animated.Value(0);

  // Twelve tips from side to side, built once with the panel: 1,440 ms in all.
  private readonly wiggle = Animated.sequence(
    Array.from({ length: WIGGLE_STEPS }, (_, i) =>
      Animated.timing(this.tilt, {
        toValue: (i + 1) % 2 === 1 ? 1 : -1,
        duration: 110,
        delay: 10,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ),
  );

  /**
   * The sequence is not looped, so the bell wiggles once for each time the panel is mounted.
   */
  componentDidMount() {
    this.wiggle.start();
  }

  /**
   * Leaving within the wiggle's run would otherwise keep it going for a view that has gone.
   */
  componentWillUnmount() {
    this.wiggle.stop();
  }

  render() {
    const { onAllow, onDisallow } = this.props;
    // Turns the plain number into an angle: -1 gives -12deg, the starting 0 stands upright and 0.5
    // gives 6deg. The animation itself never deals with degrees.
    const rotate = this.tilt.interpolate({
      inputRange: [-1, 1],
      outputRange: ['-12deg', '12deg'],
    });
    return (
      <View style={styles.partial} testID="notificationsPartial">
        <View>
          <BoldText role="heading" aria-level={1} style={styles.partialHeading}>
            {lookupText('notif_heading').toUpperCase()}
          </BoldText>
          <RegularText style={styles.partialSubheading}>
            {lookupText('notif_subheading')}
          </RegularText>
        </View>
        <View style={styles.bellArea}>
          <Animated.View style={{ transform: [{ rotate }] }} testID="notificationsBell">
            <BellDrawing colour={AppConfig.s1.primaryColour} />
          </Animated.View>
        </View>
        <View>
          <BasicButton
            testID="welcomeNotificationAcceptButton"
            type={BasicButtonType.primary}
            text={lookupText('notif_accept')}
            onPress={onAllow}
          />
          <BlockLink
            testID="welcomeNotificationRejectButton"
            style={styles.partialReject}
            textStyle={styles.partialRejectText}
            text={lookupText('notif_reject')}
            onPress={onDisallow}
          />
        </View>
      </View>
    );
  }
}

/**
 * The params may be undefined, since the route can be opened without any; the reads below use `?.`
 * for that reason.
 */
type NotificationsRoute = RouteProp<{ Notifications: NotificationScreenParams | undefined }>;

/** The opt-in route: passes the answer on, then hands back to whoever asked. */
export function Notifications() {
  const dispatch = useAppDispatch();
  const params = withCallbacks(useRoute<NotificationsRoute>().params);
  const panel = useFirebaseConfig().onboarding_config?.notifications;
  // A ref, so that the second of two quick taps sees the change without waiting for a render.
  const busy = useRef(false);
  const onComplete = params?.onComplete;
  const callback = params?.callback;

  // Tied to focus and not to mounting, so coming back to this screen counts as a further view.
  useFocusedEffect(
    useCallback(() => {
      dispatch(trackScreenView('Intro: Notifications'));
    }, [dispatch]),
  );

  // The one exit for both answers. A callback takes precedence, and `onComplete` is then not
  // looked at.
  const navigateAsRequired = useCallback(() => {
    if (callback) {
      // The pop comes first so that a follow-up which navigates starts from the screen below, and
      // its own target is not what gets popped.
      dispatch(navigate('pop'));
      dispatch(callback as AppThunk);
    } else {
      // `||` and not `??`, so an empty name is treated like an absent one and leads to the main
      // screens.
      dispatch(navigate(onComplete || 'DrawerNavigator'));
    }
  }, [dispatch, callback, onComplete]);

  const optInToNotifications = useCallback(async () => {
    // A second tap while the system is asking would ask twice.
    if (busy.current) return;
    // Set before the first await; any later and a second tap could slip in between.
    busy.current = true;
    // Sent before the system is asked, so the event counts the shopper's tap and not the
    // permission that comes of it.
    dispatch(trackEvent('Notifications', 'OptIn', { value: true }));
    try {
      // The await keeps the screen up while the system's question is open. A rejection skips the
      // exit below and lands in the catch.
      await dispatch(pushNotificationsOptIn());
      navigateAsRequired();
    } catch {
      // Stays here: the shopper can answer again.
    } finally {
      // Runs after success and failure alike. Without it, a failed attempt would leave the Allow
      // button dead.
      busy.current = false;
    }
  }, [dispatch, navigateAsRequired]);

  // Nothing is awaited here: refusing needs no reply from the system, so event, opt-out and exit
  // follow one another in the same tick.
  const optOutOfNotifications = useCallback(() => {
    dispatch(trackEvent('Notifications', 'OptIn', { value: false }));
    dispatch(pushNotificationsOptOut());
    navigateAsRequired();
  }, [dispatch, navigateAsRequired]);

  const withoutPushService = !AppConfig.useMobileEngage;
  // Goes through the ordinary opt-out, so the store, the event and the caller's follow-up are the
  // same as after a press. The empty dependency list matters: a changed callback would otherwise
  // opt out and navigate a second time.
  useEffect(() => {
    if (withoutPushService) optOutOfNotifications();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render. Null avoids
  // showing a question that is already being answered.
  if (withoutPushService) return null;

  // Compared with false on purpose: while the config is absent or does not say, `enabled` is
  // undefined and the video panel is used.
  if (panel?.enabled === false) {
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <NotificationsPartial
          onAllow={() => void optInToNotifications()}
          onDisallow={optOutOfNotifications}
        />
      </ScrollView>
    );
  }
  return (
    <Theme>
      <NotificationPreference
        onAllow={() => void optInToNotifications()}
        onDisallow={optOutOfNotifications}
      />
    </Theme>
  );
}

export default Notifications;
