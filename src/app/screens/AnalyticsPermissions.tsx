/*
 * Draws the analytics consent page and turns its two buttons into one recorded answer. The outer
 * component reads the addresses from remote config, reports the screen view and owns the answer;
 * the inner one only draws and calls back. A press comes up as a boolean, becomes 'granted' or
 * 'denied' in the store, and is followed straight away by the move to the welcome screen. A ref
 * shared by both buttons lets just the first press through.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { openExternalLink } from '@/account/openExternalLink';
import { AuthHeader } from '@/api/screens/AuthHeader';
import { Theme } from '@/api/screens/Theme';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { VideoBackground } from '@/content/blocks/VideoBackground';
import { configureTrackingSettings, trackScreenView } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/NavigationService';
import { CtaButton } from '@/ui/CtaButton';
import { AppText, BoldText, RegularText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import { PanelGradient } from './PanelGradient';
import { analyticsPermissionsStyles as styles } from './AnalyticsPermissions.styles';

/**
 * The panel learns nothing of the store or the routes: the answer leaves through the two
 * callbacks. The addresses are optional because remote config may not hold them, and the page must
 * still be able to ask its question.
 */
export interface AnalyticsPermissionsProps {
  onAllow: () => void;
  onDisallow: () => void;
  privacyURL?: string;
  imageUrl?: string;
  videoUrl?: string;
}

/** Asks whether the app may use analytics cookies, over the background video. */
export function AnalyticsPermissions({
  onAllow,
  onDisallow,
  privacyURL,
  imageUrl,
  videoUrl,
}: AnalyticsPermissionsProps) {
  // The address goes on as it is, even when undefined. The link is drawn either way, so a page
  // without an address still shows its full sentence.
  const openPrivacy = () => openExternalLink(privacyURL);
  return (
    <View style={styles.container} testID="analyticsPermissions">
      {/* The background is in the flow and the content inside it, so the content sizes the page
          (and scrolls on a short window) with the video or still behind all of it. */}
      <VideoBackground url={videoUrl ?? ''} fallbackImageUrl={imageUrl} style={styles.background}>
        <PanelGradient full />
        <View style={styles.content} testID="analyticsPermissions.content">
          <AuthHeader style={styles.logo} />
          <View style={wideColumnStyles.column}>
            <View style={styles.bottom}>
              <BoldText role="heading" aria-level={1} style={styles.heading}>
                {lookupText('analytics.heading')}
              </BoldText>
              <RegularText style={styles.text}>
                {lookupText('analytics.subheading')}
                {lookupText('more_info')}
                <AppText
                  accessibilityRole="link"
                  testID="analyticsPrivacyLink"
                  style={styles.link}
                  onPress={openPrivacy}
                >
                  {lookupText('analytics_privacy_policy')}
                </AppText>
              </RegularText>
              <CtaButton
                testID="welcomeAnalyticsAccept"
                type="primary"
                text={lookupText('analytics.accept')}
                buttonStyle={styles.accept}
                onPress={onAllow}
              />
              <CtaButton
                testID="welcomeAnalyticsDecline"
                type="transparent"
                text={lookupText('analytics.reject')}
                buttonStyle={styles.decline}
                textStyle={styles.declineText}
                onPress={onDisallow}
              />
            </View>
          </View>
        </View>
      </VideoBackground>
    </View>
  );
}

/** The consent route: records the answer, then the welcome screen takes its place. */
export function AnalyticsPermissionsWrapper() {
  const dispatch = useAppDispatch();
  // The whole block can be absent, hence the `?.` on each read below: the panel then gets
  // undefined for all three addresses.
  const tracking = useFirebaseConfig().tracking_config;
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true. Setting it draws nothing anew.
  const answered = useRef(false);

  // Runs after the first render and not on later ones while `dispatch` stays the same, so new
  // config arriving does not count as another view.
  useEffect(() => {
    dispatch(trackScreenView('AnalyticsPermissions'));
  }, [dispatch]);

  const onOptIn = useCallback(
    (granted: boolean) => {
      // One answer only: a second tap while the screen leaves would stack a second welcome.
      if (answered.current) return;
      // Set before anything is dispatched and not set back, so a mounted screen takes a single
      // answer, be it Accept or Decline.
      answered.current = true;
      // `void` drops the result on purpose: the move to the next screen does not wait until the
      // answer has been recorded.
      void dispatch(configureTrackingSettings(granted ? 'granted' : 'denied'));
      dispatch(navigate('Welcome', { push: true, pop: true }));
    },
    [dispatch],
  );

  return (
    <Theme>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <AnalyticsPermissions
          onAllow={() => onOptIn(true)}
          onDisallow={() => onOptIn(false)}
          privacyURL={tracking?.privacyLink}
          imageUrl={tracking?.imageUrl}
          videoUrl={tracking?.videoUrl}
        />
      </ScrollView>
    </Theme>
  );
}

export default AnalyticsPermissionsWrapper;
