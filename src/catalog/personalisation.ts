/**
 * Personalisation details of a product (shirt name and number, embroidery, flags, gift card and
 * trophy texts) with the rules that check the shopper's entries. Keys are capitalised as the
 * REST resource sends them; the gateway mapper builds the same shape.
 */
import { lookupText } from '@/core/text';
import { Validation } from '@/core/validation';

/** One choice of a list field (flag, emoji, thread colour). */
export interface PersonalisationOption {
  /** Stored as the item's `UserValue` when chosen. */
  Value: string;
  Text: string;
  ConvertedPrice?: number;
}

export interface PersonalisationItem {
  PersonalisationType: string;
  Title?: string;
  Value?: string;
  /** A number written as text. */
  MaxLength?: string;
  Note?: string;
  NoteLabelCssClass?: string;
  InstructionText?: string;
  HelpUrl?: string;
  Options?: PersonalisationOption[];
  Price?: number;
  ConvertedPrice?: number;
  FormattedPrice?: string;
  RelatedVariantProductId?: string;
  RelatedProductId?: string;
  RelatedItem?: number;
  UserValue?: string | null;
  /** A regular expression that replaces the default shirt-name rule when non-empty. */
  ValidationRule?: string;
  /** Replaces the rule's own message when non-empty. */
  ValidationMessage?: string;
}

export interface PersonalisationTeamPlayer {
  Id: number;
  Club: string;
  DisplayName: string;
  Variant1Id: string;
  Variant1Value: string;
  Variant1PersonalisationType?: string | null;
  Variant2Id: string;
  Variant2Value: string;
  Variant2PersonalisationType?: string | null;
}

export interface PersonalisationDetails {
  HasPersonalisation?: boolean;
  PersonalIntroText?: string;
  PersonalisationTitleText?: string;
  PersonalisationTitlePrice?: string;
  PersonalisationItems?: PersonalisationItem[];
  PersonalisationTeamPlayers?: PersonalisationTeamPlayer[];
}

export const PersonalisationTypes = {
  Letters: 'LETTERS',
  Numbers: 'NUMBERS',
  Flag: 'FLAGEMB',
  Emoji: 'EMOJI',
  Bool: 'CHECK',
  ThreadColourList: 'LISTTHC',
  AlphaNumeric: 'LETNUM',
  Email: 'EVEMAIL',
  EsdEmail: 'ESDMAIL',
  Message: 'EVMESS',
  Name: 'EVYNAME',
  TrophyLine1: 'TROPHY1',
  TrophyLine2: 'TROPHY2',
  TrophyLine3: 'TROPHY3',
  GiftCardEmail: 'GIFT_CARD_EMAIL',
  GiftCardYourName: 'GIFT_CARD_YOUR_NAME',
  GiftCardMessage: 'GIFT_CARD_MESSAGE',
} as const;
export type PersonalisationType = (typeof PersonalisationTypes)[keyof typeof PersonalisationTypes];

/** The codes the form shows as on/off toggles. */
export const toggleTypes: readonly string[] = [
  PersonalisationTypes.Flag,
  PersonalisationTypes.Emoji,
];

export interface ValidationResult {
  valid: boolean;
  message: string;
}

/** Fixed whatever `MaxLength` says. */
export const SHIRT_NAME_MAX_LENGTH = 15;
export const SHIRT_NUMBER_MAX_LENGTH = 2;

const DEFAULT_SHIRT_NAME_RULE = /^[a-zA-Z'.\s]*$/;
const SHIRT_NUMBER_RULE = /^[0-9'.\s]*$/;
// No space: engravers take one word per line joined by the characters below.
const TROPHY_LINE_RULE = /^[a-zA-Z0-9&?!@#'‘’,.*$%£-]*$/;

const VALID: ValidationResult = Object.freeze({ valid: true, message: '' });
const invalid = (key: string): ValidationResult => ({ valid: false, message: lookupText(key) });
const GENERAL = 'personalisationInvalid';
const SHIRT_NAME = 'personalisationInvalidShirtName';

function entryOf(item: PersonalisationItem | null | undefined): string {
  const value = item?.UserValue as unknown;
  return value === null || value === undefined ? '' : String(value);
}

const isEmpty = (item: PersonalisationItem | null | undefined) => entryOf(item) === '';

/**
 * The server's own shirt-name rule. A rule that is not a valid regular expression would throw on
 * every keystroke, so it gives way to the default rule.
 */
function shirtNameRule(item: PersonalisationItem): RegExp {
  const rule = item.ValidationRule;
  if (!rule) return DEFAULT_SHIRT_NAME_RULE;
  try {
    return new RegExp(rule);
  } catch {
    return DEFAULT_SHIRT_NAME_RULE;
  }
}

function firstOfType(items: readonly PersonalisationItem[] | null | undefined, type: string) {
  return items?.find((entry) => entry?.PersonalisationType === type);
}

export function validateShirtName(item: PersonalisationItem): ValidationResult {
  const entry = entryOf(item);
  if (entry.length > SHIRT_NAME_MAX_LENGTH) return invalid(SHIRT_NAME);
  if (entry !== '' && !shirtNameRule(item).test(entry)) return invalid(SHIRT_NAME);
  return VALID;
}

export function validateShirtNumber(item: PersonalisationItem): ValidationResult {
  const entry = entryOf(item);
  if (entry.length > SHIRT_NUMBER_MAX_LENGTH) return invalid(GENERAL);
  if (entry !== '' && !SHIRT_NUMBER_RULE.test(entry)) return invalid(GENERAL);
  return VALID;
}

/** A thread colour must be chosen once embroidery letters are entered. */
export function validateThreadColour(
  item: PersonalisationItem,
  items: readonly PersonalisationItem[],
): ValidationResult {
  const letters = firstOfType(items, PersonalisationTypes.AlphaNumeric);
  if (isEmpty(letters)) return VALID;
  const entry = entryOf(item);
  return entry === '' || entry === '-1' ? invalid(GENERAL) : VALID;
}

/** Embroidery letters must be entered once a thread colour is chosen. */
export function validateEmbroidedCharacters(
  item: PersonalisationItem,
  items: readonly PersonalisationItem[],
): ValidationResult {
  const colour = firstOfType(items, PersonalisationTypes.ThreadColourList);
  if (isEmpty(colour)) return VALID;
  return isEmpty(item) ? invalid(GENERAL) : VALID;
}

export function validateEmail(item: PersonalisationItem): ValidationResult {
  return Validation.isEmail(entryOf(item)) ? VALID : invalid(GENERAL);
}

export function validateName(item: PersonalisationItem): ValidationResult {
  return isEmpty(item) ? invalid(GENERAL) : VALID;
}

export const validateMessage = validateName;

export function validateTrophyLine(item: PersonalisationItem): ValidationResult {
  return TROPHY_LINE_RULE.test(entryOf(item)) ? VALID : invalid(GENERAL);
}

/** One field by its type; `skipLetters` (a team player is picked) lets any shirt name through. */
export function validateField(
  item: PersonalisationItem,
  items: readonly PersonalisationItem[] = [],
  skipLetters = false,
): ValidationResult {
  switch (item?.PersonalisationType) {
    case PersonalisationTypes.Letters:
      return skipLetters ? VALID : validateShirtName(item);
    case PersonalisationTypes.Numbers:
      return validateShirtNumber(item);
    case PersonalisationTypes.ThreadColourList:
      return validateThreadColour(item, items);
    case PersonalisationTypes.AlphaNumeric:
      return validateEmbroidedCharacters(item, items);
    case PersonalisationTypes.Email:
    case PersonalisationTypes.EsdEmail:
    case PersonalisationTypes.GiftCardEmail:
      return validateEmail(item);
    case PersonalisationTypes.Message:
    case PersonalisationTypes.GiftCardMessage:
      return validateMessage(item);
    case PersonalisationTypes.Name:
    case PersonalisationTypes.GiftCardYourName:
      return validateName(item);
    case PersonalisationTypes.TrophyLine1:
    case PersonalisationTypes.TrophyLine2:
    case PersonalisationTypes.TrophyLine3:
      return validateTrophyLine(item);
    default:
      // Toggles, the check box and codes this app does not know.
      return VALID;
  }
}

/**
 * Every field of the details; the message is that of the last invalid field, its own
 * `ValidationMessage` first.
 */
export function validateRequiredFields(
  details: PersonalisationDetails | null | undefined,
  skipLetters = false,
): ValidationResult {
  const items = details?.PersonalisationItems ?? [];
  let result: ValidationResult = VALID;
  for (const item of items) {
    const check = validateField(item, items, skipLetters);
    if (!check.valid) result = { valid: false, message: item.ValidationMessage || check.message };
  }
  return result;
}
