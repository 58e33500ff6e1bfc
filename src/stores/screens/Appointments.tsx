/*
 * Lists the bookable appointment services as cards under a header, and sends the chosen one on to
 * the location choice. On mount it dispatches the load and a screen view; the cards themselves are
 * drawn from `events.appointments` in the store, so records already there show while the load
 * runs. Local `loading` state only decides what an empty list shows: a spinner until the load
 * settles, the empty block afterwards. A press passes from the card through `onChoose` to
 * `choose`, which navigates with the full record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigate, showNavBar, trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { loadAppointments } from '@/stores/bookings/appointmentActions';
import type { Appointment } from '@/stores/bookings/bookingTypes';
import { cleanDescription } from '@/stores/bookings/descriptionText';
import { pictureSource } from '@/stores/bookings/bookingDisplay';
import { LandingEmpty, LandingHeader } from '@/stores/bookings/LandingHeader';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import { CtaButton } from '@/ui/CtaButton';
import { Loading } from '@/ui/Loading';
import { OGImage } from '@/ui/OGImage';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import styles from './Appointments.styles';

/**
 * One shared array for a missing list. Writing `?? []` inside the selector would give a new
 * reference at each run, which reads as a change and redraws the screen needlessly.
 */
const NO_APPOINTMENTS: Appointment[] = [];

/**
 * Serves two places: the whole list when it is empty, and a single card whose record has no
 * description.
 */
function EmptyState() {
  return (
    <LandingEmpty
      title={lookupText('noAppointmentsTitle')}
      caption={lookupText('noAppointmentsCaption')}
      testID="appointments.empty"
    />
  );
}

interface AppointmentCardProps {
  appointment: Appointment;
  /**
   * Must keep its identity between renders: `memo` compares props by reference, so an inline
   * function here would redraw each card along with the screen.
   */
  onChoose: (appointment: Appointment) => void;
}

/** One appointment service; drawn again only when its record or the press handler changes. */
const AppointmentCard = memo(function AppointmentCard({
  appointment,
  onChoose,
}: AppointmentCardProps) {
  // A service that no store offers has no description: there is nothing to book.
  if (!appointment.description) return <EmptyState />;
  // The strict test on the price means 0 gives "free" and 10 or -5 gives "paid"; the amount itself
  // is not shown. A missing duration leaves only the unit's word, and a missing name becomes an
  // empty picture label. The description is cleaned at this point, so the stored record keeps its
  // markup.
  return (
    <View style={styles.card} testID={`appointments.card.${String(appointment.serviceId)}`}>
      <OGImage
        source={pictureSource(appointment.image)}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel={appointment.name ?? ''}
      />
      <View style={styles.body}>
        <AppText style={styles.name}>{appointment.name}</AppText>
        <View style={styles.facts}>
          <MaterialIcons name="schedule" size={18} color="#000" />
          <AppText style={styles.fact}>
            {`${appointment.duration ?? ''} ${lookupText('duration')}   `}
          </AppText>
          <MaterialIcons name="local-offer" size={18} color="#000" />
          <AppText style={styles.fact} testID="appointments.price">
            {lookupText(appointment.price === 0 ? 'free' : 'paid')}
          </AppText>
        </View>
        <AppText style={styles.description} testID="appointments.description">
          {cleanDescription(appointment.description)}
        </AppText>
        <CtaButton
          type="secondary"
          text={lookupText('find_nearest_store')}
          buttonStyle={styles.button}
          onPress={() => onChoose(appointment)}
        />
      </View>
    </View>
  );
});

/** The in-store appointment services to book, one card each. */
export function Appointments({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const appointments = useAppSelector((state) => state.events.appointments ?? NO_APPOINTMENTS);
  // Starts as true because the load begins only in the effect, after the first render; starting
  // from false would flash the empty block before the spinner.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The spinner stays only as long as the load does, also when it fails.
    dispatch(loadAppointments()).finally(() => setLoading(false));
    // Sent without waiting for the load, so a visit is counted even when the services cannot be
    // fetched.
    dispatch(trackScreenView('Appointments: Main Screen'));
  }, [dispatch]);
  useSceneReturn(route.key, { onReturn: () => dispatch(showNavBar()) });

  // The journey goes on in the account tab, whichever tab it started in.
  const choose = useCallback(
    (item: Appointment) => dispatch(navigate('tabMyAccount_LocationTypeSelector', { item })),
    [dispatch],
  );
  // Depends only on `choose`, which depends only on `dispatch`, so the end of the load does not
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Appointment>) => (
      <AppointmentCard appointment={item} onChoose={choose} />
    ),
    [choose],
  );

  // Given to the list as its header rather than placed above it, so it scrolls away with the cards
  // and still stands over the spinner or the empty block.
  const header = (
    <LandingHeader
      title={lookupText('in_store_appointments')}
      caption={lookupText('appointmentsLandingCaption')}
    />
  );

  // The keys are the service ids as strings, so ids must be unique within the list: two records
  // with the same id would share a key.
  return (
    <ScreenContainer style={styles.screen} testID="appointments.screen">
      <View style={[styles.list, wideColumnStyles.column]}>
        <FlashList
          data={appointments}
          keyExtractor={(item) => String(item.serviceId)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={loading ? <Loading size="small" /> : <EmptyState />}
        />
      </View>
    </ScreenContainer>
  );
}

export default Appointments;
