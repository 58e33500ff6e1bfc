/**
 * How each MyTag lettering is drawn on the shirt preview, keyed by the lettering's name without
 * blanks and hyphens ("Gotham Bold" is "GothamBold").
 */
import type { TextStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const cleanFont = (font: string | undefined) => (font ?? '').replace(/[\s-]/g, '');

export const MyTagFonts: Readonly<Record<string, string>> = {
  Radikal: 'Montserrat-Bold',
  Radikal23: 'Montserrat-Bold',
  GothamBold: 'Montserrat-Bold',
  England2020: 'ENG2020BLACKRegular',
  England22: 'ENG22HOMERegular',
  DINProCondBold: 'DINPro-CondBold',
};

export const MyTagNameFontSizes: Readonly<Record<string, number>> = {
  Radikal: 15,
  Radikal23: 15,
  GothamBold: 15,
  England2020: 20,
  England22: 26,
  DINProCondBold: 18,
};

export const MyTagNameFontWeights: Readonly<Record<string, TextStyle['fontWeight']>> = {
  Radikal: '600',
  Radikal23: '600',
  GothamBold: '600',
  England2020: '800',
  England22: '600',
  DINProCondBold: '500',
};

/** How far the name moves down from its place (negative: up). */
const nameShift: Readonly<Record<string, number>> = {
  Radikal: 10,
  Radikal23: 10,
  England2020: -5,
  England22: 10,
};

/** How far the number moves up from its place. */
const numberRaise: Readonly<Record<string, number>> = {
  GothamBold: 10,
  England2020: 15,
  England22: 5,
  DINProCondBold: 30,
};

interface NumberText {
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  family?: string;
}

const numberTexts: Readonly<Record<string, Partial<NumberText>>> = {
  GothamBold: { fontSize: 90, fontWeight: '800' },
  England2020: { fontSize: 160, fontWeight: '800', family: 'ENG2020BLACKRegular' },
  DINProCondBold: { fontSize: 100, fontWeight: '500', family: 'DINPro-CondBold' },
};

/**
 * The club letterings are licensed faces this build does not carry; naming a face that is not
 * loaded fails on the phone, so those draw in the app's own bold face instead.
 */
const standIn = AppConfig.s1.primaryFontBold;
const shippedFaces = new Set([standIn]);
const drawnFamily = (family: string | undefined) =>
  family ? (shippedFaces.has(family) ? family : standIn) : undefined;

export interface LetteringLook {
  family?: string;
  nameSize: number;
  nameWeight: TextStyle['fontWeight'];
  nameShift: number;
  numberRaise: number;
  number: NumberText;
}

/** Everything the preview needs of one lettering; an unknown or missing name draws plainly. */
export function letteringLook(font: string | undefined): LetteringLook {
  const key = cleanFont(font);
  const family = drawnFamily(MyTagFonts[key]);
  const number = numberTexts[key] ?? {};
  return {
    family,
    nameSize: MyTagNameFontSizes[key] ?? 15,
    nameWeight: MyTagNameFontWeights[key] ?? 'bold',
    nameShift: nameShift[key] ?? 0,
    numberRaise: numberRaise[key] ?? 0,
    number: {
      fontSize: number.fontSize ?? 98,
      fontWeight: number.fontWeight ?? '600',
      family: number.family ? drawnFamily(number.family) : family,
    },
  };
}

/** The England 2022 lettering's outline colour by print colour (given without "#"). */
export function england22Shadow(colour: string | undefined): string | undefined {
  switch ((colour ?? '').replace(/^#/, '').toLowerCase()) {
    case '2a2337':
    case '060b13':
      return '#6bb1de';
    case '6bb1de':
      return '#2a2337';
    default:
      return undefined;
  }
}
