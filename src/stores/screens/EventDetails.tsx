import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { navigate, showBackButton, showNavBar, trackScreenView } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { lookupText } from '@/core/text';
import { placeText, priceText, splitStart } from '@/stores/bookings/bookingDisplay';
import type { BookableEvent } from '@/stores/bookings/bookingTypes';
import { parseDescription } from '@/stores/bookings/descriptionText';
import { setCurrentBooking } from '@/stores/bookings/eventActions';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import { CtaButton } from '@/ui/CtaButton';
import { Link } from '@/ui/Link';
import { OGImage } from '@/ui/OGImage';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import styles from './EventDetails.styles';

const headerBackground = require('@/images/events-header-background.png');

/** The shop's address of a page: its root and the path, joined by exactly one slash. */
export function shopPageAddress(path: string) {
  return `${AppConfig.baseurl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The description as lines of text, headings and pictures. */
function Description({ text }: { text: string }) {
  const blocks = useMemo(() => parseDescription(text), [text]);
  return (
    <ScrollView style={styles.description} testID="event.description">
      {blocks.map((block, index) =>
        block.kind === 'image' ? (
          <OGImage
            // Lines have no identity of their own; their order never changes.
            key={index}
            source={{ uri: block.uri }}
            contentFit="fill"
            style={styles.descriptionPicture}
            testID="event.description.picture"
          />
        ) : (
          <AppText
            key={index}
            style={block.kind === 'heading' ? styles.heading : styles.body}
            accessibilityRole={block.kind === 'heading' ? 'header' : undefined}
          >
            {block.text}
          </AppText>
        ),
      )}
    </ScrollView>
  );
}

/** One event occurrence, its description and the button that books it. */
export function EventDetails({
  route,
}: {
  route: RouteProp<ParamListBase> & { params?: { item?: BookableEvent } };
}) {
  const dispatch = useAppDispatch();
  const [event] = useState(() => route.params?.item);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const currency = useAppSelector((state) => state.user.currency);
  const reservedBookings = useAppSelector((state) => state.events.reservedBookings);

  useEffect(() => {
    // The tab bar stays away until the next move.
    dispatch({ type: InteractionActions.HIDE_TAB_BAR });
    dispatch(showNavBar());
    dispatch(showBackButton());
    dispatch(trackScreenView('Events: Event Details Screen'));
  }, [dispatch]);
  useSceneReturn(route.key, { onReturn: () => dispatch(showNavBar()) });

  const reserved =
    !!event &&
    Array.isArray(reservedBookings) &&
    reservedBookings.some((b) => String(b?.bookingId) === String(event.bookingId));
  const full = Number(event?.left) === 0;

  const press = useCallback(() => {
    if (!event || full) return;
    if (reserved) {
      dispatch(navigate('MyEvents'));
    } else if (isLoggedIn) {
      dispatch(navigate('tabMyAccount_PersonalDetailsForm', { item: event }));
    } else {
      dispatch(setCurrentBooking(event));
      dispatch(
        navigate('Login', { onComplete: 'tabMyAccount_PersonalDetailsForm', isBooking: true }),
      );
    }
  }, [dispatch, event, full, isLoggedIn, reserved]);

  const openTerms = useCallback(() => {
    dispatch(
      navigate('WebView', {
        path: shopPageAddress(lookupText('terms_and_conditions_events_url')),
        pageName: 'Terms & Conditions',
      }),
    );
  }, [dispatch]);

  if (!event) return <ScreenContainer style={styles.screen} />;

  let label: string;
  if (reserved && isLoggedIn) label = lookupText('viewTicket');
  else if (full) label = lookupText('eventFull');
  else label = `${lookupText('buyTicket')} - ${priceText(event.price, currency)}`;

  const { date, time } = splitStart(event.start);
  const description = typeof event.description === 'string' ? event.description : '';

  return (
    <ScreenContainer style={styles.screen} testID="event.screen">
      <View style={[styles.column, wideColumnStyles.column]}>
        <OGImage
          source={event.image ? { uri: event.image } : headerBackground}
          contentFit="cover"
          style={styles.header}
        >
          <View style={styles.veil}>
            <AppText style={styles.title} accessibilityRole="header">
              {event.name}
            </AppText>
            <View style={styles.placeRow}>
              <MaterialIcons name="place" size={16} color="#fff" />
              <AppText style={styles.place}>{placeText(event)}</AppText>
            </View>
          </View>
        </OGImage>
        <View style={styles.row}>
          <View style={styles.rowPart}>
            <MaterialIcons name="calendar-today" size={18} color="#000" />
            <AppText style={styles.rowText}>{date}</AppText>
          </View>
          <View style={styles.rowPart}>
            <MaterialIcons name="schedule" size={18} color="#000" />
            <AppText style={styles.rowText}>{time}</AppText>
          </View>
        </View>
        <AppText style={styles.places}>
          {`${event.joined} ${lookupText('joined')}   ${event.spaces} ${lookupText('left')}`}
        </AppText>
        {description ? <Description text={description} /> : <View style={styles.filler} />}
        <View style={styles.buttonArea}>
          <CtaButton
            testID="event.book"
            text={label}
            onPress={press}
            disabled={full}
            buttonStyle={[styles.button, full && styles.greyed]}
            textStyle={full ? styles.greyedText : undefined}
          />
          <View style={styles.terms}>
            <AppText style={styles.termsText}>{lookupText('click_booking_event')}</AppText>
            <Link
              text={lookupText('terms_and_conditions_events')}
              onPress={openTerms}
              style={styles.termsText}
              testID="event.terms"
            />
          </View>
        </View>
      </View>
    </ScreenContainer>
  );
}

export default EventDetails;
