/*
 * Turns a store's opening times into one line for today and draws it, or draws nothing when there
 * is nothing to say. The text is built apart from the component, with null as the signal for no
 * line.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import type { StoreRecord } from '@/stores/storeRecords';
import { RegularText } from '@/ui/Texts';

import { todayIndex } from './storeLabels';

export interface WeekDayOpenCloseTimeProps {
  store?: StoreRecord | null;
  textStyle?: StyleProp<TextStyle>;
  /** Put the closes text before the closing time. */
  showClosesLabel?: boolean;
}

/** The line of today's hours: "Opens: 9:00am - Closes at 5:30pm"; nothing for a day not listed. */
export function todaysHoursText(store: StoreRecord | null | undefined, showClosesLabel: boolean) {
  // Looked up by position, not by the entry's dayOfWeek, so the list must run from Monday at 0
  // without gaps.
  const entry = store?.openingTimes?.[todayIndex()];
  if (!entry || (!entry.openingTime && !entry.closingTime)) return null;
  const closes = lookupText('storeLocator.storeDetails.closes');
  // No space is added after the closes text, so that text must bring its own.
  return [
    lookupText('storeLocator.storeDetails.opens'),
    ' ',
    entry.openingTime ?? '',
    ' - ',
    showClosesLabel && closes ? closes : '',
    entry.closingTime ?? '',
  ].join('');
}

export function WeekDayOpenCloseTime({
  store,
  textStyle,
  showClosesLabel = false,
}: WeekDayOpenCloseTimeProps) {
  const text = todaysHoursText(store, showClosesLabel);
  if (text === null) return null;
  return <RegularText style={[styles.hours, textStyle]}>{text}</RegularText>;
}

const styles = StyleSheet.create({
  hours: { fontFamily: AppConfig.s1.tertiaryFontRegular, fontSize: 12, lineHeight: 18 },
});

export default WeekDayOpenCloseTime;
