/*
 * Draws a single-choice field whose list of options unfolds under it. Only whether the list is
 * open is kept here: the chosen option comes in through `value` and goes out through
 * `onSelection`, so the parent must store the reported option and pass it back before the field
 * shows it. The list is laid out in the normal flow, so opening it pushes down what follows
 * instead of covering it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppText } from '@/ui/Texts';

import type { AppointeddQuestionOption } from './bookingTypes';

const { s1 } = AppConfig;

/**
 * The open list has no top border and rounds only its bottom corners, so it reads as one box with
 * the field, whose own bottom border draws the line between them.
 */
const styles = StyleSheet.create({
  message: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 13,
    color: s1.warnColour,
    marginBottom: 4,
  },
  field: {
    minHeight: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: s1.borderColour,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: s1.palWhite,
  },
  invalid: { borderColor: s1.warnColour },
  value: { flexShrink: 1, fontFamily: s1.primaryFontRegular, fontSize: 16, color: s1.palBlack },
  placeholder: { color: s1.darkGrey, textTransform: 'uppercase' },
  options: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderTopWidth: 0,
    borderColor: s1.borderColour,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: s1.palWhite,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: s1.palBlack,
    marginRight: s1.spacing.s,
  },
  filled: { backgroundColor: s1.palBlack },
  optionText: { fontFamily: s1.primaryFontRegular, fontSize: 15, color: s1.palBlack },
});

export interface DropdownProps {
  options?: AppointeddQuestionOption[];
  /** The chosen option. */
  value?: AppointeddQuestionOption | null;
  /** Shown, in capitals, while nothing is chosen. */
  placeholder?: string;
  onSelection: (option: AppointeddQuestionOption) => void;
  /** Shown above the field, which it marks as invalid. */
  validationMessage?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the field for assistive technology. */
  accessibilityLabel?: string;
}

interface DropdownState {
  expanded: boolean;
}

/** A field that opens into its options; choosing one closes it again. */
export class Dropdown extends Component<DropdownProps, DropdownState> {
  state: DropdownState = { expanded: false };

  /**
   * The updater form flips the latest state, so two presses handled before a render open and close
   * the list instead of both computing the same value.
   */
  private toggle = () => this.setState(({ expanded }) => ({ expanded: !expanded }));

  /**
   * Closes the list before telling the parent. Pressing the option that is already chosen reports
   * it again, so `onSelection` must cope with a repeat.
   */
  private choose(option: AppointeddQuestionOption) {
    this.setState({ expanded: false });
    this.props.onSelection(option);
  }

  render() {
    const { options = [], value, placeholder = '', validationMessage, style } = this.props;
    const { expanded } = this.state;
    // Folds null into undefined; one truthiness test then decides between the chosen text and the
    // greyed placeholder.
    const chosen = value ?? undefined;
    return (
      <View style={style}>
        {validationMessage ? <AppText style={styles.message}>{validationMessage}</AppText> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={this.props.accessibilityLabel}
          aria-expanded={expanded}
          onPress={this.toggle}
          style={[styles.field, !!validationMessage && styles.invalid]}
        >
          <AppText style={[styles.value, !chosen && styles.placeholder]}>
            {chosen ? chosen.value : placeholder}
          </AppText>
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={s1.palBlack}
          />
        </Pressable>
        {expanded ? (
          <View style={styles.options}>
            {options.map((option) => {
              // Ids are compared as strings, so an option with id 7 is marked when the chosen one
              // has id '7'. Comparing the objects themselves would miss an equal copy. With
              // nothing chosen no circle is filled.
              const current = !!chosen && String(chosen.id) === String(option.id);
              return (
                <Pressable
                  key={String(option.id)}
                  role="radio"
                  aria-label={option.value}
                  aria-checked={current}
                  onPress={() => this.choose(option)}
                  style={styles.option}
                >
                  <View style={[styles.circle, current && styles.filled]} />
                  <AppText style={styles.optionText}>{option.value}</AppText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    );
  }
}

export default Dropdown;
