import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** The files of the app's faces: on the phone the font packages' own (the browser's: fontFiles.web.ts). */
export const fontFiles: Readonly<Record<'regular' | 'semiBold' | 'bold' | 'robotoBold', number>> = {
  regular: Montserrat_400Regular,
  semiBold: Montserrat_600SemiBold,
  bold: Montserrat_700Bold,
  robotoBold: Roboto_700Bold,
};
