import { Dimensions } from 'react-native';

/** A release beyond this drag decides the card; also the drag over which the card turns 8°. */
export const ACTION_OFFSET = 100;

/** The drag at which the back cards have taken the place of the card in front of them. */
const FULL_STEP = 120;

export interface CardSize {
  HEIGHT: number;
  WIDTH: number;
  /** How far a decided card flies to the side. */
  OUT_OF_SCREEN: number;
}

/** The card size for a screen: 400 less than its height, two thirds as wide as high. */
export function cardSizeFor(screen: { width: number; height: number }): CardSize {
  const HEIGHT = screen.height - 400;
  return { HEIGHT, WIDTH: HEIGHT / 1.5, OUT_OF_SCREEN: 1.5 * screen.width };
}

let measured: CardSize | undefined;

/** Measured once, from the whole screen rather than the window, the first time it is read. */
function measure(): CardSize {
  measured ??= cardSizeFor(Dimensions.get('screen'));
  return measured;
}

export const CARD: Readonly<CardSize> = {
  get HEIGHT() {
    return measure().HEIGHT;
  },
  get WIDTH() {
    return measure().WIDTH;
  },
  get OUT_OF_SCREEN() {
    return measure().OUT_OF_SCREEN;
  },
};

export interface CardPlace {
  /** Of the full card's height and width. */
  scale: number;
  top: number;
  opacity: number;
  zIndex: number;
}

/** The deck draws no card beyond the fourth. */
export const DRAWN_CARDS = 4;

/**
 * Where the card at an index stands while the front card is dragged by x: each back card grows
 * towards the place of the one in front of it, reaching it at a drag of 120 either way, and the
 * fourth fades in. Nothing for cards beyond the fourth.
 */
export function cardPlace(index: number, x: number): CardPlace | undefined {
  const t = Math.min(Math.abs(x), FULL_STEP) / FULL_STEP;
  switch (index) {
    case 0:
      return { scale: 1, top: 30, opacity: 1, zIndex: 20 };
    case 1:
      return { scale: 0.85 + 0.15 * t, top: 15 + 15 * t, opacity: 1, zIndex: 10 };
    case 2:
      return { scale: 0.7 + 0.15 * t, top: 15 * t, opacity: 1, zIndex: 1 };
    case 3:
      return { scale: 0.7, top: 0, opacity: t, zIndex: 1 };
    default:
      return undefined;
  }
}
