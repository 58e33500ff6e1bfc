import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { navigate } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { urlFromOriginAndPath } from '@/core/utilities';
import { Link } from '@/ui/Link';
import { OGImage } from '@/ui/OGImage';
import { AppText } from '@/ui/Texts';

import { priceText } from './bookingDisplay';
import { hasReservation } from './bookingOwner';
import type { BookableEvent, BookingDraft } from './bookingTypes';
import { parseDescription } from './descriptionText';
import { setCurrentBooking } from './eventActions';

const { s1 } = AppConfig;

type Occurrence = Pick<BookableEvent, 'bookingId' | 'left' | 'price'> & Record<string, unknown>;

/**
 * The button of an occurrence's page: what it reads and where it leads. Full: nothing. Booked
 * by the signed-in shopper: their bookings. Signed in: `next` with the occurrence. Signed out:
 * the occurrence waits in the store while the shopper signs in for `next`.
 */
export function useOccurrenceBooking(occurrence: Occurrence | undefined, next: string) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const currency = useAppSelector((state) => state.user.currency);
  const reservedBookings = useAppSelector((state) => state.events.reservedBookings);
  const userId = useAppSelector((state) => state.user.userId);
  const username = useAppSelector((state) => state.user.username);

  // Only this shopper's reservation turns the button to their ticket.
  const reserved =
    !!occurrence &&
    isLoggedIn &&
    hasReservation(reservedBookings, occurrence.bookingId, { userId, username });
  const full = Number(occurrence?.left) === 0;

  const press = useCallback(() => {
    if (!occurrence || full) return;
    if (reserved) {
      dispatch(navigate('MyEvents'));
    } else if (isLoggedIn) {
      dispatch(navigate(next, { item: occurrence }));
    } else {
      dispatch(setCurrentBooking(occurrence as unknown as BookingDraft));
      dispatch(navigate('Login', { onComplete: next, isBooking: true }));
    }
  }, [dispatch, full, isLoggedIn, next, occurrence, reserved]);

  let label: string;
  if (reserved && isLoggedIn) label = lookupText('viewTicket');
  else if (full) label = lookupText('eventFull');
  else label = `${lookupText('buyTicket')} - ${priceText(occurrence?.price, currency)}`;

  return { label, full, press };
}

/** A description's lines as text, headings and full-width pictures. */
export function DescriptionLines({
  text,
  headingStyle,
  bodyStyle,
  pictureStyle,
}: {
  text: string;
  headingStyle: StyleProp<TextStyle>;
  bodyStyle: StyleProp<TextStyle>;
  pictureStyle: StyleProp<ImageStyle>;
}) {
  const blocks = useMemo(() => parseDescription(text), [text]);
  return blocks.map((block, index) =>
    block.kind === 'image' ? (
      <OGImage
        // Lines have no identity of their own; their order never changes.
        key={index}
        source={{ uri: block.uri }}
        // Whole and undistorted at any width: the box is as wide as the column, the picture is not.
        contentFit="contain"
        style={pictureStyle}
        testID="event.description.picture"
      />
    ) : (
      <AppText
        key={index}
        style={block.kind === 'heading' ? headingStyle : bodyStyle}
        role={block.kind === 'heading' ? 'heading' : undefined}
        aria-level={block.kind === 'heading' ? 2 : undefined}
      >
        {block.text}
      </AppText>
    ),
  );
}

const styles = StyleSheet.create({
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: s1.spacing.s,
  },
  termsText: { fontFamily: s1.primaryFontRegular, fontSize: 13, color: s1.palBlack },
});

/** "By booking you accept event terms & conditions", the link opening the shop's page. */
export function BookingTerms({ path, testID }: { path: string; testID?: string }) {
  const dispatch = useAppDispatch();
  const open = useCallback(() => {
    dispatch(
      navigate('WebView', {
        path: urlFromOriginAndPath(AppConfig.baseurl, path),
        pageName: 'Terms & Conditions',
      }),
    );
  }, [dispatch, path]);
  return (
    <View style={styles.terms}>
      <AppText style={styles.termsText}>{lookupText('click_booking_event')}</AppText>
      <Link
        text={lookupText('terms_and_conditions_events')}
        onPress={open}
        style={styles.termsText}
        testID={testID}
      />
    </View>
  );
}
