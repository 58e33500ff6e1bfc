/*
 * Draws the registration screen and turns a valid form into a new account followed by a sign-in
 * with the same email and password. RegisterFields collects and checks the values and hands them
 * to onSubmit, which builds the request record, sends it, and on success starts the sign-in and
 * the analytics events. The loading flag travels back down to the fields to cover them while this
 * runs. Whether the sign-in worked is read from the store after waiting for it, not from what
 * login returns.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  registerGQL,
  registerRest,
  type RegistrationForm,
  type RegistrationResult,
} from '@/api/login';
import { wideColumnStyles } from '@/ui/wideColumn';
import { login } from '@/api/sessionActions';
import { sendErrorEvent, sendSignedUpEvent, trackEvent } from '@/core/analytics';
import { AppConfig, Services } from '@/core/config/AppConfig';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/NavigationService';
import { alerts } from '@/platform/alerts';
import { ReplayMask } from '@/platform/replayMask';
import { dismissKeyboard } from '@/ui/keyboard';

import { AuthBackButton } from './AuthBackButton';
import { AuthHeader } from './AuthHeader';
import { KeyboardClosingContainer } from './KeyboardClosingContainer';
import { Overlay } from './Overlay';
import { registerStyles as styles } from './Register.styles';
import { RegisterFields, type RegisterValues } from './RegisterFields';
import { Theme } from './Theme';

/**
 * Serves as the alert title and also as the first two arguments of the error event, so a change
 * here alters the analytics as well as the screen.
 */
export const REGISTRATION_ERROR = 'Registration Error';
/**
 * Shown when the failed result carries no ErrorMessage or an empty one.
 */
export const REGISTRATION_FALLBACK_MESSAGE = 'There was a problem trying to register';

export interface RegisterRouteParams {
  /** Where the sign-in journey began; "start" when absent. */
  screen?: string;
  [other: string]: unknown;
}

/**
 * Swallows a rejected analytics dispatch, so that a lost event neither surfaces as an unhandled
 * rejection nor disturbs the registration.
 */
const ignore = () => undefined;

/** The registration record in the order the request takes it. */
export function registrationForm(
  values: RegisterValues,
  withDateOfBirth: boolean,
): RegistrationForm {
  // The date is blanked when the flag is off, even if the form holds one. The password
  // confirmation is left out because it matters only to the form's own check.
  return {
    Email: values.email,
    Firstname: values.firstName,
    LastName: values.lastName,
    Password: values.password,
    Gender: values.gender,
    DateofBirth: withDateOfBirth ? values.dateOfBirth : '',
    OptInCommunications: values.commsOptIn,
  };
}

function sendRegistration(form: RegistrationForm): Promise<RegistrationResult> {
  // The service is looked up on each call, and every setting other than rest goes to registerGQL.
  return AppConfig.apiConfig.auth.service === Services.rest
    ? registerRest(form)
    : registerGQL(form);
}

/** The "Register" route: a new account, then the sign-in with it. */
export function Register({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // onSubmit needs the store itself: it reads state after its awaits, where a value selected
  // during render would be out of date.
  const store = useAppStore();
  // Params may be undefined on a route opened without them; the cast checks nothing at run time.
  const params = (route.params ?? {}) as RegisterRouteParams;
  const [loading, setLoading] = useState(false);
  // Lets onSubmit skip setLoading when the screen has gone away during one of its awaits.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React may run the cleanup and the effect twice on one
    // instance in Strict Mode, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmit = async (values: RegisterValues) => {
    dismissKeyboard();
    setLoading(true);
    // RegisterFields shows the date picker by a flag of the same name. The strict comparison makes
    // a missing config count as off.
    const withDateOfBirth =
      store.getState().config.firebaseConfig?.membership_config?.enabled_v2 === true;
    const form = registrationForm(values, withDateOfBirth);
    const result = await sendRegistration(form);

    // The fields stay mounted under the loading cover, so clearing the flag gives the shopper the
    // form back with everything still typed in.
    if (!result.Success) {
      if (mounted.current) setLoading(false);
      dispatch(sendErrorEvent(REGISTRATION_ERROR, REGISTRATION_ERROR, 'RegistrationError')).catch(
        ignore,
      );
      alerts.alert(REGISTRATION_ERROR, result.ErrorMessage || REGISTRATION_FALLBACK_MESSAGE, [
        { text: lookupText('OK') },
      ]);
      return;
    }

    // Started here but awaited only further down, so the events below go out without waiting for
    // the sign-in. An empty screen name falls back to "start" just like a missing one.
    const signIn = dispatch(
      login(values.email, values.password, 'registration', params.screen || 'start'),
    );
    dispatch(trackEvent('Registration', 'SignUp'));
    // Takes the date from the request record rather than from the values, so the event carries an
    // empty date whenever the request did.
    dispatch(
      sendSignedUpEvent(
        result.UserId ?? '',
        values.email,
        values.firstName,
        values.lastName,
        form.DateofBirth as string,
        values.commsOptIn,
      ),
    ).catch(ignore);

    // The account exists; when the sign-in with it fails the shopper must hear of it and get
    // the form back rather than a spinner that never ends.
    await signIn;
    // Read afresh after the await, since login changes the store in the meantime. On success the
    // loading flag is left set.
    if (!store.getState().user.isLoggedIn) {
      if (mounted.current) setLoading(false);
      alerts.alert(lookupText('Login Error'), lookupText('errorFriendlyMessage'), [
        { text: lookupText('OK') },
      ]);
    }
  };

  const onError = (errors: FieldErrors<RegisterValues>) => {
    // Logs only the names of the failing fields, such as email and password, and not the error
    // objects.
    console.log('Registration form errors: ', Object.keys(errors));
  };

  // Theme has to enclose the back button and the fields, which take their dark look from its
  // context. ReplayMask wraps the whole scroll view, so a field added to the form is covered as
  // well. With "handled", a tap on a control works while the keyboard is up instead of only
  // closing it.
  return (
    <Theme>
      <SafeAreaView edges={['bottom']} style={styles.background} testID="register">
        <ReplayMask isMasking style={styles.background}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            style={styles.scroll}
            contentContainerStyle={wideColumnStyles.column}
          >
            <KeyboardClosingContainer>
              <View style={styles.form}>
                <AuthBackButton
                  testID="registerBackButton"
                  onPress={() => dispatch(navigate('pop'))}
                />
                <AuthHeader
                  style={styles.logo}
                  heading={lookupText('register.firstPage.heading')}
                />
                <Overlay>
                  <RegisterFields
                    loading={loading}
                    onSubmit={(values) => void onSubmit(values)}
                    onError={onError}
                  />
                </Overlay>
              </View>
            </KeyboardClosingContainer>
          </ScrollView>
        </ReplayMask>
      </SafeAreaView>
    </Theme>
  );
}

export default Register;
