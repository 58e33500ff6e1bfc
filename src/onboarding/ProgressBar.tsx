/*
 * Maps the headings to columns of a circle and a label, and picks one of three looks by comparing
 * each heading's index with the active one. It holds no state: pressing a completed step reports
 * its index to the parent, which has to pass a new active index for the bar to change. Current and
 * future steps are plain views, so a press can lead back but not ahead.
 */
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/Texts';
import { TickIcon } from '@/ui/Indicator';

import { progressBarStyles as styles } from './ProgressBar.styles';

export interface ProgressHeading {
  name: string;
  /**
   * Zero-based, compared with activeIndex and also used as the React key, so it must be unique
   * within the headings.
   */
  index: number;
}

export interface ProgressBarProps {
  activeIndex: number;
  headings: ProgressHeading[];
  /** Called with a completed step's index when it is pressed. */
  progressBarNavigator?: (index: number) => void;
  /**
   * These six overrides come last in their style arrays, so they win over the bar's own styles.
   */
  completedTextStyle?: StyleProp<TextStyle>;
  futureTextStyle?: StyleProp<TextStyle>;
  currentTextStyle?: StyleProp<TextStyle>;
  completedStepStyle?: StyleProp<ViewStyle>;
  futureStepStyle?: StyleProp<ViewStyle>;
  currentStepStyle?: StyleProp<ViewStyle>;
}

/** The questionnaire's stepper: a circle and heading per page, the steps before the active one ticked. */
export function ProgressBar({
  activeIndex,
  headings,
  progressBarNavigator,
  completedTextStyle,
  futureTextStyle,
  currentTextStyle,
  completedStepStyle,
  futureStepStyle,
  currentStepStyle,
}: ProgressBarProps) {
  // The line comes before the columns so that the circles are painted over it; a single step has
  // nothing to connect and gets no line.
  return (
    <View style={styles.bar} testID="ProgressBar">
      {headings.length > 1 ? <View style={styles.line} testID="progressBarLine" /> : null}
      {headings.map((heading) => {
        const { index, name } = heading;
        let step;
        let label: StyleProp<TextStyle>;
        // With activeIndex 2, steps 0 and 1 are ticked, step 2 is current and step 3 is still to
        // come.
        if (index < activeIndex) {
          step = (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={name}
              testID="completedStep"
              style={[styles.circle, styles.completed, completedStepStyle]}
              onPress={() => {
                progressBarNavigator?.(index);
              }}
            >
              <TickIcon size={44} />
            </TouchableOpacity>
          );
          label = [styles.heading, styles.greyHeading, completedTextStyle];
        } else if (index === activeIndex) {
          // The number shown is one above the index, so step 0 reads "1".
          step = (
            <View testID="currentStep" style={[styles.circle, styles.current, currentStepStyle]}>
              <AppText style={[styles.number, styles.currentNumber]} testID="currentStepLabel">
                {index + 1}
              </AppText>
            </View>
          );
          label = [styles.heading, styles.currentHeading, currentTextStyle];
        } else {
          step = (
            <View testID="futureStep" style={[styles.circle, styles.future, futureStepStyle]}>
              <AppText style={[styles.number, styles.futureNumber]} testID="futureStepLabel">
                {index + 1}
              </AppText>
            </View>
          );
          label = [styles.heading, styles.greyHeading, futureTextStyle];
        }
        return (
          <View key={index} style={styles.column} testID="progressBarOption">
            {step}
            <AppText style={label} numberOfLines={1}>
              {name}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

export default ProgressBar;
