/*
 * Shows the consent text with its policy link and a switch bound to the stored analytics consent.
 * The switch holds no value of its own: a change dispatches the new consent, and the position
 * drawn follows from the store. Two effects run beside this, one recording the screen view and one
 * tying the back button to the screen's focus and removal.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { configureTrackingSettings } from '@/app/ActionsIndex';
import { analyticsPermissionsStyles as consentStyles } from '@/app/screens/AnalyticsPermissions.styles';
import { trackScreenView } from '@/core/analytics';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { lookupText } from '@/core/text';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText, RegularText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import { openExternalLink } from '../openExternalLink';
import { SwitchToggle } from '../SwitchToggle';
import { privacyStyles as styles } from './Privacy.styles';

/** The analytics consent asked for at first start, to review and change. */
export function Privacy() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The switch is on only for 'granted'; 'unknown' and 'denied' both draw it off. It writes
  // 'granted' or 'denied', so a shopper who has once used it does not get back to 'unknown' from
  // here.
  const consent = useAppSelector((state) => state.tracking.consent);
  // Undefined when the remote config has no tracking section; the link is drawn all the same and
  // passes that value on when pressed.
  const privacyLink = useFirebaseConfig().tracking_config?.privacyLink;

  // Runs once for each mount, so coming back from another screen does not count as a new view.
  useEffect(() => {
    dispatch(trackScreenView('Privacy Screen'));
  }, [dispatch]);

  useEffect(() => {
    // The focus event also fires on a return from a screen above, where a plain mount effect would
    // not run again.
    const unsubscribe = navigation.addListener('focus', () =>
      dispatch({ type: InteractionActions.SHOW_BACK_BUTTON }),
    );
    return () => {
      // Unsubscribing comes first, so no later focus event can show the button again after it is
      // hidden.
      unsubscribe();
      dispatch({ type: InteractionActions.HIDE_BACK_BUTTON });
    };
  }, [navigation, dispatch]);

  return (
    <ScreenContainer testID="privacy" style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, wideColumnStyles.column]}>
        <RegularText style={[consentStyles.text, styles.text]}>
          {lookupText('analytics.subheading')}
          {lookupText('more_info')}
          <AppText
            accessibilityRole="link"
            testID="privacyPolicyLink"
            style={[consentStyles.link, styles.link]}
            onPress={() => openExternalLink(privacyLink)}
          >
            {lookupText('analytics_privacy_policy')}
          </AppText>
        </RegularText>
        <View style={styles.row}>
          <RegularText style={[consentStyles.text, styles.text, styles.label]}>
            {lookupText('Send Analytics Data')}
          </RegularText>
          <SwitchToggle
            testID="privacy.analyticsSwitch"
            accessibilityLabel={lookupText('Send Analytics Data')}
            value={consent === 'granted'}
            onValueChanged={(on) =>
              void dispatch(configureTrackingSettings(on ? 'granted' : 'denied'))
            }
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default Privacy;
