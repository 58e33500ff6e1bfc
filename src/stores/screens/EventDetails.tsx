/*
 * Shows one event occurrence taken from the route: a summary on top, the description in the middle
 * and the booking actions below. The event is fixed on the first render, and everything drawn
 * derives from it. On mount the page sets up the bars around it and records the view; coming back
 * only requests the navigation bar again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showBackButton, showNavBar, trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { lookupText } from '@/core/text';
import { placesText, placeText } from '@/stores/bookings/bookingDisplay';
import type { BookableEvent } from '@/stores/bookings/bookingTypes';
import { DescriptionLines } from '@/stores/bookings/occurrenceParts';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { wideColumnStyles } from '@/ui/wideColumn';

import styles from './EventDetails.styles';
import { OccurrenceActions, OccurrenceSummary } from './OccurrenceSummary';

/** The description as lines of text, headings and pictures, scrolling by itself. */
function Description({ text }: { text: string }) {
  return (
    // It holds no control: the region takes the focus, so the keyboard can scroll it.
    <ScrollView
      style={styles.description}
      testID="event.description"
      tabIndex={0}
      role="region"
      aria-label="Description"
    >
      <DescriptionLines
        text={text}
        headingStyle={styles.heading}
        bodyStyle={styles.body}
        pictureStyle={styles.descriptionPicture}
      />
    </ScrollView>
  );
}

/** One event occurrence, its description and the button that books it. */
export function EventDetails({
  route,
}: {
  /**
   * `params` and `item` may both be absent, which the empty screen below answers.
   */
  route: RouteProp<ParamListBase> & { params?: { item?: BookableEvent } };
}) {
  const dispatch = useAppDispatch();
  // Held in state, so later changes to the route's params do not swap the event while the page is
  // open.
  const [event] = useState(() => route.params?.item);
  useEffect(() => {
    // The tab bar stays away until the next move.
    dispatch({ type: InteractionActions.HIDE_TAB_BAR });
    dispatch(showNavBar());
    dispatch(showBackButton());
    dispatch(trackScreenView('Events: Event Details Screen'));
  }, [dispatch]);
  // Covers a return to the mounted page, when the effect above does not run again.
  useSceneReturn(route.key, { onReturn: () => dispatch(showNavBar()) });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render. The
  // bars are set and the view is tracked even when there is no event.
  if (!event) return <ScreenContainer style={styles.screen} />;

  // Anything other than a string counts as no description. The empty string then selects the
  // filler, whose `flex: 1` takes up the free height and keeps the booking button at the bottom of
  // the page.
  const description = typeof event.description === 'string' ? event.description : '';

  return (
    <ScreenContainer style={styles.screen} testID="event.screen">
      <View style={[styles.column, wideColumnStyles.column]}>
        <OccurrenceSummary
          image={event.image}
          title={event.name}
          place={placeText(event)}
          start={event.start}
          places={placesText(event.joined, event.spaces)}
        />
        {description ? <Description text={description} /> : <View style={styles.filler} />}
        <OccurrenceActions
          occurrence={event}
          next="tabMyAccount_PersonalDetailsForm"
          termsPath={lookupText('terms_and_conditions_events_url')}
          testID="event"
        />
      </View>
    </ScreenContainer>
  );
}

export default EventDetails;
