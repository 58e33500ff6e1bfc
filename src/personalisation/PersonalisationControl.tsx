/**
 * One field of the personalisation form, drawn by its type code. It keeps no entry of its own:
 * every edit becomes a new details record for the form to store.
 */
import { useRef, type ComponentProps } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';

import {
  PersonalisationTypes as T,
  validateEmail,
  validateEmbroidedCharacters,
  validateMessage,
  validateName,
  validateThreadColour,
  type PersonalisationDetails,
  type PersonalisationItem,
  type ValidationResult,
} from '@/catalog/personalisation';
import { AppConfig } from '@/core/config/AppConfig';
import { formatCurrency } from '@/core/currency';
import { useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { Checkbox } from '@/ui/Checkbox';
import { AppText, TextInput } from '@/ui/Texts';

import { ValidationMessage } from './formPieces';
import { personalisationStyles as styles } from './personalisationStyles';
import { EmojiPicker, FlagPicker, PlayerPicker, ThreadColourPicker } from './pickers';
import { sanitizeInput, type NameField } from './sanitizeInput';

/**
 * The element decides what is drawn, but the entry shown is read from the details at the index, so
 * both must point to the same item. Otherwise a field would show and overwrite the value of
 * another.
 */
export interface PersonalisationControlProps {
  element: PersonalisationItem;
  /** The item's place in the details' item list. */
  index: number;
  /**
   * The whole record is needed, not just the one item: the player picker works on several items,
   * and the letters and thread colour checks receive the full list.
   */
  details: PersonalisationDetails;
  /**
   * Receives a complete replacement record. An edit appears on screen only after the parent passes
   * that record back in as details.
   */
  onChange: (details: PersonalisationDetails) => void;
  /**
   * Matters to the letters item alone, where it swaps the text field for the player picker.
   */
  pickAPlayer: boolean;
  /**
   * Holds back the messages, not the checks: validity is worked out on every render and merely
   * hidden while this is false.
   */
  showValidation: boolean;
}

/**
 * A new record with the item at `index` holding the cleaned entry; an index outside the list
 * changes nothing.
 */
export function updatePersonalisation(
  details: PersonalisationDetails,
  index: number,
  raw: unknown,
  onChange: (details: PersonalisationDetails) => void,
  nameField?: NameField,
): void {
  // A record without a list counts as an empty one, so the range test below turns every index
  // away.
  const items = details.PersonalisationItems ?? [];
  // The integer test also stops NaN and fractions, which would otherwise write a stray property on
  // the copied array.
  if (!Number.isInteger(index) || index < 0 || index >= items.length) return;
  // Copying first leaves the caller's array and record as they were, and the items not edited keep
  // their identity.
  const next = items.slice();
  next[index] = sanitizeInput(items[index], raw, nameField);
  // The spread carries over the other parts of the record, such as the list of team players, which
  // a later pick still needs.
  onChange({ ...details, PersonalisationItems: next });
}

/**
 * Null and undefined become an empty string so that the inputs stay controlled. Other values go
 * through String, so a stored 0 shows as "0" and is not lost as an empty entry.
 */
const entryOf = (item: PersonalisationItem | undefined) =>
  item?.UserValue === null || item?.UserValue === undefined ? '' : String(item.UserValue);

type FieldProps = ComponentProps<typeof TextInput>;

/** The look every text field shares. */
const fieldDefaults: FieldProps = {
  autoCorrect: false,
  underlineColorAndroid: 'transparent',
  placeholderTextColor: AppConfig.s1.persInputPlaceholder,
};

/**
 * An edit travels from the field through update and updatePersonalisation to onChange, and the
 * value on the next render comes from the new details. What appears after typing is therefore the
 * cleaned text, for example "McGREGOR" for "mcgregor". The hooks stay above the switch so that
 * they run in the same order whatever the type.
 */
export function PersonalisationControl({
  element,
  index,
  details,
  onChange,
  pickAPlayer,
  showValidation,
}: PersonalisationControlProps) {
  const currency = useAppSelector((state) => state.user.currency);
  const nameField = useRef<NativeTextInput>(null);
  const items = details.PersonalisationItems ?? [];
  const value = entryOf(items[index]);
  // Only the name field hands its reference on, for the keyboard reset after a rewrite.
  const update = (raw: unknown) => updatePersonalisation(details, index, raw, onChange);
  const updateName = (raw: unknown) =>
    updatePersonalisation(details, index, raw, onChange, nameField);
  // A picker hands back an item, of which only the UserValue is used; it then takes the same
  // cleaning route as typed text.
  const setItem = (item: PersonalisationItem) => update(item.UserValue);
  const message = (key: string, check: ValidationResult) => (
    <ValidationMessage message={lookupText(key)} isValid={check.valid} display={showValidation} />
  );
  const note = element.Note ? <AppText style={styles.note}>{element.Note}</AppText> : null;
  // The props come last in the spread, so a case can replace the shared style or change handler;
  // the embroidered letters and the taller fields depend on that order.
  const field = (props: FieldProps) => (
    <TextInput
      {...fieldDefaults}
      value={value}
      onChangeText={update}
      style={styles.field}
      {...props}
    />
  );

  switch (element.PersonalisationType) {
    case T.Letters:
    case T.Numbers: {
      // Numbers never reach this branch: with a picker in place of the name, the number keeps its
      // own text field. The picker gets details and onChange directly because a pick fills more
      // than this one item.
      if (element.PersonalisationType === T.Letters && pickAPlayer) {
        return (
          <View style={styles.control}>
            <PlayerPicker details={details} onChange={onChange} Price={element.ConvertedPrice} />
            {note}
          </View>
        );
      }
      // The price is shown once there is an entry and is its length times ConvertedPrice: "10" at
      // 1.2 gives 2.40. A missing price counts as 0.
      const isName = element.PersonalisationType === T.Letters;
      return (
        <View style={styles.control}>
          <View style={styles.fieldRow}>
            <TextInput
              {...fieldDefaults}
              ref={isName ? nameField : undefined}
              value={value}
              onChangeText={isName ? updateName : update}
              style={styles.field}
              placeholder={element.Title}
              autoCapitalize="characters"
              maxLength={isName ? 15 : 2}
              keyboardType={isName ? 'default' : 'numeric'}
              returnKeyType={isName ? 'next' : 'done'}
              testID={isName ? 'personalisation.name' : 'personalisation.number'}
            />
            {value ? (
              <AppText style={styles.price}>
                {`+ ${formatCurrency(value.length * (element.ConvertedPrice ?? 0), currency)}`}
              </AppText>
            ) : null}
          </View>
          {note}
        </View>
      );
    }
    case T.Bool: {
      // Only the exact text "true" ticks the box. Pressing sends the opposite boolean, which the
      // cleaning stores as "true" or null.
      const checked = value === 'true';
      // Filtering first avoids a stray full stop when the title or the note is missing.
      const label = [element.Title, element.Note].filter(Boolean).join('. ');
      return (
        <View style={styles.control}>
          <Checkbox
            value={checked}
            text={label}
            onChange={() => update(!checked)}
            outerStyle={styles.checkBox}
            viewStyle={styles.checkRow}
            textStyle={styles.checkLabel}
            testID="personalisation.check"
          />
        </View>
      );
    }
    // Keying the picker by the stored value mounts it anew whenever that value changes, so it
    // can't hold on to an earlier choice. The check gets all items because the colour is asked for
    // when letters are present in another one.
    case T.ThreadColourList:
      return (
        <View style={styles.control}>
          <AppText style={styles.heading}>
            {lookupText('AddYourName') + (element.FormattedPrice ?? '')}
          </AppText>
          <ThreadColourPicker key={value} personalisationItem={element} onChange={setItem} />
          {message('selectThreadColor', validateThreadColour(element, items))}
        </View>
      );
    // Both types share one layout and differ in picker and heading text. Neither has a validation
    // message, so leaving them empty raises none here.
    case T.Flag:
    case T.Emoji: {
      const isFlag = element.PersonalisationType === T.Flag;
      const Picker = isFlag ? FlagPicker : EmojiPicker;
      return (
        <View style={styles.control}>
          <AppText style={styles.heading}>
            {`${lookupText(isFlag ? 'AddYourFlag' : 'AddYourEmoji')}${element.FormattedPrice ?? ''} `}
          </AppText>
          <Picker personalisationItem={element} onChange={setItem} />
        </View>
      );
    }
    case T.AlphaNumeric:
      return (
        <View style={styles.control}>
          <View style={styles.fieldRow}>
            {field({
              placeholder: 'Letters (Max 5 characters)',
              autoCapitalize: 'characters',
              maxLength: 5,
              // Replaces the shared handler to upper-case before the common cleaning: "ab-1" goes
              // in as "AB-1" and is stored as "AB1".
              onChangeText: (text) => update(text.toUpperCase()),
              testID: 'personalisation.letters',
            })}
          </View>
          {message('alphaNumericValidation', validateEmbroidedCharacters(element, items))}
        </View>
      );
    // The placeholder prefers the note and falls back to the title when the note is missing or
    // empty.
    case T.Email:
    case T.EsdEmail:
    case T.GiftCardEmail:
      return (
        <View style={styles.control}>
          <View style={styles.fieldRow}>
            {field({
              placeholder: element.Note || element.Title,
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              maxLength: 53,
            })}
          </View>
          {message('validEmail', validateEmail(element))}
        </View>
      );
    case T.Message:
    case T.GiftCardMessage:
      return (
        <View style={styles.control}>
          {field({
            placeholder: element.Title,
            autoCapitalize: 'none',
            multiline: true,
            maxLength: 250,
            style: styles.tallField,
          })}
          {message('emptyValidation', validateMessage(element))}
        </View>
      );
    // The note is drawn above the first line only, as a label for the lines that follow. These
    // fields have no validation message.
    case T.TrophyLine1:
    case T.TrophyLine2:
    case T.TrophyLine3:
      return (
        <View style={styles.control}>
          {element.PersonalisationType === T.TrophyLine1 && element.Note ? (
            <AppText style={styles.label}>{element.Note}</AppText>
          ) : null}
          {field({
            placeholder: element.Title,
            autoCapitalize: 'none',
            maxLength: 20,
            style: styles.tallField,
          })}
        </View>
      );
    case T.Name:
    case T.GiftCardYourName:
      return (
        <View style={styles.control}>
          <View style={styles.fieldRow}>
            {field({ placeholder: element.Title, autoCapitalize: 'none', maxLength: 50 })}
          </View>
          {message('emptyValidation', validateName(element))}
        </View>
      );
    // An unknown type draws nothing, and its item stays unchanged in the list.
    default:
      return null;
  }
}
