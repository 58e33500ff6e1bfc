/*
 * Shows one appointment occurrence, taken from the route's parameters, with its summary and
 * description in a scrolling area and the booking actions fixed below it. On opening it hides the
 * tab bar, shows the navigation bar and records the screen view. The actions get the same
 * occurrence and the name of the confirmation route, so booking goes on from there.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showNavBar, trackScreenView } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { ReplayMask } from '@/platform/replayMask';
import { placesText } from '@/stores/bookings/bookingDisplay';
import type { BookableEvent } from '@/stores/bookings/bookingTypes';
import { DescriptionLines } from '@/stores/bookings/occurrenceParts';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { wideColumnStyles } from '@/ui/wideColumn';

import styles from './EventDetails.styles';
import { OccurrenceActions, OccurrenceSummary } from './OccurrenceSummary';

/**
 * `flex: 1` gives the scroll area the height left over, which keeps the actions below it in view
 * however long the description is.
 */
const own = StyleSheet.create({
  scroll: { flex: 1 },
  description: { paddingHorizontal: AppConfig.s1.spacing.m, paddingTop: AppConfig.s1.spacing.m },
});

/**
 * One bookable occurrence in full, everything above the button scrolling together, and the
 * button that books it or leads to the shopper's bookings.
 */
export function AppointmentDetails({
  route,
}: {
  route: RouteProp<ParamListBase> & { params?: { item?: BookableEvent } };
}) {
  const dispatch = useAppDispatch();
  // Read once, when the page first renders, so later changes to the route's parameters do not swap
  // the occurrence under the shopper.
  const [item] = useState(() => route.params?.item);
  useEffect(() => {
    dispatch({ type: InteractionActions.HIDE_TAB_BAR });
    dispatch(showNavBar());
    dispatch(trackScreenView('Appointments: Appointments Details Screen'));
  }, [dispatch]);
  // The effect above runs only when the page is mounted. Coming back to it from a screen that hid
  // the navigation bar, as the confirmation does, needs the bar shown again.
  useSceneReturn(route.key, { onReturn: () => dispatch(showNavBar()) });

  // Without an item there is only an empty screen. This return stands after the hooks, because
  // React needs the same hooks to run on every render.
  if (!item) return <ScreenContainer style={styles.screen} />;
  // Anything but a text counts as no description, and an empty one leaves out the whole block with
  // its padding.
  const description = typeof item.description === 'string' ? item.description : '';

  return (
    <ScreenContainer style={styles.screen} testID="appointmentDetails.screen">
      <View style={[styles.column, wideColumnStyles.column]}>
        <ScrollView style={own.scroll} bounces={false} showsVerticalScrollIndicator={false}>
          <ReplayMask>
            <OccurrenceSummary
              image={item.image}
              title={(item.name ?? '').toUpperCase()}
              place={item.location ?? ''}
              start={item.start}
              places={placesText(item.joined, item.left)}
            />
            {description ? (
              <View style={own.description}>
                <DescriptionLines
                  text={description}
                  headingStyle={styles.heading}
                  bodyStyle={styles.body}
                  pictureStyle={styles.descriptionPicture}
                />
              </View>
            ) : null}
          </ReplayMask>
        </ScrollView>
        <OccurrenceActions
          occurrence={item}
          next="tabMyAccount_AppointmentConfirmation"
          termsPath="/terms-and-conditions"
          testID="appointmentDetails"
        />
      </View>
    </ScreenContainer>
  );
}

export default AppointmentDetails;
