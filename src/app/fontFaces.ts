import { Platform } from 'react-native';

import { fontFiles } from './fontFiles';

const {
  regular: Montserrat_400Regular,
  semiBold: Montserrat_600SemiBold,
  bold: Montserrat_700Bold,
  robotoBold: Roboto_700Bold,
} = fontFiles;

/**
 * The faces the theme names, by the family names its styles use. The membership faces are licensed
 * and come with the membership build; everything else draws in these.
 */
export const appFonts = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Roboto-Bold': Roboto_700Bold,
  // Stand-ins for the membership faces where the licensed files are not shipped, so the pay-later
  // texts never fall back to the system serif.
  'Averta-Light': Montserrat_400Regular,
  'Averta-Semibold': Montserrat_600SemiBold,
  Averta_Light: Montserrat_400Regular,
  Averta_Semibold: Montserrat_600SemiBold,
  // The partner area's title face comes with iOS; elsewhere a bold face of ours takes its name,
  // rather than the system serif.
  ...(Platform.OS === 'ios' ? {} : { palatino: Montserrat_700Bold }),
} as const;

export type FontFamily = keyof typeof appFonts;

/**
 * The faces the first screens (the consent question, the home) draw in: in the browser only these
 * hold up the first drawing, the rest load after it.
 */
export const firstScreenFamilies: readonly FontFamily[] = [
  'Montserrat-Regular',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
];

/** Each font file once, with every family name it is registered under. */
export function familiesByFile<F>(fonts: Record<string, F>): Map<F, string[]> {
  const byFile = new Map<F, string[]>();
  for (const [family, file] of Object.entries(fonts)) {
    byFile.set(file, [...(byFile.get(file) ?? []), family]);
  }
  return byFile;
}
