import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui';
import { useCountdown } from '@/ui/hooks';

import { CountdownTimerUnitDisplay } from './CountdownTimerBlock';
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
    <View testID="countdown_display" style={styles.countdownRow}>
      <CountdownTimerUnitDisplay unit="day" value={days} />
      <CountdownTimerUnitDisplay unit="hour" value={hours} />
      <CountdownTimerUnitDisplay unit="minute" value={minutes} />
      <CountdownTimerUnitDisplay unit="second" value={seconds} />
    </View>
  );
}

export default CountdownTitle;
