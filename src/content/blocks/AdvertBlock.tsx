/*
 * Shows a strip of short adverts that take turns, each either plain or counting down to a target
 * time. AnimatedBanner decides whose turn it is and draws that entry through `renderItem`. An
 * entry with a target time takes the countdown form, which gives way to the plain one when the
 * time is up. A press in either form ends in one handler that records the event and then opens the
 * entry's address.
 */
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AnimatedBanner, ANIMATED_BANNER_INTERVAL_MS } from '@/ui/AnimatedBanner';
import { BoldText, RegularText } from '@/ui/Texts';
import { useCountdown } from '@/ui/hooks/useCountdown';

import { advertStyles as styles } from './AdvertBlock.styles';
import { CountdownTimerUnitDisplay } from './CountdownTimerBlock';
import { useBlockActions } from './useBlockActions';

export interface AdvertEntry {
  title?: string | null;
  subtitle?: string | null;
  href?: string | null;
  /** When given, the entry counts down to this time. */
  targetTime?: string | null;
  /** "hr", "min", "sec" in place of the full words. */
  abbreviationTime?: boolean | null;
}

function PlainAdvert({
  title,
  subtitle,
  onPress,
}: {
  title?: string | null;
  subtitle?: string | null;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="link"
      style={styles.item}
      onPress={onPress}
    >
      <BoldText lines={1} style={styles.text}>
        {title}
      </BoldText>
      {subtitle ? (
        <RegularText lines={1} style={styles.text}>
          {subtitle}
        </RegularText>
      ) : null}
    </TouchableOpacity>
  );
}

export interface AdvertItemCountdownProps {
  title?: string | null;
  /**
   * Shown once the countdown is over; while it runs, the units take the second line.
   */
  subtitle?: string | null;
  targetTime?: string | null;
  abbreviationTime?: boolean | null;
  onNavigate: () => void;
}

/** An advert counting down: hidden while its time is unreadable, a plain advert once it is due. */
export function AdvertItemCountdown({
  title,
  subtitle,
  targetTime,
  abbreviationTime,
  onNavigate,
}: AdvertItemCountdownProps) {
  const { days, hours, minutes, seconds, hasStarted, hasFinished } = useCountdown(targetTime);
  // An unreadable time leaves `hasStarted` false, so the entry draws nothing; its turn in the
  // strip still passes.
  if (!hasStarted) return null;
  // At zero the same title and press handler carry on in the plain form, now with the subtitle.
  if (hasFinished) return <PlainAdvert title={title} subtitle={subtitle} onPress={onNavigate} />;
  // Null and undefined count as false and give the full words.
  const short = !!abbreviationTime;
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="link"
      style={styles.item}
      onPress={onNavigate}
    >
      <BoldText lines={1} style={styles.text}>
        {title}
      </BoldText>
      <View testID="countdown_display" style={styles.units}>
        <CountdownTimerUnitDisplay unit="day" value={days} type="singleLine" hasComma />
        <CountdownTimerUnitDisplay
          unit={short ? 'hr' : 'hour'}
          value={hours}
          type="singleLine"
          hasComma
        />
        <CountdownTimerUnitDisplay
          unit={short ? 'min' : 'minute'}
          value={minutes}
          type="singleLine"
          hasComma
        />
        <CountdownTimerUnitDisplay
          unit={short ? 'sec' : 'second'}
          value={seconds}
          type="singleLine"
        />
      </View>
    </TouchableOpacity>
  );
}

export interface AdvertItemProps {
  advert: AdvertEntry;
  onNavigate: (href: string) => void;
}

export function AdvertItem({ advert, onNavigate }: AdvertItemProps) {
  const { title, subtitle, href, targetTime, abbreviationTime } = advert;
  // A missing address becomes an empty string, so the press still reaches the block's handler and
  // is recorded.
  const press = () => onNavigate(href ?? '');
  // An empty string counts as no target time, so the entry is plain from the start instead of
  // being hidden as unreadable.
  if (targetTime) {
    return (
      <AdvertItemCountdown
        title={title}
        subtitle={subtitle ?? ''}
        targetTime={targetTime}
        abbreviationTime={abbreviationTime}
        onNavigate={press}
      />
    );
  }
  return <PlainAdvert title={title} subtitle={subtitle} onPress={press} />;
}

export interface AdvertBlockProps {
  advertItem?: readonly AdvertEntry[] | null;
}

/** The thin strip of short adverts, one at a time. */
export function AdvertBlock({ advertItem }: AdvertBlockProps) {
  const { open, track } = useBlockActions();
  const onNavigate = useCallback(
    (href: string) => {
      // Recorded even for an entry with no address, which then opens nothing.
      track('AdvertBlock_press_advert_menu');
      open(href);
    },
    [open, track],
  );
  // Kept stable while `onNavigate` is, so a redraw of the block does not hand the banner a new
  // renderer.
  const renderItem = useCallback(
    (advert: AdvertEntry) => <AdvertItem advert={advert} onNavigate={onNavigate} />,
    [onNavigate],
  );
  // Covers null, undefined and an empty list alike, and stands after the hooks, which must run on
  // every render.
  if (!advertItem?.length) return null;
  return (
    <View style={styles.strip} testID="advertBlock">
      <AnimatedBanner
        data={advertItem}
        renderItem={renderItem}
        changeInterval={ANIMATED_BANNER_INTERVAL_MS}
      />
    </View>
  );
}

export default AdvertBlock;
