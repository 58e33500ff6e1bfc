/*
 * Draws a labelled tick box that is wholly controlled by its parent. A press anywhere on the row
 * calls `onChange`, the parent changes its own answer, and the tick follows when the new `value`
 * comes back in. If the parent leaves `value` as it was, the box looks unchanged.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppText } from '@/ui/Texts';

const { s1 } = AppConfig;

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: s1.palBlack,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: s1.palWhite,
  },
  ticked: { backgroundColor: s1.palBlack },
  text: {
    flexShrink: 1,
    marginLeft: s1.spacing.s,
    fontFamily: s1.primaryFontRegular,
    fontSize: 15,
    color: s1.palBlack,
  },
  mandate: { color: s1.warnColour },
});

export interface QuestionCheckboxProps {
  text: string;
  /** Ticked while truthy. */
  value?: unknown;
  /** Marks the question as one that must be answered. */
  mandate?: unknown;
  /**
   * Carries no new value by its type; the caller works out the opposite of what it holds.
   */
  onChange: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  tickedStyle?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  /** The tick's colour; white on the filled box unless given. */
  tickColour?: string;
}

/** A tick box with its label; box and label both turn it over. It holds no state. */
export function QuestionCheckbox({
  text,
  value,
  mandate,
  onChange,
  viewStyle,
  textStyle,
  tickedStyle,
  outerStyle,
  tickColour = s1.palWhite,
}: QuestionCheckboxProps) {
  // Answers of any type are reduced to a boolean: undefined, null, 0 and '' leave the box empty,
  // while a non-empty string ticks it, even 'false'. `aria-checked` needs this real boolean too.
  const ticked = !!value;
  return (
    <Pressable
      role="checkbox"
      aria-label={text}
      aria-checked={ticked}
      onPress={onChange}
      style={[styles.outer, outerStyle]}
      hitSlop={6}
    >
      <View style={[styles.box, viewStyle, ticked && [styles.ticked, tickedStyle]]}>
        {ticked ? <MaterialIcons name="check" size={16} color={tickColour} /> : null}
      </View>
      <AppText style={[styles.text, textStyle]}>
        {text}
        {mandate ? <AppText style={styles.mandate}> *</AppText> : null}
      </AppText>
    </Pressable>
  );
}

export default QuestionCheckbox;
