/*
 * Styles of the stepper, whose geometry all follows from the circle and column sizes, so that the
 * connecting line stays centred on the circles when either size changes.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;
/**
 * The diameter of a step's circle. The tick icon in the stepper component is given the same 44 as
 * a literal, so change both together.
 */
const CIRCLE = 44;
// Room beside the outer circles: the line runs between their middles.
const COLUMN = 88;

/**
 * Each circle has (88 - 44) / 2 = 22 of spare column beside it, so a margin of 32 - 22 = 10 puts
 * the outer circles 32 from the edge. The line's top is 44 / 2 - 1 = 21, which centres its 2
 * points on the circle.
 */
export const progressBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 32 - (COLUMN - CIRCLE) / 2,
    marginBottom: 24,
  },
  line: {
    position: 'absolute',
    top: CIRCLE / 2 - 1,
    left: COLUMN / 2,
    right: COLUMN / 2,
    height: 2,
    backgroundColor: s1.tertiaryColour,
  },
  column: { width: COLUMN, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  completed: { backgroundColor: s1.fasciaGreen },
  current: { backgroundColor: s1.tertiaryColour },
  future: { backgroundColor: s1.palBlack, borderWidth: 1, borderColor: s1.tertiaryColour },
  number: { fontFamily: s1.tertiaryFontSemiBold, fontSize: 16 },
  currentNumber: { color: s1.palBlack },
  futureNumber: { color: s1.palWhite },
  heading: { fontSize: 12, lineHeight: 16, marginTop: 6, textAlign: 'center' },
  currentHeading: { color: s1.palWhite },
  greyHeading: { color: s1.secondaryColour },
});
