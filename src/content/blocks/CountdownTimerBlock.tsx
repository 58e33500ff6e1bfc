import { memo } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';

import { pluralize } from '@/core/utilities';
import { BoldText, RegularText } from '@/ui/Texts';
import { isDarkTheme, useTheme } from '@/ui/theme';
import { useCountdown } from '@/ui/hooks/useCountdown';

import type { Block } from '../types';
import { countdownStyles as styles } from './Countdown.styles';

export type CountdownUnit = 'day' | 'hour' | 'minute' | 'second' | 'hr' | 'min' | 'sec';

export interface CountdownTimerUnitDisplayProps {
  unit: CountdownUnit;
  value: number;
  /** "singleLine": "2 days," in a row of words; anything else stacks the value over the word. */
  type?: string;
  hasComma?: boolean;
}

/** One unit of a countdown, as a phrase in a line or as a number over its word. */
export const CountdownTimerUnitDisplay = memo(function CountdownTimerUnitDisplay({
  unit,
  value,
  type,
  hasComma = false,
}: CountdownTimerUnitDisplayProps) {
  const dark = isDarkTheme(useTheme());
  const word = pluralize(value, unit, true);
  const testID = `countdown_display_${unit}`;
  if (type === 'singleLine') {
    return (
      <RegularText testID={testID} style={styles.lineUnit}>
        {`${value} ${word}${hasComma ? ',' : ''}`}
      </RegularText>
    );
  }
  return (
    <View testID={testID} style={styles.stackedUnit}>
      <BoldText style={[styles.stackedValue, dark && styles.onDark]}>{value}</BoldText>
      <RegularText style={[styles.stackedWord, dark && styles.onDark]}>{word}</RegularText>
    </View>
  );
});

export interface CountdownUnitsProps {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  style?: StyleProp<ViewStyle>;
}

/** Days, hours, minutes and seconds side by side, each a number over its word. */
export function CountdownUnits({ days, hours, minutes, seconds, style }: CountdownUnitsProps) {
  return (
    <View testID="countdown_display" style={style}>
      <CountdownTimerUnitDisplay unit="day" value={days} />
      <CountdownTimerUnitDisplay unit="hour" value={hours} />
      <CountdownTimerUnitDisplay unit="minute" value={minutes} />
      <CountdownTimerUnitDisplay unit="second" value={seconds} />
    </View>
  );
}

export interface CountdownHeadingProps {
  mainTitle?: string | null;
  subTitle?: string | null;
}

export function CountdownHeading({ mainTitle, subTitle }: CountdownHeadingProps) {
  return (
    <View testID="countdown_title" style={styles.heading}>
      {mainTitle ? <BoldText style={styles.mainTitle}>{mainTitle}</BoldText> : null}
      {subTitle ? (
        <BoldText style={styles.subTitle} role="heading" aria-level={2}>
          {subTitle}
        </BoldText>
      ) : null}
    </View>
  );
}

export interface CountdownDisplayProps {
  targetTime?: string | null;
  title?: string | null;
  subtitle?: string | null;
  completedTitle?: string | null;
  completedSubtitle?: string | null;
}

/** The titles and the four units; nothing while the target is not a readable time. */
export function CountdownDisplay({
  targetTime,
  title,
  subtitle,
  completedTitle,
  completedSubtitle,
}: CountdownDisplayProps) {
  const { days, hours, minutes, seconds, hasStarted, hasFinished } = useCountdown(targetTime);
  if (!hasStarted) return null;
  return (
    <>
      <CountdownHeading
        mainTitle={hasFinished ? completedTitle : title}
        subTitle={hasFinished ? completedSubtitle : subtitle}
      />
      <CountdownUnits
        days={days}
        hours={hours}
        minutes={minutes}
        seconds={seconds}
        style={styles.stackedRow}
      />
    </>
  );
}

export interface CountdownTimerRecord extends Block, CountdownDisplayProps {
  backgroundImage?: string | null;
}

/** A light grey panel, or its picture, counting down to the record's time. */
export function CountdownTimerBlock({ block }: { block: CountdownTimerRecord }) {
  const { backgroundImage, targetTime, title, subtitle, completedTitle, completedSubtitle } = block;
  return (
    <ImageBackground
      testID="countdown_panel"
      source={backgroundImage ? { uri: backgroundImage } : undefined}
      resizeMode="cover"
      style={styles.panel}
    >
      <CountdownDisplay
        targetTime={targetTime}
        title={title}
        subtitle={subtitle}
        completedTitle={completedTitle}
        completedSubtitle={completedSubtitle}
      />
    </ImageBackground>
  );
}

export default CountdownTimerBlock;
