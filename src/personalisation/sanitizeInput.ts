import { findNodeHandle, Platform } from 'react-native';

import { PersonalisationTypes, type PersonalisationItem } from '@/catalog/personalisation';
import { RNTextInputReset } from '@/platform/textInputReset';

/** What the name field's reference may hold: anything `findNodeHandle` accepts. */
export type NameField = { current: unknown } | null | undefined;

/** A number entry as typed: kept while it is a whole number, else its last keystroke is undone. */
function cleanNumber(raw: string): string {
  if (raw !== '' && !Number.isNaN(parseInt(raw, 10)) && !Number.isNaN(Number(raw))) return raw;
  const rest = raw.slice(0, -1);
  return Number.isNaN(Number(rest)) ? '' : rest;
}

/** Shirt names are printed in capitals, but a "Mc" keeps its small c. */
function cleanName(raw: string, nameField: NameField): string {
  let rewrites = 0;
  const name = raw.toUpperCase().replace(/[A-Z]+/g, (word) => {
    if (!word.startsWith('MC')) return word;
    rewrites += 1;
    return `Mc${word.slice(2)}`;
  });
  if (Platform.OS === 'android') {
    const handle = nameField?.current
      ? findNodeHandle(nameField.current as Parameters<typeof findNodeHandle>[0])
      : null;
    for (let i = 0; i < rewrites; i += 1) RNTextInputReset.resetKeyboardInput(handle ?? null);
  }
  return name.replace(/[\u2018\u2019]/g, "'");
}

/** The item with the shopper's raw entry cleaned for its type and set as `UserValue`. */
export function sanitizeInput(
  item: PersonalisationItem,
  raw: unknown,
  nameField?: NameField,
): PersonalisationItem {
  const text = raw === null || raw === undefined ? '' : String(raw);
  switch (item.PersonalisationType) {
    case PersonalisationTypes.Bool:
      return { ...item, UserValue: raw === true ? 'true' : null };
    case PersonalisationTypes.Numbers:
      return { ...item, UserValue: cleanNumber(text) };
    case PersonalisationTypes.Letters:
      return { ...item, UserValue: cleanName(text, nameField) };
    case PersonalisationTypes.AlphaNumeric:
      // Upper-cased here too, so a lower-case entry is never deleted letter by letter.
      return { ...item, UserValue: text.toUpperCase().replace(/[^A-Z0-9]/g, '') };
    default:
      return { ...item, UserValue: raw as string | null };
  }
}
