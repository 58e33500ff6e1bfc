/*
 * Collects a shopper's first name, last name, e-mail and phone number and adds them to the booking
 * draft before the next step. The draft comes from `useBookingInProgress`, while the typed text
 * sits in one local state object. Next runs `firstFault` over that object: a fault becomes a
 * single alert and ends the press, otherwise the merged draft travels on as the route's `item`. A
 * signed-out shopper gets the sign-in screen in place of the form.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { Login } from '@/api/screens/Login';
import { navigate, showNavBar, trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { Validation } from '@/core/validation';
import { alerts } from '@/platform/alerts';
import { ReplayMask } from '@/platform/replayMask';
import { isAppointment, type BookingDraft } from '@/stores/bookings/bookingTypes';
import formStyles from '@/stores/bookings/formStyles';
import { BookingForm } from '@/stores/bookings/BookingForm';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import {
  type BookingStepRoute,
  useBookingInProgress,
} from '@/stores/bookings/useBookingInProgress';
import { CtaButton } from '@/ui/CtaButton';
import { AppText, TextInput } from '@/ui/Texts';

/**
 * These names serve as state keys, as part of the test ids and as keys of the draft the values are
 * spread into, so renaming one changes what the next step receives.
 */
type FieldName = 'firstName' | 'lastName' | 'email' | 'phoneNumber';
type Values = Record<FieldName, string>;

/**
 * Drives the inputs, their order and the button's complete look. `firstFault` does not read this
 * list, so a field added here also needs its own check there.
 */
const FIELDS: { name: FieldName; label: string; keyboard: KeyboardTypeOptions }[] = [
  { name: 'firstName', label: 'First Name', keyboard: 'default' },
  { name: 'lastName', label: 'Last Name', keyboard: 'default' },
  { name: 'email', label: 'Email', keyboard: 'default' },
  { name: 'phoneNumber', label: 'Phone Number', keyboard: 'phone-pad' },
];

/** "Please type your first name": the field's name in words, in lower case. */
const placeholderOf = (name: FieldName) =>
  `${lookupText('Please type your')} ${name.replace(/([A-Z])/g, ' $1').toLowerCase()}`;

/** The first fault of the form, as its alert's title and message; none when all is well. */
export function firstFault(values: Values): { title: string; message?: string } | undefined {
  // Between them the two checks turn away '', '   ' and 'Ann-Marie', while "O'Neil" passes.
  const isName = (text: string) => Validation.hasValue(text) && Validation.isName(text);
  // The order of the checks decides which fault is told. A good first name with last name '9',
  // phone '1' and e-mail 'x' returns the last-name title and gets no further.
  if (!isName(values.firstName)) return { title: lookupText('valid_first_name') };
  if (!isName(values.lastName)) return { title: lookupText('valid_last_name') };
  if (!Validation.isBookingPhoneNumber(values.phoneNumber)) {
    return { title: lookupText('incorrectInput'), message: lookupText('valid_mobile_number') };
  }
  if (!Validation.hasEmailShape(values.email)) {
    return { title: lookupText('incorrectInput'), message: lookupText('valid_email_address') };
  }
  return undefined;
}

/** The shopper's name, e-mail and phone for the booking in progress. */
export function PersonalDetailsForm({ route }: { route: BookingStepRoute }) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const username = useAppSelector((state) => state.user.username);
  const booking = useBookingInProgress(route);
  // The initialiser runs on the first render only, so a later change of `username` does not
  // overwrite what is in the e-mail field.
  const [values, setValues] = useState<Values>(() => ({
    firstName: '',
    lastName: '',
    email: username ?? '',
    phoneNumber: '',
  }));

  // `dispatch` keeps its identity, so typing does not run this again and the page view is counted
  // once per mount.
  useEffect(() => {
    dispatch(showNavBar());
    dispatch(trackScreenView('Appointments and Events: Personal Details Page'));
  }, [dispatch]);
  // Coming back to a screen that stayed mounted does not rerun the mount effect, so the navigation
  // bar is asked for again here.
  const isCurrent = useSceneReturn(route.key, { onReturn: () => dispatch(showNavBar()) });

  const next = useCallback(() => {
    const fault = firstFault(values);
    if (fault) {
      alerts.alert(fault.title, fault.message);
      return;
    }
    // The values are spread last, so they replace details already in the draft while its other
    // keys, such as `bookingId`, are kept. Nothing is trimmed: ' Ann' goes on with its space.
    const item: BookingDraft = { ...(booking as BookingDraft), ...values };
    dispatch(
      navigate(
        isAppointment(item)
          ? 'tabMyAccount_AppointmentQuestions'
          : 'tabMyAccount_BookingConfirmation',
        { item },
      ),
    );
  }, [booking, dispatch, values]);

  // Must stay below the hooks: returning before them would change how many run when the shopper
  // signs in, which React does not allow.
  if (!isLoggedIn) return <Login hideBackButton promptCredentials={isCurrent} />;

  // Affects the look alone. A text of spaces counts as filled here, although `firstFault` refuses
  // it at the press.
  const complete = FIELDS.every((field) => values[field.name] !== '');

  // Each input changes its own key through a state updater, so two changes in one batch do not
  // undo each other. The button gets no disabled prop: pressing it on an incomplete form is how
  // the shopper learns what is missing.
  return (
    <BookingForm title={lookupText('Personal Details')}>
      {FIELDS.map((field) => (
        <View key={field.name} style={formStyles.field}>
          <AppText style={formStyles.label} nativeID={`details.${field.name}.label`}>
            {lookupText(field.label)} <AppText style={formStyles.required}>*</AppText>
          </AppText>
          {/* The shopper's name, e-mail and phone stay out of session replay. */}
          <ReplayMask>
            <TextInput
              testID={`details.${field.name}`}
              accessibilityLabel={lookupText(field.label)}
              style={formStyles.input}
              value={values[field.name]}
              placeholder={placeholderOf(field.name)}
              keyboardType={field.keyboard}
              returnKeyType="done"
              autoCapitalize={field.name === 'email' ? 'none' : 'words'}
              autoCorrect={false}
              onChangeText={(text) => setValues((before) => ({ ...before, [field.name]: text }))}
            />
          </ReplayMask>
        </View>
      ))}
      <CtaButton
        testID="details.next"
        text={lookupText('Next')}
        onPress={next}
        buttonStyle={[formStyles.button, !complete && formStyles.disabledButton]}
        textStyle={complete ? undefined : formStyles.disabledButtonText}
      />
    </BookingForm>
  );
}

export default PersonalDetailsForm;
