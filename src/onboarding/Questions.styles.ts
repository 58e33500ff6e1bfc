/*
 * Shared styles of the questionnaire pages, plus two lookups that turn the theme, and for veils
 * the area too, into a ready style. Both lookups pick from sheets built once at load, so repeated
 * calls return the same objects and rendering creates no new ones.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { isDarkTheme } from '@/ui/theme';

import type { QuestionArea } from './questionArea';

const { s1 } = AppConfig;

export const questionStyles = StyleSheet.create({
  page: { flex: 1 },
  pageInPreferences: { paddingBottom: 16 },
  toolRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  toolText: { fontSize: 13, lineHeight: 16 },
  underlined: { textDecorationLine: 'underline' },
  search: { marginBottom: 12 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
  },
  optionImage: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginRight: 12 },
  optionLabel: { flex: 1, fontSize: 14, lineHeight: 18, marginRight: 12 },
  dimmed: { opacity: 0.4 },
  checkboxDisabled: { borderColor: s1.palGrey },
  noResults: { fontSize: 14, lineHeight: 20, paddingVertical: 16 },
  noResultsTitle: { fontFamily: s1.tertiaryFontSemiBold },
  scrollBox: { position: 'relative' },
  indicatorTrack: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 2 },
  indicator: { width: 2, borderRadius: 1, backgroundColor: s1.tertiaryColour },
  ctaBar: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  skip: { marginTop: 8 },
});

/**
 * Kept apart from the main sheet because the choice depends on the theme at render time.
 */
const light = StyleSheet.create({ text: { color: s1.palBlack } });
const dark = StyleSheet.create({ text: { color: s1.palWhite } });

export const textColour = (theme: string) => (isDarkTheme(theme) ? dark.text : light.text);

/**
 * Fills its parent; inside the round picture box, whose overflow is hidden, it is clipped to the
 * circle. The dark parameter is a boolean and hides the style sheet of that name above.
 */
const veil = (opacity: number, dark: boolean) => ({
  ...StyleSheet.absoluteFill,
  backgroundColor: dark ? s1.palBlack : s1.palWhite,
  opacity,
});

/**
 * One entry per area and ground. The preferences veils are denser, 0.8 against 0.6, so a disabled
 * picture shows through less there.
 */
const veils = StyleSheet.create({
  onboardingLight: veil(0.6, false),
  onboardingDark: veil(0.6, true),
  preferencesLight: veil(0.8, false),
  preferencesDark: veil(0.8, true),
});

/** The veil over a disabled option's picture, in the ground's colour. */
export function veilStyle(area: QuestionArea, theme: string): ViewStyle {
  const dark = isDarkTheme(theme);
  // Any area other than the preferences gets the onboarding veils.
  if (area === 'MyPreferences') return dark ? veils.preferencesDark : veils.preferencesLight;
  return dark ? veils.onboardingDark : veils.onboardingLight;
}
