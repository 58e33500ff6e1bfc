/*
 * Draws the registration form, checks it, and passes the values to the caller only when every rule
 * holds. A single useForm instance holds the values, and each input is tied to it through control.
 * The button and the date picker both go through submit, which runs the rules and then calls
 * onSubmit or onError. The membership settings decide whether a date of birth is asked for and how
 * the consent texts are worded. Sending the data is left to the parent, which reports progress
 * back through loading.
 */
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { Platform, View } from 'react-native';

import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { AppIdentity } from '@/core/config/AppIdentity';
import { lookupText } from '@/core/text';
import { Validation } from '@/core/validation';
import { CrossPlatformPicker } from '@/ui/CrossPlatformPicker';
import { dismissKeyboard } from '@/ui/keyboard';
import { Loading } from '@/ui/Loading';

import { FancyDatePicker } from './FancyDatePicker';
import { FormRow } from './FormRow';
import { FormTextField, isFilledEmail } from './FormTextField';
import { HtmlText } from '@/ui/HtmlText';
import { LabelCheckbox } from './LabelCheckbox';
import { consentTextStyles } from './LabelCheckbox.styles';
import { RegisterCTA } from './RegisterCTA';
import { registerFieldsStyles as styles, registerFieldsStyleValues } from './RegisterFields.styles';
import { formatName, openSiteLink } from './siteLinks';

export interface RegisterValues {
  firstName: string;
  lastName: string;
  /**
   * A key from genderOptions, or empty until one is chosen.
   */
  gender: string;
  /**
   * The ISO text made by toISOString, which is in UTC, or empty when no date was picked.
   */
  dateOfBirth: string;
  email: string;
  password: string;
  /**
   * Compared with the password as it stands when the rule runs; it must also be non-empty, so two
   * empty fields do not pass as equal.
   */
  confirmPassword: string;
  commsOptIn: boolean;
}

/**
 * Every field starts with a defined value, so the inputs are controlled from the first render. The
 * opt-in starts false, so consent takes a deliberate tick.
 */
export const registerDefaults: RegisterValues = {
  firstName: '',
  lastName: '',
  gender: '',
  dateOfBirth: '',
  email: '',
  password: '',
  confirmPassword: '',
  commsOptIn: false,
};

/**
 * The keys are the form's values and end up as Gender in the request, while the titles are only
 * shown; renaming a key therefore changes the data sent. The titles are looked up once, when the
 * module loads.
 */
export const genderOptions = [
  { key: 'Female', title: lookupText('register.secondPage.field.gender.female') },
  { key: 'Male', title: lookupText('register.secondPage.field.gender.male') },
  { key: 'other', title: lookupText('register.secondPage.field.gender.other') },
  { key: 'preferNotToSay', title: lookupText('register.secondPage.field.gender.preferNotToSay') },
];

const PLEASE_SELECT = lookupText('register.secondPage.field.gender.placeholder');
/**
 * Android lists a "please select" row first. Its empty key equals the gender default and is
 * missing from genderOptions, so the selectedItem lookup finds nothing for it and the picker
 * counts as unset.
 */
const pickerItems =
  Platform.OS === 'android' ? [{ key: '', title: PLEASE_SELECT }, ...genderOptions] : genderOptions;

/**
 * Adds the star to the label only, so "Email" becomes "Email *"; the rule that makes the field
 * required is set separately on the input.
 */
const required = (key: string) => `${lookupText(key)} *`;
const text = (key: string) => lookupText(key);
/**
 * An empty name is turned away by the first check, so isName sees only filled text.
 */
const isName = (v: string) => Validation.hasValue(v) && Validation.isName(v);

export interface RegisterFieldsProps {
  /**
   * Lays a cover with a spinner over the form; the values underneath are kept.
   */
  loading?: boolean;
  onSubmit: (values: RegisterValues) => void;
  onError?: (errors: FieldErrors<RegisterValues>) => void;
}

/** The registration form: eight fields, the join button and the data disclaimer. */
export function RegisterFields({ loading, onSubmit, onError }: RegisterFieldsProps) {
  const membership = useFirebaseConfig().membership_config;
  // Without the picker dateOfBirth keeps its empty default. The field has no rule, so it never
  // blocks the submit.
  const showDateOfBirth = membership?.enabled_v2 === true;
  // Independent of the date flag: it changes the wording of the opt-in and the disclaimer, not the
  // fields.
  const memberWording = membership?.showOnRegister === true;
  const appName = formatName(AppIdentity.name);

  // A field is first checked when it loses focus, so nobody sees an error while typing the first
  // time. Submitting checks all fields, including those never visited.
  const { control, handleSubmit, getValues, setFocus } = useForm<RegisterValues>({
    mode: 'onBlur',
    defaultValues: registerDefaults,
  });
  // handleSubmit returns a function, which is called here with no arguments, so no press event
  // reaches it.
  const submit = () => void handleSubmit(onSubmit, onError)();

  const marketing = memberWording
    ? lookupText('register.secondPage.label.commsMemberOptIn', appName)
    : lookupText('register.secondPage.label.commsOptIn', appName);
  const cookies = lookupText('register.secondPage.disclaimer.cookies');
  // The two texts are joined with nothing between them and share one paragraph below, so any space
  // has to come from the texts themselves.
  const disclaimer = memberWording
    ? lookupText('register.secondPage.disclaimer.membership', appName) + cookies
    : cookies;

  // The return key leads from first to last name and then closes the keyboard, because the next
  // input is a picker; from email it leads through password to the confirmation. The opt-in rule
  // accepts true and false alike, so leaving the box unticked is no error.
  return (
    <View style={styles.container}>
      <FormTextField
        control={control}
        name="firstName"
        label={required('register.secondPage.field.firstName')}
        isValid={isName}
        error={text('register.secondPage.field.firstName.invalid')}
        testID="firstName"
        placeholder={text('register.secondPage.field.firstName.placeholder')}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('lastName')}
      />
      <FormTextField
        control={control}
        name="lastName"
        label={required('register.secondPage.field.lastName')}
        isValid={isName}
        error={text('register.secondPage.field.lastName.invalid')}
        testID="lastName"
        placeholder={text('register.secondPage.field.lastName.placeholder')}
        returnKeyType="next"
        onSubmitEditing={dismissKeyboard}
      />
      <Controller
        control={control}
        name="gender"
        rules={{
          // The rule yields true or a message, and react-hook-form takes a returned string as a
          // failure. FormRow needs the resulting error only as a signal, because the text it draws
          // is its own error prop.
          validate: (v) =>
            Validation.hasValue(v) || text('register.secondPage.field.gender.invalid'),
        }}
        render={({ field, fieldState }) => (
          <FormRow
            label={required('register.secondPage.field.gender')}
            field={fieldState.error}
            error={text('register.secondPage.field.gender.invalid')}
          >
            <CrossPlatformPicker
              testID="gender"
              items={pickerItems}
              selectedItem={genderOptions.find((o) => o.key === field.value)}
              onSelect={field.onChange}
              label={PLEASE_SELECT}
              containerStyle={styles.picker}
              placeholderTextStyle={styles.pickerPlaceholder}
            />
          </FormRow>
        )}
      />
      {showDateOfBirth ? (
        <Controller
          control={control}
          name="dateOfBirth"
          render={({ field }) => (
            <FormRow label={text('register.secondPage.field.dob')}>
              <FancyDatePicker
                testID="dateOfBirth"
                value={field.value}
                placeholder={text('register.secondPage.field.dob.placeholder')}
                onChange={(date) => field.onChange(date.toISOString())}
                onBlur={field.onBlur}
                onSubmit={submit}
              />
            </FormRow>
          )}
        />
      ) : null}
      <FormTextField
        control={control}
        name="email"
        label={required('register.firstPage.field.email')}
        isValid={isFilledEmail}
        error={text('register.firstPage.field.email.invalid')}
        testID="email"
        placeholder={text('register.firstPage.field.email.placeholder')}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('password')}
      />
      <FormTextField
        control={control}
        name="password"
        label={required('register.secondPage.field.password')}
        isValid={Validation.passwordIsStrong}
        error={text('register.secondPage.field.password.invalid')}
        testID="password"
        placeholder={text('register.secondPage.field.password.placeholder')}
        secureTextEntry
        returnKeyType="next"
        onSubmitEditing={() => setFocus('confirmPassword')}
      />
      <FormTextField
        control={control}
        name="confirmPassword"
        label={required('register.secondPage.field.confirmPassword')}
        isValid={(v) => !!v && v === getValues('password')}
        error={text('register.secondPage.field.confirmPassword.invalid')}
        testID="confirmPassword"
        placeholder={text('register.secondPage.field.confirmPassword.placeholder')}
        secureTextEntry
        returnKeyType="next"
        onSubmitEditing={dismissKeyboard}
      />
      <Controller
        control={control}
        name="commsOptIn"
        rules={{ validate: (v) => typeof v === 'boolean' }}
        render={({ field }) => (
          <View style={styles.checkboxRow}>
            <LabelCheckbox
              testID="commsOptIn"
              initiallySelected={field.value}
              onChange={field.onChange}
              label={marketing}
              tickColour={registerFieldsStyleValues.tickColour.color}
            />
          </View>
        )}
      />
      <RegisterCTA
        testID="registerButton"
        text={text('register.secondPage.cta.text')}
        buttonStyle={styles.button}
        onPress={submit}
      />
      <HtmlText
        html={`<p>${disclaimer}</p>`}
        styles={consentTextStyles}
        containerStyle={styles.disclaimer}
        onLinkPress={(href) => void openSiteLink(href)}
      />
      {loading ? (
        <View style={styles.loading} testID="registerLoading">
          <Loading noText containerStyle={styles.loading} />
        </View>
      ) : null}
    </View>
  );
}

export default RegisterFields;
