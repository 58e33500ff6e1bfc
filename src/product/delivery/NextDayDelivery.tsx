import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { lookupText } from '@/core/text';
import { useCountdown } from '@/ui/hooks/useCountdown';
import { AppText } from '@/ui/Texts';

import { DeliveryBlock, deliveryBlockStyles as block } from './DeliveryBlock';

export interface NextDayDeliveryProps {
  deliveryText?: string;
  /** When the next-day cut-off passes: the countdown's target. */
  startDate?: string;
  checkoutText?: string;
  deliveryFee?: string;
}

const DEFAULT_CUTOFF_HOUR = 21;
const SUNDAY = 0;

/**
 * Whether the advert is offered now, in the device's local time: never on a Sunday, and only up
 * to the end of the cut-off hour (21 shows it until 21:59).
 */
export function nextDayOffered(
  startDate: string | undefined,
  enabled: unknown,
  cutoffHour: unknown,
  now = dayjs(),
): boolean {
  const cutoff = typeof cutoffHour === 'number' ? cutoffHour : DEFAULT_CUTOFF_HOUR;
  return !!startDate && enabled === true && now.day() !== SUNDAY && now.hour() <= cutoff;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours beyond whole days, minutes and seconds: a target 26 hours away reads 02:00:00. */
export function countdownText({
  hours,
  minutes,
  seconds,
}: {
  hours: number;
  minutes: number;
  seconds: number;
}): string {
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** "Want it next day?" with the time left to check out for it. */
export function NextDayDelivery(props: NextDayDeliveryProps) {
  const config = useFirebaseConfig();
  const enabled = config.ndd_countdown_enabled;
  const cutoffHour = config.ndd_cutoff_hour;
  const { startDate } = props;
  // Decided when the block is placed or its inputs change, not as the clock moves: a shopper
  // reading it at the cut-off keeps it until the page opens again.
  const visible = useMemo(
    () => nextDayOffered(startDate, enabled, cutoffHour),
    [startDate, enabled, cutoffHour],
  );
  // The countdown ticks only while the block is shown.
  return visible ? <NextDayBlock {...props} /> : null;
}

function NextDayBlock({
  deliveryText = '',
  startDate,
  checkoutText = '',
  deliveryFee = '',
}: NextDayDeliveryProps) {
  const countdown = useCountdown(startDate);
  return (
    <DeliveryBlock title={lookupText('deliveryNextDay')} testID="nextDayDelivery">
      <View style={block.row}>
        <AppText style={[block.text, block.grow]}>{deliveryText}</AppText>
        <AppText style={block.text}>{deliveryFee}</AppText>
      </View>
      <View style={[block.row, block.rowGap]}>
        <AppText style={block.text}>
          {checkoutText}
          <AppText style={styles.countdown} testID="nextDayDelivery.countdown">
            {countdownText(countdown)}
          </AppText>
        </AppText>
      </View>
    </DeliveryBlock>
  );
}

const styles = StyleSheet.create({
  countdown: {
    fontSize: 15,
    fontFamily: AppConfig.s1.primaryFontBold,
    color: AppConfig.s1.ctaColour,
  },
});

export default NextDayDelivery;
