/*
 * Lists the upcoming events from the store as cards and narrows them by location and by name.
 * Loading fills the store, on mount and on each return to the screen; the filters are local state,
 * and the visible list is derived from both. Each filter button opens a box of choices, whose pick
 * updates the filter and closes the box. Pressing a card opens the details page with that event's
 * whole record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate, showNavBar, trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { ReplayMask } from '@/platform/replayMask';
import { pictureSource, placesText } from '@/stores/bookings/bookingDisplay';
import type { BookableEvent } from '@/stores/bookings/bookingTypes';
import { loadEvents } from '@/stores/bookings/eventActions';
import {
  distinctValues,
  filterLabel,
  locationLabel,
  shownEvents,
} from '@/stores/bookings/eventFilters';
import { LandingEmpty, LandingHeader } from '@/stores/bookings/LandingHeader';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import { Loading } from '@/ui/Loading';
import { OGImage } from '@/ui/OGImage';
import { ModalLayer } from '@/ui/layer/ModalLayer';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import styles from './Events.styles';

/**
 * One state value names the open box, so the two can never be open together; null means both are
 * closed.
 */
type Box = 'location' | 'event';

/**
 * A shared constant, because a new empty array on each read would look like a change to the
 * selector and would rebuild the memos below.
 */
const NO_EVENTS: BookableEvent[] = [];

interface EventCardProps {
  event: BookableEvent;
  /**
   * Receives the event, so a single handler serves all the cards and the memo on them holds.
   */
  onOpen: (event: BookableEvent) => void;
}

/** One event; drawn again only when its record or the press handler changes. */
const EventCard = memo(function EventCard({ event, onOpen }: EventCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${event.name ?? ''}, ${event.start}`}
      onPress={() => onOpen(event)}
      style={styles.card}
      testID={`events.card.${String(event.bookingId)}`}
    >
      <OGImage source={pictureSource(event.image)} contentFit="cover" style={styles.cardPicture} />
      <View style={styles.cardBody}>
        <AppText style={styles.cardStart}>{event.start}</AppText>
        <AppText style={styles.cardName}>{event.name}</AppText>
        <AppText style={styles.cardPlaces}>{placesText(event.joined, event.spaces)}</AppText>
        <AppText style={styles.cardLocation}>{event.location}</AppText>
      </View>
    </Pressable>
  );
});

interface OptionBoxProps {
  title: string;
  allText: string;
  options: string[];
  visible: boolean;
  /**
   * Null stands for the "All" choice, the same value the screen uses for no filter.
   */
  onChoose: (value: string | null) => void;
  onClose: () => void;
}

/** A centred box of choices: "All …" first, then each value in full. */
function OptionBox({ title, allText, options, visible, onChoose, onClose }: OptionBoxProps) {
  return (
    <ModalLayer
      portal="fade"
      visible={visible}
      onDismiss={onClose}
      label={title}
      style={styles.backdrop}
      dimStyle={StyleSheet.absoluteFill}
    >
      <View style={styles.box}>
        <AppText style={styles.boxTitle} role="heading" aria-level={2}>
          {title}
        </AppText>
        <ScrollView>
          {[null, ...options].map((value) => (
            <Pressable
              key={value ?? ''}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => onChoose(value)}
              testID={`events.option.${value ?? 'all'}`}
            >
              <AppText style={styles.optionText}>{value ?? allText}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

function FilterButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.filterButton}
      onPress={onPress}
      testID={testID}
    >
      <AppText style={styles.filterLabel} numberOfLines={1}>
        {label}
      </AppText>
      <MaterialIcons name="keyboard-arrow-down" size={22} color="#000" />
    </Pressable>
  );
}

/** The upcoming events as cards, with a location and an event filter. */
export function Events({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.events.events ?? NO_EVENTS);
  // Starts true so that the first render shows the spinner and not the "no events" message.
  // Nothing sets it back to true, so a reload on return leaves the cards and filters in place.
  const [loading, setLoading] = useState(true);
  // Filters hold the full value, null for none; the shortened text is made only for the button.
  // They live in this screen's state, so they last while a details page lies on top.
  const [location, setLocation] = useState<string | null>(null);
  const [eventName, setEventName] = useState<string | null>(null);
  const [openBox, setOpenBox] = useState<Box | null>(null);

  // `finally` runs after a failure too, so the spinner ends either way and the list shows whatever
  // events the store holds.
  const load = useCallback(() => {
    dispatch(loadEvents()).finally(() => setLoading(false));
  }, [dispatch]);

  useEffect(() => {
    load();
    dispatch(trackScreenView('Events: Main Screen'));
  }, [dispatch, load]);

  // The mount effect does not run again on a return, so the list is refreshed from here.
  useSceneReturn(route.key, {
    onReturn: () => {
      dispatch(showNavBar());
      load();
    },
  });

  // Both filters apply together, so two choices that each match some events can still leave none.
  const shown = useMemo(
    () => shownEvents(events, { location, event: eventName }),
    [events, location, eventName],
  );
  // Choices come from all events and not from the filtered ones. After picking one location the
  // others are still offered, and the shopper can switch without going back to "All" first.
  const locations = useMemo(() => distinctValues(events, 'location'), [events]);
  const names = useMemo(() => distinctValues(events, 'name'), [events]);

  // Sends the record itself as `item`, so the details page can draw without looking it up. The
  // stable identity keeps `renderItem` stable and lets the cards skip redraws.
  const open = useCallback(
    (item: BookableEvent) => dispatch(navigate('tabMyAccount_EventDetails', { item })),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BookableEvent>) => <EventCard event={item} onOpen={open} />,
    [open],
  );

  // Passed to the list as its header, so the title and filters scroll away with the cards. The
  // filters depend on `events` and not on `shown`: with four events and none matching, they stay,
  // next to "0 events".
  const header = (
    <View>
      <LandingHeader title={lookupText('events')} caption={lookupText('eventsLandingCaption')} />
      {!loading && events.length > 0 ? (
        <>
          <View style={styles.filters}>
            <FilterButton
              testID="events.filter.location"
              label={location === null ? lookupText('allLocations') : locationLabel(location)}
              onPress={() => setOpenBox('location')}
            />
            <FilterButton
              testID="events.filter.event"
              label={filterLabel(eventName ?? lookupText('allEvents'))}
              onPress={() => setOpenBox('event')}
            />
          </View>
          <AppText style={styles.count} testID="events.count">
            {`${shown.length} ${lookupText('events').toLowerCase()}`}
          </AppText>
        </>
      ) : null}
    </View>
  );

  // Used only when no card is shown, which has three causes. A first load gets the spinner and a
  // store without events gets the message; filters that match nothing get no text here, as the
  // count in the header already reads "0 events".
  const empty = loading ? (
    <Loading size="small" />
  ) : events.length === 0 ? (
    <LandingEmpty title={lookupText('noEventsTitle')} caption={lookupText('noEventsCaption')} />
  ) : null;

  return (
    <ScreenContainer style={styles.screen} testID="events.screen">
      <ReplayMask style={[styles.list, wideColumnStyles.column]}>
        <FlashList
          data={shown}
          keyExtractor={(item) => String(item.bookingId)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
        />
      </ReplayMask>
      <OptionBox
        title={lookupText('location')}
        allText={lookupText('allLocations')}
        options={locations}
        visible={openBox === 'location'}
        onClose={() => setOpenBox(null)}
        onChoose={(value) => {
          // Choosing "All" passes null, which clears the filter. Dismissing the box takes the
          // other handler and leaves the filter as it was.
          setLocation(value);
          setOpenBox(null);
        }}
      />
      <OptionBox
        title={lookupText('event')}
        allText={lookupText('allEvents')}
        options={names}
        visible={openBox === 'event'}
        onClose={() => setOpenBox(null)}
        onChoose={(value) => {
          // Keeps the full name for matching; `filterLabel` shortens only what the button shows.
          setEventName(value);
          setOpenBox(null);
        }}
      />
    </ScreenContainer>
  );
}

export default Events;
