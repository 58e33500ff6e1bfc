import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/ui/Texts';
import { useCountdown } from '@/ui/hooks/useCountdown';

import { CountdownUnits } from './CountdownTimerBlock';
import { heroStyles as styles } from './heroBlock.styles';

export interface CountdownTitleProps {
  countdownTimer?: { targetTime?: string; completedCountdownTitle?: string };
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * A hero's countdown: the four units until the target, then the completed title once it has
 * passed. A target that cannot be read counts as no time left.
 */
export function CountdownTitle({ countdownTimer, titleStyle }: CountdownTitleProps) {
  const { days, hours, minutes, seconds, hasFinished } = useCountdown(
    countdownTimer?.targetTime ?? '',
  );
  const completed = countdownTimer?.completedCountdownTitle;
  if (hasFinished && completed) {
    return <AppText style={[styles.countdownTitle, titleStyle]}>{completed}</AppText>;
  }
  return (
    <CountdownUnits
      days={days}
      hours={hours}
      minutes={minutes}
      seconds={seconds}
      style={styles.countdownRow}
    />
  );
}

export default CountdownTitle;
