import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

const DARK_SHADES: readonly string[] = ['dark', 'darkGrey'];

/** The shade a block or card is drawn in: "light" when the record leaves it empty. */
export const shadeOf = (shade: string | null | undefined) => shade || 'light';

/** Header texts and card texts on these shades are white. */
export const isDarkShade = (shade: string | null | undefined) =>
  DARK_SHADES.includes(shadeOf(shade));

/**
 * The fill of a shade name; nothing for a name the blocks do not know. `light` is the colour of
 * "light", which some blocks draw as white and others as the app's background.
 */
export function shadeColour(
  shade: string | null | undefined,
  light: string = s1.palWhite,
): string | undefined {
  switch (shadeOf(shade)) {
    case 'light':
      return light;
    case 'dark':
      return s1.palBlack;
    case 'lightGrey':
      return s1.fasciaLightGrey;
    case 'darkGrey':
      return s1.fasciaDarkGrey;
    default:
      return undefined;
  }
}
