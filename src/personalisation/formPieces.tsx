/** The smaller pieces of the personalisation form: field messages, disclaimer and the toggles. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { lookupText } from '@/core/text';
import { AppText } from '@/ui/Texts';

import { personalisationStyles as styles, radioButtonStyles } from './personalisationStyles';

export interface ValidationMessageProps {
  message: string;
  isValid: boolean;
  /**
   * Lets the form hold back messages, for instance until the first attempt to submit, while
   * `isValid` is already kept up to date.
   */
  display: boolean;
}

/** A field's message, only once the form asks for messages and only while the field is wrong. */
export function ValidationMessage({ message, isValid, display }: ValidationMessageProps) {
  if (!display || isValid) return null;
  return <AppText style={styles.fieldMessage}>{message}</AppText>;
}

/** The print settings of a shirt as the MyTag service describes them. */
export interface MyTagSpecification {
  font?: string;
  colour?: string;
  curved?: boolean;
  usesSvg?: boolean;
  /**
   * Further members stay readable but untyped, so each needs a check before use.
   */
  [field: string]: unknown;
}

/** The remote configuration's warning for a lettering, keyed by its name in small letters. */
export function PersonalisationDisclaimer({
  myTagSpecification,
}: {
  myTagSpecification?: MyTagSpecification | null;
}) {
  // Called ahead of the early returns, so the hook runs on every render whether or not a font is
  // present.
  const config = useFirebaseConfig();
  const font = myTagSpecification?.font;
  // The value comes from a service, so its type is checked at run time as well. An empty name
  // counts as no font.
  if (typeof font !== 'string' || !font) return null;
  const fonts: unknown = config?.personalisation;
  // `typeof null` is "object", so null needs its own test before the lookup.
  if (typeof fonts !== 'object' || fonts === null) return null;
  // Only the font name is put in small letters, not the configuration's keys: "DINPro-CondBold"
  // finds `dinpro-condbold`, while a key written with capitals is not found.
  const entry: unknown = (fonts as Record<string, unknown>)[font.toLowerCase()];
  const message =
    typeof entry === 'object' && entry !== null
      ? (entry as { disclaimerMessage?: unknown }).disclaimerMessage
      : undefined;
  // An empty message draws nothing at all, so no blank styled line is left in the form.
  if (typeof message !== 'string' || !message) return null;
  return <AppText style={styles.disclaimer}>{message}</AppText>;
}

export interface PlayerToggleProps {
  display: boolean;
  /**
   * True marks "Player" as current, false "Custom". The component holds no state of its own, so
   * the caller has to pass the new value after a toggle.
   */
  pickPlayer: boolean;
  /**
   * Says only that the mode should flip, not which one was pressed.
   */
  onToggle: () => void;
}

/** "Player" or "Custom": pick a squad player or type a name. */
export function PlayerToggle({ display, pickPlayer, onToggle }: PlayerToggleProps) {
  if (!display) return null;
  // The current segment is disabled because `onToggle` flips instead of setting a mode: a press on
  // the segment already chosen would otherwise select the other one.
  const segment = (text: string, current: boolean) => (
    <Pressable
      role="radio"
      aria-checked={current}
      disabled={current}
      onPress={onToggle}
      style={[styles.segment, current && styles.segmentSelected]}
    >
      <AppText style={[styles.segmentText, current && styles.segmentTextSelected]}>{text}</AppText>
    </Pressable>
  );
  return (
    <View style={styles.toggle}>
      {segment(lookupText('pdp.personalisation.player.label'), pickPlayer)}
      {segment(lookupText('pdp.personalisation.custom.label'), !pickPlayer)}
    </View>
  );
}

export interface RadioOption {
  label: string;
  /**
   * Has to be unique within one row: it serves as the React key and decides which option is
   * checked, so two options sharing a value would both appear selected.
   */
  value: string;
}

export interface RadioButtonProps {
  options: RadioOption[];
  /**
   * Compared by its `value`, so an equal copy of an option works as well as the original. With
   * null, undefined or an unlisted value no option is checked.
   */
  value?: RadioOption | null;
  /**
   * Also called for a press on the option already checked, unlike the player toggle, so the
   * handler should allow for a repeated choice.
   */
  onSelection: (option: RadioOption, index: number) => void;
}

/** Options in one row, "or" between them. */
export function RadioButton({ options, value, onSelection }: RadioButtonProps) {
  return (
    <View style={radioButtonStyles.row} role="radiogroup">
      {options.map((option, index) => {
        // Derived from the props on each render. A press alone does not move the mark; that
        // happens when the caller passes the new `value`.
        const checked = option.value === value?.value;
        return (
          <View key={option.value} style={radioButtonStyles.option}>
            <Pressable
              role="radio"
              aria-label={option.label}
              aria-checked={checked}
              onPress={() => onSelection(option, index)}
              style={radioButtonStyles.option}
            >
              <MaterialIcons
                name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={18}
                color={checked ? AppConfig.primaryColour : '#000000'}
              />
              <AppText style={radioButtonStyles.label}>{option.label}</AppText>
            </Pressable>
            {index < options.length - 1 ? (
              <AppText style={radioButtonStyles.or}>{lookupText('radio_or')}</AppText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
