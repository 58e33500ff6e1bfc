/*
 * Shows the signed-in shopper's own reservations as cards that can be cancelled or opened as
 * tickets. The store's full list is filtered by owner, and each card gets its record together with
 * two handlers that stay the same between renders. Cancelling dispatches the action that fits the
 * kind of booking, and the card goes when the store's list changes, not by any local state. While
 * signed out, the same component renders the sign-in form instead.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Login } from '@/api/screens/Login';
import { navigate, showNavBar, trackEvent, trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { pictureSource } from '@/stores/bookings/bookingDisplay';
import { isOwnReservation } from '@/stores/bookings/bookingOwner';
import { isAppointment, type ReservedBooking } from '@/stores/bookings/bookingTypes';
import { setCancelBooking, setRemoveBooking } from '@/stores/bookings/eventActions';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import { CtaButton } from '@/ui/CtaButton';
import { ListPlaceholder } from '@/ui/ListPlaceholder';
import { OGImage } from '@/ui/OGImage';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';
import { useTitleLevel } from '@/ui/layer/titleLevel';

import styles from './MyEvents.styles';

/**
 * One shared array for the missing list. A new `[]` inside the selector would differ on each call,
 * causing needless renders and making the filter below run again.
 */
const NO_BOOKINGS: ReservedBooking[] = [];

/** The place up to its first comma: the street of an event, a store's name. */
const shortPlace = (location: unknown) =>
  typeof location === 'string' ? location.split(',')[0] : '';

/**
 * The handlers take the booking as an argument, so all cards can share the same two functions. A
 * separate closure for each card would defeat the `memo`, which compares props by identity.
 */
interface BookingCardProps {
  booking: ReservedBooking;
  onCancel: (booking: ReservedBooking) => void;
  onView: (booking: ReservedBooking) => void;
}

/** One reservation; drawn again only when its record or a handler changes. */
const BookingCard = memo(function BookingCard({ booking, onCancel, onView }: BookingCardProps) {
  // The record's optional fields are covered here: a missing name gives an empty picture label,
  // and a location that isn't a string gives an empty line. '1 Mill Lane, York' shows as '1 Mill
  // Lane'.
  return (
    <View style={styles.card} testID={`myEvents.card.${String(booking.bookingId)}`}>
      <View style={styles.cardTop}>
        <OGImage
          source={pictureSource(booking.image)}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel={booking.name ?? ''}
        />
        <View style={styles.details}>
          <AppText style={styles.name}>{booking.name}</AppText>
          <AppText style={styles.start}>{booking.start}</AppText>
          <AppText style={styles.location}>{shortPlace(booking.location)}</AppText>
        </View>
      </View>
      <View style={styles.buttons}>
        <CtaButton
          type="primary"
          text={lookupText('cancelBooking')}
          buttonStyle={styles.button}
          onPress={() => onCancel(booking)}
        />
        <CtaButton
          type="secondary"
          text={lookupText('viewTicket')}
          buttonStyle={styles.button}
          onPress={() => onView(booking)}
        />
      </View>
    </View>
  );
});

/**
 * The signed-in shopper's reservations, events and appointments, each with its cancellation
 * and its ticket. Signed out, the sign-in form stands in for the list.
 */
export function MyEvents({ route }: { route: RouteProp<ParamListBase> }) {
  const titleLevel = useTitleLevel();
  const dispatch = useAppDispatch();
  // Each selector reads a single field, so changes elsewhere in the user slice don't draw the list
  // again.
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const userId = useAppSelector((state) => state.user.userId);
  const username = useAppSelector((state) => state.user.username);
  const reserved = useAppSelector((state) => state.events.reservedBookings ?? NO_BOOKINGS);
  // The slice keeps every shopper's reservations made on this phone: only this one's show.
  const bookings = useMemo(
    () => reserved.filter((booking) => isOwnReservation(booking, { userId, username })),
    [reserved, userId, username],
  );
  // Besides showing the navigation bar on return, this tells whether the scene is the current one,
  // which the sign-in form uses to decide on prompting for credentials.
  const isCurrent = useSceneReturn(route.key, { onReturn: () => dispatch(showNavBar()) });

  // Runs on mount, whether or not the shopper is signed in. Signing in later doesn't send a second
  // view, because the component stays mounted.
  useEffect(() => {
    dispatch(trackScreenView('Events: My Booked Events Screen'));
  }, [dispatch]);

  const cancel = useCallback(
    async (booking: ReservedBooking) => {
      // The action is started but not yet awaited, so the analytics event goes out at once and
      // records the attempt, even when the cancellation is then refused.
      const cancelling = dispatch(
        isAppointment(booking) ? setRemoveBooking(booking) : setCancelBooking(booking),
      );
      // Only what identifies the booking: the shopper's name stays out of analytics.
      dispatch(
        trackEvent('My Bookings Screen', 'Cancel Booking Action', {
          bookingId: String(booking.bookingId),
          serviceId: String(booking.serviceId ?? ''),
          name: booking.name ?? '',
          type: booking.type ?? 'event',
        }),
      );
      // A falsy result means that the cancellation failed. Nothing is removed or restored here:
      // the card simply stays because its record is still in the store.
      if (!(await cancelling)) {
        alerts.alert(lookupText('errorTitle'), lookupText('errorFriendlyMessage'));
      }
    },
    [dispatch],
  );
  // Hands the whole record to the ticket screen as `item`. The route depends on the same
  // `isAppointment` test that picks the cancellation, so both buttons agree on the kind.
  const view = useCallback(
    (booking: ReservedBooking) =>
      dispatch(
        navigate(
          isAppointment(booking)
            ? 'tabMyAccount_AppointmentConfirmation'
            : 'tabMyAccount_BookingConfirmation',
          { item: booking },
        ),
      ),
    [dispatch],
  );
  // Stable because both handlers depend on `dispatch` alone, which spares the visible cards a
  // redraw when only the screen renders again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReservedBooking>) => (
      <BookingCard booking={item} onCancel={cancel} onView={view} />
    ),
    [cancel, view],
  );

  // Has to come after all the hooks. Returning earlier would change the number of hooks called
  // when the shopper signs in, and React fails when that happens between renders.
  if (!isLoggedIn) return <Login hideBackButton promptCredentials={isCurrent} />;

  // Keys join the booking id, the customer's booking id and the position, for example
  // 'bk-run-1-cb-seed-1-0'. The position keeps them unique even for identical ids, but it also
  // means that the cards after a removed one get new keys.
  return (
    <ScreenContainer style={styles.screen} testID="myEvents.screen">
      <View style={[styles.list, wideColumnStyles.column]}>
        <FlashList
          data={bookings}
          // Two places at one event share a booking id.
          keyExtractor={(item, index) =>
            `${String(item.bookingId)}-${String(item.customerBookingId ?? '')}-${index}`
          }
          renderItem={renderItem}
          ListHeaderComponent={
            <AppText style={styles.title} role="heading" aria-level={titleLevel}>
              {lookupText('myBookings')}
            </AppText>
          }
          ListEmptyComponent={
            <ListPlaceholder title={lookupText('noReservationsYet')} titleStyle={styles.empty} />
          }
        />
      </View>
    </ScreenContainer>
  );
}

export default MyEvents;
