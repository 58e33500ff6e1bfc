import { createContext, useContext } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';

/** The ground a themed component sits on. */
export type ThemeName = 'light' | 'dark';

/** Without a provider above it a component sits on the light ground. */
export const ThemeContext = createContext<string>('light');
ThemeContext.displayName = 'ThemeContext';

/**
 * The current theme value. Typed as text: content blocks pass values from remote settings, and a
 * value outside light/dark simply finds no twin in a sheet.
 */
export function useTheme(): string {
  return useContext(ThemeContext);
}

export function isDarkTheme(theme: string): boolean {
  return theme === 'dark';
}

/** `button_primary_dark`, `text_light`: base, optional variant and theme joined by underscores. */
export function themedKey(base: string, theme: string, variant?: string): string {
  return variant ? `${base}_${variant}_${theme}` : `${base}_${theme}`;
}

/** Looks a built key up in a sheet; a key the sheet lacks gives nothing, leaving the base look. */
export function themed<S extends object>(
  sheet: S,
  base: string,
  theme: string,
  variant?: string,
): S[keyof S] | undefined {
  return (sheet as Record<string, S[keyof S]>)[themedKey(base, theme, variant)];
}

/** `containerDark` / `containerLight`, for components that only care whether the ground is dark. */
export function pairedKey(base: string, theme: string): string {
  return `${base}${isDarkTheme(theme) ? 'Dark' : 'Light'}`;
}

export function paired<S extends object>(sheet: S, base: string, theme: string) {
  return (sheet as Record<string, S[keyof S]>)[pairedKey(base, theme)];
}

/** Tablets use style keys ending in "Tablet"; the phone key is used when the sheet has none. */
export function tabletKey(base: string, tablet: boolean): string {
  return tablet ? `${base}Tablet` : base;
}

export function forDevice<S extends object>(sheet: S, base: keyof S & string, tablet: boolean) {
  const table = sheet as Record<string, S[keyof S]>;
  return table[tabletKey(base, tablet)] ?? table[base];
}

/** Whether this device is a tablet; asked of the device once per call site draw, cheap. */
export function useIsTablet(): boolean {
  return deviceInfo.isTablet();
}
