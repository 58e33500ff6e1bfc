/*
 * Draws the e-mail and password form and turns both typed details and saved iOS credentials into
 * one sign-in call. Either route ends in `startSignIn`, which raises the loading layer and
 * dispatches the login action; the layer comes down when that action settles or when the store's
 * signed-in flag flips. The store, not the form, says who is signed in, and a separate effect
 * reports the signed-in event from its fields. A shopper without an account goes on to Register
 * with the same `onComplete` and `screen`. A remote membership setting swaps the heading and the
 * join line for the membership invitation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { wideColumnStyles } from '@/ui/wideColumn';
import { login } from '@/api/sessionActions';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { sendSignedInEvent } from '@/core/analytics';
import { AppIdentity } from '@/core/config/AppIdentity';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserActions } from '@/core/store/user';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/NavigationService';
import { alerts } from '@/platform/alerts';
import { ReplayMask } from '@/platform/replayMask';
import { secureStore } from '@/platform/secureStore';
import { CtaButton } from '@/ui/CtaButton';
import { Loading } from '@/ui/Loading';
import { BoldText, RegularText } from '@/ui/Texts';

import { AuthBackButton } from './AuthBackButton';
import { AuthHeader } from './AuthHeader';
import { FormTextField, isFilledEmail } from './FormTextField';
import { KeyboardClosingContainer } from './KeyboardClosingContainer';
import { loginStyles as styles } from './Login.styles';
import { MembershipLogin } from './MembershipLogin';
import { Overlay } from './Overlay';
import { Theme } from './Theme';

export interface LoginProps {
  /**
   * Left out, it counts as false and the back arrow is drawn.
   */
  hideBackButton?: boolean;
  /** Whether the shared web credentials may be offered (iOS). */
  promptCredentials?: boolean;
  /**
   * Not called by the form, just handed on to the Register route, so its type can stay open.
   */
  onComplete?: unknown;
  /** Where the sign-in began ("bag", "checkout", "wishlist" …), handed to the sign-in. */
  screen?: string;
  /** Passed by the booking screens; the form does not use it. */
  isBooking?: boolean;
}

/**
 * The keys must match the `name` of the two form fields; `password` is also the target of
 * `setFocus`.
 */
interface LoginValues {
  email: string;
  password: string;
}

/**
 * Swallows a rejection that must not surface as an unhandled promise.
 */
const ignore = () => undefined;

/** The e-mail and password sign-in form. */
export function Login({ hideBackButton, promptCredentials, onComplete, screen }: LoginProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((s) => s.user.isLoggedIn);
  // Any of these four may still be empty after a sign-in; the signed-in event waits until each has
  // a value.
  const userId = useAppSelector((s) => s.user.userId);
  const username = useAppSelector((s) => s.user.username);
  const firstName = useAppSelector((s) => s.user.firstName);
  const lastName = useAppSelector((s) => s.user.lastName);
  const membership = useFirebaseConfig().membership_config;
  // Both flags must be exactly true: with `{ enabled_v2: true }` alone, `showOnLogin` is
  // undefined, so the plain heading and join button stay. A missing config gives false as well.
  const membershipOn =
    !!membership && membership.enabled_v2 === true && membership.showOnLogin === true;

  const [loading, setLoading] = useState(false);
  const { control, handleSubmit, setFocus } = useForm<LoginValues>({
    mode: 'onSubmit',
    defaultValues: { email: '', password: '' },
  });

  // The layer goes when the signed-in state changes or the sign-in has run its course. Watching
  // `hasFinishedLoggingIn` alone would drop it at once, as the sign-in's start flips it too.
  const mounted = useRef(true);
  // Sets the ref again on setup because React's strict mode runs setup, cleanup and setup on one
  // mount in development. Without that the ref would stay false and a settled login could not
  // lower the loading layer.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [seenLoggedIn, setSeenLoggedIn] = useState(isLoggedIn);
  // Compared during render rather than in an effect, so React renders again with the layer already
  // gone. The guard prevents an endless loop: after `setSeenLoggedIn` the two values are equal on
  // the next pass. A change in either direction, signing in or out, clears the layer.
  if (seenLoggedIn !== isLoggedIn) {
    setSeenLoggedIn(isLoggedIn);
    setLoading(false);
  }

  const startSignIn = useCallback(
    (name: string, password: string, offerToSave: boolean) => {
      if (name && password) {
        setLoading(true);
        // `finally` runs on success and failure alike, so a refused login gives the form back even
        // though `isLoggedIn` has not changed.
        void dispatch(login(name, password, 'login', screen, offerToSave)).finally(() => {
          // The screen may have closed by the time the login settles, and its state is then left
          // alone.
          if (mounted.current) setLoading(false);
        });
        return true;
      }
      alerts.alert(lookupText('validCredentials'));
      return false;
    },
    [dispatch, screen],
  );

  // Offers the credentials saved on the device. LOGIN is dispatched before the request, so each
  // path that starts no real login has to dispatch LOGIN_FINISHED: no credential, an empty name or
  // password, or a rejected request. Once `startSignIn` returns true, this effect dispatches
  // nothing more.
  useEffect(() => {
    if (!promptCredentials || AppIdentity.urlScheme.length === 0) return;
    // As `isLoggedIn` is a dependency, signing out while the form is still mounted asks again.
    if (Platform.OS !== 'ios' || isLoggedIn) return;
    const finished = () => dispatch({ type: UserActions.LOGIN_FINISHED });
    dispatch({ type: UserActions.LOGIN });
    secureStore
      .requestSharedWebCredentials()
      .then((credential) => {
        if (!credential) finished();
        // An unusable saved credential must not leave the sign-in marked as running.
        else if (!startSignIn(credential.username, credential.password, false)) finished();
      })
      .catch((error: unknown) => {
        console.log(
          'Shared web credentials failed: ',
          error instanceof Error ? error.message : error,
        );
        // Also reached when the handler above throws, not just when the request itself is
        // rejected.
        finished();
      });
    // Asked again only when the prompt flag, the signed-in state or the origin changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promptCredentials, isLoggedIn, screen]);

  // Runs on mount too, so opening the form while signed in with a full profile sends the event. An
  // empty name holds it back, and a later change to one of the fields sends it again.
  useEffect(() => {
    if (isLoggedIn && userId && username && firstName && lastName) {
      dispatch(sendSignedInEvent(userId, username, firstName, lastName)).catch(ignore);
    }
  }, [dispatch, isLoggedIn, userId, username, firstName, lastName]);

  // `handleSubmit` only builds a handler, so the result is called at once; the inner function runs
  // when the fields pass their checks. The sign-in button and the password field's return key both
  // come through here.
  const submit = () =>
    handleSubmit(({ email, password }) => {
      // Typed details are offered for saving; a credential that came from the device passes false,
      // as it is already saved there.
      startSignIn(email, password, true);
    })();
  // Serves the plain join button and the membership invitation alike, so both carry the origin on
  // to registration.
  const join = () => dispatch(navigate('Register', { onComplete, screen }));

  return (
    <Theme>
      <SafeAreaView edges={['bottom']} style={styles.background} testID="login">
        <ReplayMask isMasking style={styles.background}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.scroll, wideColumnStyles.column]}
          >
            <KeyboardClosingContainer>
              {hideBackButton ? null : (
                <AuthBackButton
                  testID="loginBackButton"
                  onPress={() => dispatch(navigate('back'))}
                />
              )}
              <AuthHeader style={styles.logo} />
              <Overlay>
                {membershipOn ? null : (
                  <View style={styles.headerBlock}>
                    <BoldText style={styles.title} role="heading" aria-level={1}>
                      {lookupText('login.header.text')}
                    </BoldText>
                    <RegularText style={styles.subtitle}>
                      {lookupText('login.header.subText')}
                    </RegularText>
                  </View>
                )}
                <FormTextField
                  control={control}
                  name="email"
                  label={lookupText('register.firstPage.field.email')}
                  isValid={isFilledEmail}
                  error={lookupText('register.firstPage.field.email.invalid')}
                  testID={lookupText('register.firstPage.field.email.placeholder')}
                  placeholder={lookupText('register.firstPage.field.email.placeholder')}
                  keyboardType="email-address"
                  returnKeyType="next"
                  onSubmitEditing={() => setFocus('password')}
                />
                <FormTextField
                  control={control}
                  name="password"
                  label={lookupText('register.secondPage.field.password')}
                  isValid={(v) => !!v}
                  error={lookupText('login.field.password.invalid')}
                  testID={lookupText('register.secondPage.field.password.placeholder')}
                  placeholder={lookupText('register.secondPage.field.password.placeholder')}
                  secureTextEntry
                  returnKeyType="go"
                  onSubmitEditing={() => void submit()}
                />
                <TouchableOpacity
                  activeOpacity={1}
                  accessibilityRole="link"
                  style={styles.forgotPassword}
                  onPress={() => dispatch(navigate('ForgotPassword'))}
                >
                  <RegularText style={styles.forgotPasswordText}>
                    {lookupText('login.forgotPassword')}
                  </RegularText>
                </TouchableOpacity>
                <CtaButton
                  type="primary"
                  testID="welcomeLoginLoginButton"
                  text={lookupText('signInSecurely')}
                  textStyle={styles.signInText}
                  onPress={() => void submit()}
                />
                {membershipOn && membership ? (
                  <MembershipLogin config={membership} register={join} />
                ) : (
                  <>
                    <View style={styles.noAccount}>
                      <RegularText style={styles.noAccountText}>
                        {lookupText("Don't have an account?")}
                      </RegularText>
                    </View>
                    <CtaButton
                      type="secondary"
                      testID="welcomeLoginJoinUsButton"
                      text={lookupText('opening.joinUs')}
                      buttonStyle={styles.joinButton}
                      onPress={join}
                    />
                  </>
                )}
              </Overlay>
              {loading ? (
                <View style={styles.loading} testID="loginLoading">
                  <Loading noText containerStyle={styles.loading} />
                </View>
              ) : null}
            </KeyboardClosingContainer>
          </ScrollView>
        </ReplayMask>
      </SafeAreaView>
    </Theme>
  );
}

export default Login;
