import type { AccountSettings } from '@/core/store/settings';

/** One line of the settings list: a setting and its value, or the account deletion. */
export interface SettingsRow {
  key: string;
  selected?: string;
}

export const DELETE_ACCOUNT_ROW = 'DeleteAccount';

/** One row per setting, in the record's order, then the account deletion. */
export function rowsOf(settings: AccountSettings): SettingsRow[] {
  return [
    ...Object.entries(settings)
      .filter(([key]) => key !== DELETE_ACCOUNT_ROW)
      .map(([key, selected]) => ({ key, selected: String(selected ?? '') })),
    { key: DELETE_ACCOUNT_ROW },
  ];
}

/** The record to save: the new value, limited to the settings held before the change. */
export function recordToSave(before: AccountSettings, key: string, value: string): AccountSettings {
  const record: AccountSettings = {};
  Object.keys(before).forEach((name) => {
    if (name !== DELETE_ACCOUNT_ROW) record[name] = name === key ? value : before[name];
  });
  return record;
}

/** An Android pick that chooses nothing. */
export const isEmptyChoice = (value: string) => value === '' || value === '-';
