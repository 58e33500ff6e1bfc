/*
 * Turns a booking draft and a chosen store into a complete appointment by collecting a day and a
 * start time. Picking a day clears the earlier time and slots, finds the store's resource for the
 * service and requests the free slots of that day. The times on show are worked out from opening
 * hours and duration; the requested slots only decide which of them can be pressed. Continue needs
 * draft, store, day and time together, then passes the finished draft to the next screen directly,
 * or by way of the store and Login when the shopper is signed out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { navigate, showBackButton, showNavBar, trackScreenView } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { setAvailableSlots } from '@/stores/bookings/appointmentActions';
import {
  appointmentTimes,
  bookingAt,
  DAY_FORMAT,
  dayRange,
  storeResource,
  to24Hour,
} from '@/stores/bookings/appointmentTimes';
import type { BookingDraft } from '@/stores/bookings/bookingTypes';
import { DateStrip } from '@/stores/bookings/DateStrip';
import { setCurrentBooking } from '@/stores/bookings/eventActions';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import type { StoreRecord } from '@/stores/storeRecords';
import { CtaButton } from '@/ui/CtaButton';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/Texts';
import { isWideWindow, wideColumnStyles } from '@/ui/wideColumn';
import { useTitleLevel } from '@/ui/layer/titleLevel';

import styles from './DateSelector.styles';

const { s1 } = AppConfig;

/**
 * Serves both as the direct destination and as the screen Login is told to complete to, so
 * signed-in and signed-out shoppers are sent to the same step.
 */
const NEXT = 'tabMyAccount_PersonalDetailsForm';

interface TimeButtonProps {
  label: string;
  enabled: boolean;
  picked: boolean;
  /**
   * Takes the label rather than nothing, so one stable function can serve the whole row.
   */
  onPick: (label: string) => void;
}

/**
 * The memo pays off because `onPick` is a state setter, whose identity never changes, and the
 * other props are plain values. Moving the pick from one time to another therefore redraws just
 * the two buttons whose `picked` flips.
 */
const TimeButton = memo(function TimeButton({ label, enabled, picked, onPick }: TimeButtonProps) {
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={picked}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onPick(label)}
      style={[styles.time, !enabled && styles.timeDisabled, picked && styles.timePicked]}
      testID={`time.${label}`}
    >
      <AppText
        style={[
          styles.timeText,
          !enabled && styles.timeTextDisabled,
          picked && styles.timeTextPicked,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
});

/**
 * Both are optional. Without `item` the draft comes from the store's current booking; without
 * `selectedStore` Continue stays disabled.
 */
type Params = { item?: BookingDraft; selectedStore?: StoreRecord };

/**
 * The appointment's day and start time at the chosen store: a strip of days from today, and
 * the times the store's hours and the service's length give, of which only those the booking
 * platform reports free for that store on that day can be picked.
 */
export function DateSelector({ route }: { route: RouteProp<ParamListBase> & { params?: Params } }) {
  const titleLevel = useTitleLevel();
  const dispatch = useAppDispatch();
  // The hook redraws the screen when the window changes size, so the times row switches between
  // scrolling and wrapping as the width does.
  const wide = isWideWindow(useWindowDimensions().width);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const currentBooking = useAppSelector((state) => state.events.currentBooking);
  const resources = useAppSelector((state) => state.events.appointmentResources);
  const store = route.params?.selectedStore;
  // Kept in state so one day object lasts as long as the screen. A fresh one on each render would
  // defeat the `times` memo, and the first day of the strip could shift at midnight under the
  // shopper's finger.
  const [today] = useState(() => dayjs().startOf('day'));
  // A snapshot from the first render: later changes to the slice neither rebuild `pickDay` nor
  // alter which resource it finds.
  const [appointmentResources] = useState(() => resources);
  // The route's draft wins over the store's. From here on it is a local copy, so picking days
  // changes nothing in the store until `next` runs.
  const [booking, setBooking] = useState<BookingDraft | null>(
    () => route.params?.item ?? currentBooking,
  );
  // Null until the shopper picks, and not preset to today: the row then shows today's times, all
  // of them disabled.
  const [selectedDate, setSelectedDate] = useState<Dayjs | null>(null);
  // Holds the label as displayed, not its 24-hour form, because it is compared with the labels in
  // the row.
  const [selectedTime, setSelectedTime] = useState<string | null>(null);
  const [availableSlots, setSlots] = useState<string[]>([]);
  // Each day pick asks afresh; an answer for a day no longer picked is dropped.
  const asked = useRef(0);

  useEffect(() => {
    dispatch(showBackButton());
    dispatch(trackScreenView('Appointments: Date Selector Screen'));
  }, [dispatch]);
  // The effect above does not run again when the shopper comes back to a screen that stayed
  // mounted, so the bar is requested here.
  useSceneReturn(route.key, { onReturn: () => dispatch(showNavBar()) });

  // Taken out of the draft so that `pickDay` depends on the id alone. `pickDay` replaces the draft
  // object, and depending on that object would give it a new identity after each pick.
  const serviceId = booking?.serviceId;
  const pickDay = useCallback(
    (day: Dayjs) => {
      // Time and slots are reset together with the day. Otherwise a time chosen for the previous
      // day would keep Continue enabled for a day on which it may not be free.
      setSelectedDate(day);
      setSelectedTime(null);
      setSlots([]);
      // Raised before the early returns, so even a pick that sends no request outdates the pending
      // one. Tapping two days quickly gives asks 1 and 2; when the answer to 1 arrives,
      // `asked.current` is 2 and the slots are ignored, whichever answer comes first.
      const ask = ++asked.current;
      if (serviceId === undefined) return;
      const resource = storeResource(appointmentResources, store?.postCode, serviceId);
      // The id is written even when no resource was found, so one from an earlier draft cannot
      // linger. The updater form leaves a null draft null and spares `pickDay` a dependency on the
      // draft.
      setBooking((before) => before && { ...before, resourceId: resource?.id });
      // No store record for this service: nothing to ask, so no time can be picked.
      if (!resource) return;
      const { start, end } = dayRange(day);
      // A failed request or an empty result needs no handling of its own: the list was cleared
      // above, so the times simply stay disabled.
      dispatch(setAvailableSlots(start, end, serviceId, resource.id))
        .then((slots) => {
          if (ask === asked.current && slots) setSlots(slots);
        })
        .catch(() => undefined);
    },
    [appointmentResources, dispatch, serviceId, store?.postCode],
  );

  // Today stands in until a day is picked, which gives the row something to show from the start.
  const times = useMemo(
    () => appointmentTimes(selectedDate ?? today, store?.openingTimes, booking?.duration),
    [booking?.duration, selectedDate, store?.openingTimes, today],
  );
  const free = useMemo(() => new Set(availableSlots), [availableSlots]);

  // Mirrors the guard at the top of `next`; a condition added to one belongs in the other, or the
  // button would look enabled and do nothing.
  const ready = !!booking && !!store && !!selectedDate && !!selectedTime;
  const next = useCallback(() => {
    if (!booking || !store || !selectedDate || !selectedTime) return;
    // The finished draft goes into a constant because `setBooking` takes effect only on the next
    // render; reading `booking` below would still give the draft without its day and time.
    const item = bookingAt(booking, store, selectedDate, selectedTime);
    setBooking(item);
    if (isLoggedIn) {
      dispatch(navigate(NEXT, { item }));
    } else {
      // Waits there while the shopper signs in.
      dispatch(setCurrentBooking(item));
      // These params name the screen to go on to but carry no draft, which is why it was put in
      // the store first.
      dispatch(navigate('Login', { onComplete: NEXT, isAppointment: true }));
    }
  }, [booking, dispatch, isLoggedIn, selectedDate, selectedTime, store]);

  const back = useCallback(() => dispatch(navigate('back')), [dispatch]);

  // A missing part leaves its side blank: no description and the town Leeds give " - Leeds".
  // Without a store the whole line is empty.
  const place = store ? `${store.description ?? ''} - ${store.town ?? ''}` : '';
  return (
    <ScreenContainer style={styles.screen} testID="dateSelector.screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={wideColumnStyles.column}>
          <View style={styles.card}>
            <AppText style={styles.name} role="heading" aria-level={titleLevel}>
              {booking?.name}
            </AppText>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={place}
              onPress={back}
              style={styles.line}
              testID="dateSelector.store"
            >
              <MaterialIcons name="place" size={18} color={s1.palBlack} />
              <AppText style={[styles.lineText, styles.storeLink]}>{place}</AppText>
            </Pressable>
            <View style={styles.line}>
              <MaterialIcons name="schedule" size={18} color={s1.palBlack} />
              <AppText style={styles.lineText}>
                {`${booking?.duration ?? ''} ${lookupText('minutes')}`}
              </AppText>
            </View>
          </View>
          <AppText style={styles.caption}>
            {`${lookupText('select_time_and_date')}: \n ${booking?.name ?? ''}`}
          </AppText>
          <DateStrip
            firstDay={today}
            picked={selectedDate ? selectedDate.format(DAY_FORMAT) : null}
            onPick={pickDay}
          />
          <AppText style={styles.timesHeading} role="heading" aria-level={2}>
            {lookupText('best_available_times')}
          </AppText>
          {/* A wide window has room for every time: they wrap there rather than scroll. */}
          <ScrollView
            horizontal={!wide}
            scrollEnabled={!wide}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.times, wide && styles.timesWrapped]}
            testID="dateSelector.times"
            // Before a date is picked every time is disabled: the row itself takes the focus, so
            // the keyboard can still scroll it.
            role="region"
            aria-label={lookupText('best_available_times')}
            tabIndex={wide ? undefined : 0}
          >
            {times.length === 0 ? (
              <AppText style={styles.noTimes}>{lookupText('no_times_available')}</AppText>
            ) : null}
            {times.map((label) => {
              // Slots are compared in 24-hour form, so each label is converted before the lookup.
              // A label that converts to nothing leaves its button disabled.
              const slot = to24Hour(label);
              return (
                <TimeButton
                  key={label}
                  label={label}
                  enabled={!!selectedDate && !!slot && free.has(slot)}
                  picked={label === selectedTime}
                  onPick={setSelectedTime}
                />
              );
            })}
          </ScrollView>
          <CtaButton
            testID="dateSelector.continue"
            text={lookupText('continue')}
            onPress={next}
            disabled={!ready}
            buttonStyle={[styles.button, !ready && styles.greyed]}
            textStyle={ready ? undefined : styles.greyedText}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default DateSelector;
