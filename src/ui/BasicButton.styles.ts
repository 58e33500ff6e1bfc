/*
 * Builds the looks a button can take. Shared values hold the common height, text style and offset
 * outline, and a helper lays each variant's own styles over copies of them. The finished looks sit
 * in one table, whose keys also supply the type of the permitted names.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export interface BasicButtonLook {
  containerStyle: ViewStyle;
  textStyle: TextStyle;
  outerWrapStyle: ViewStyle;
  extraBoxStyle: ViewStyle;
  extraBoxNestStyle: ViewStyle;
}

/**
 * Serves as both the outline's shift and the wrapper's right and bottom margin. The outline is as
 * large as the wrapper but moved 10 right and 10 down, so the margin keeps room for the part that
 * sticks out; change the two together.
 */
const OFFSET = 10;

/**
 * The literals are marked const because plain strings would widen to string and no longer fit the
 * style types. The outline's negative zIndex puts it behind the face.
 */
export const basicButtonSharedValues = {
  outerWrap: { marginRight: OFFSET, marginBottom: OFFSET },
  container: { height: 44, justifyContent: 'center' as const },
  text: { textTransform: 'uppercase' as const, textAlign: 'center' as const, fontSize: 14 },
  extraBox: {
    position: 'absolute' as const,
    top: OFFSET,
    left: OFFSET,
    width: '100%' as const,
    height: '100%' as const,
    zIndex: -1,
    borderWidth: 1,
    borderStyle: 'solid' as const,
    borderColor: s1.tertiaryColour,
  },
};

const shared = basicButtonSharedValues;

/**
 * Later spreads win, so a variant's own values override the shared ones. Giving replaceText drops
 * the shared text style altogether and ignores text: the quaternary look therefore has size 16 and
 * no uppercase, instead of the shared 14 in capitals.
 */
function look(own: {
  container?: ViewStyle;
  text?: TextStyle;
  replaceText?: TextStyle;
}): BasicButtonLook {
  return {
    containerStyle: { ...shared.container, ...own.container },
    textStyle: own.replaceText ?? { ...shared.text, ...own.text },
    outerWrapStyle: { ...shared.outerWrap },
    extraBoxStyle: { ...shared.extraBox },
    extraBoxNestStyle: {},
  };
}

/** Each look is merged once, when the module loads. */
export const BasicButtonType = {
  primary: look({
    container: { backgroundColor: s1.primaryColour },
    // White: the face is the black primary colour.
    text: { color: s1.palWhite, padding: 10 },
  }),
  secondary: look({
    container: {
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: s1.primaryColour,
      backgroundColor: s1.bgColour,
    },
    text: { color: s1.primaryColour, padding: 10 },
  }),
  tertiary: look({
    container: {
      marginTop: 5,
      marginHorizontal: 20,
      borderRadius: 5,
      backgroundColor: '#23292B',
    },
    text: { color: s1.palWhite, padding: 11 },
  }),
  quaternary: look({
    container: {
      backgroundColor: s1.palWhite,
      borderWidth: 0.5,
      borderColor: s1.palBlack,
      borderRadius: 3,
    },
    replaceText: {
      textAlign: 'center',
      fontSize: 16,
      fontWeight: '400',
      fontFamily: s1.tertiaryFontRegular,
      color: s1.palBlack,
    },
  }),
  disabledLight: look({ text: { color: '#1A1A1A', padding: 10 } }),
  primaryLightFill: look({ text: { padding: 10 } }),
  disabledLightFill: look({ text: { color: '#1A1A1A', padding: 10 } }),
} satisfies Record<string, BasicButtonLook>;

/**
 * Remains a union of the exact look names, because satisfies checks the table without widening its
 * keys to string.
 */
export type BasicButtonTypeName = keyof typeof BasicButtonType;

export const basicButtonStyleValues = basicButtonSharedValues;
export const basicButtonStyles = StyleSheet.create(basicButtonSharedValues);
