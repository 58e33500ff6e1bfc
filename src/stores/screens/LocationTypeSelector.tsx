/*
 * Lets a shopper choose between searching around the phone and searching around a typed place,
 * then opens the store finder. The booking comes from the route, while the typed text and the
 * slider's radius live in local state until a button is pressed. Both buttons first start the
 * search and then navigate without waiting for its result, so the finder opens while stores may
 * still be loading. The booking's questions are loaded on opening, separately from either search.
 */
import Slider from '@react-native-community/slider';
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  getLocation,
  getNearestStoreByLocation,
  getNearestStoreByText,
  navigate,
  showNavBar,
  trackScreenView,
} from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { getAppointmentQuestionsList } from '@/stores/bookings/appointmentActions';
import type { Appointment } from '@/stores/bookings/bookingTypes';
import { KeyboardAvoidingWrapper } from '@/stores/bookings/KeyboardAvoidingWrapper';
import { startNearestStoreSearch } from '@/stores/bookings/nearestStoreSearch';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import { CommunityGlyph } from '@/ui/FontGlyph';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText, TextInput } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';
import { useTitleLevel } from '@/ui/layer/titleLevel';

import styles, { accentColour } from './LocationTypeSelector.styles';

/**
 * The name under which each focus of the screen is reported; the test looks for this exact text,
 * so the two must change together.
 */
const SCREEN = 'Appointments: Location Type Selector Screen';
const MIN_RADIUS = 1;
const MAX_RADIUS = 100;
/** A place text needs at least this many characters, blanks included. */
const SHORTEST_PLACE = 3;

/**
 * Shared by both searches so that they look alike and are both announced as buttons.
 */
function ActionButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress} testID={testID}>
      <AppText style={styles.buttonText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Both `params` and `item` are optional, so the booking may be undefined. In that case no
 * questions are loaded, yet both searches still run and pass the undefined booking on.
 */
type Route = RouteProp<ParamListBase> & { params?: { item?: Appointment } };

/**
 * Where to look for a store offering the chosen appointment: around the phone, or around a
 * typed town or postcode within the chosen radius. Either starts the search and moves on to
 * the store choice at once.
 */
export function LocationTypeSelector({ route }: { route: Route }) {
  const titleLevel = useTitleLevel();
  const dispatch = useAppDispatch();
  // Read once, on the first render. Later changes to the route's params don't replace the booking,
  // and its steady identity keeps the loading effect below from running again.
  const [booking] = useState(() => route.params?.item);
  // The input reports its text here but isn't given it back as a value, so changing this state
  // from code wouldn't alter what the field shows.
  const [address, setAddress] = useState('');
  // One number feeds the label, the slider, the values told to screen readers and the typed
  // search. Slider values are rounded before they are stored, so 24.6 would become 25.
  const [radius, setRadius] = useState<number>(AppConfig.storeDistance);

  useEffect(() => {
    // The questions come later in the journey; one load as the screen opens is enough.
    if (booking) void dispatch(getAppointmentQuestionsList(booking));
  }, [booking, dispatch]);
  // Runs on each focus, so coming back from the finder counts as another view. The callback has to
  // be memoised: a new function on every render would run the effect again, and each typed
  // character would send a screen view.
  useFocusEffect(
    useCallback(() => {
      dispatch(trackScreenView(SCREEN));
    }, [dispatch]),
  );
  // Asks for the navigation bar to be shown again when the shopper comes back to this scene.
  useSceneReturn(route.key, { onReturn: () => dispatch(showNavBar()) });

  const searchAroundPhone = () => {
    // `getNearestStoreByLocation` is handed over uncalled, since no position is known here to
    // search with. The whole dispatch is wrapped in a function so that `startNearestStoreSearch`
    // is the one to run it.
    startNearestStoreSearch(() => dispatch(getLocation(getNearestStoreByLocation)));
    // A search by position always spans the initial distance, whatever the slider shows.
    dispatch(
      navigate('tabMyAccount_StoreFinder', {
        booking,
        address: lookupText('current_location'),
        radius: AppConfig.initialStoreDistance,
      }),
    );
  };

  // Uses the address and radius of the current render, and gives the finder the same pair that the
  // search gets, so what it shows matches what was asked for.
  const findStores = () => {
    // Returns before anything is started, so a rejected text neither searches nor leaves the
    // screen. 'ab' has length 2 and raises the alert; 'abc' passes, as do three blanks, because
    // nothing is trimmed.
    if (address.length < SHORTEST_PLACE) {
      alerts.alert(lookupText('incorrectInput'), lookupText('enter_location'));
      return;
    }
    // The search is started before the navigation, so it is already under way when the finder
    // opens.
    startNearestStoreSearch(() => dispatch(getNearestStoreByText(address, radius)));
    dispatch(navigate('tabMyAccount_StoreFinder', { booking, address, radius }));
  };

  // Taps are let through while the keyboard is open (`keyboardShouldPersistTaps`); otherwise the
  // first press on a button after typing would only close the keyboard.
  return (
    <ScreenContainer style={styles.screen} testID="locationTypeSelector.screen">
      <KeyboardAvoidingWrapper>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.content, wideColumnStyles.column]}>
            <AppText style={styles.title} role="heading" aria-level={titleLevel}>
              {lookupText('find_nearest_store')}
            </AppText>
            <ActionButton
              text={lookupText('use_current_location')}
              onPress={searchAroundPhone}
              testID="buttonCurrentLocation"
            />
            <View style={styles.divider}>
              <View style={styles.line} />
              <AppText style={styles.or}>{lookupText('or')}</AppText>
              <View style={styles.line} />
            </View>
            <View style={styles.field}>
              <CommunityGlyph
                name="map-marker-outline"
                size={18}
                color="#000"
                style={styles.fieldIcon}
              />
              <TextInput
                style={styles.input}
                placeholder={lookupText('enter_location')}
                accessibilityLabel={lookupText('enter_location')}
                keyboardType="default"
                onChangeText={setAddress}
                testID="inputEnterLocation"
              />
            </View>
            <View style={styles.radiusRow}>
              <AppText style={styles.radiusLabel}>{lookupText('search_radius')}</AppText>
              <AppText style={styles.radiusValue} testID="locationTypeSelector.radius">
                {`${radius} ${lookupText('miles')}`}
              </AppText>
            </View>
            <Slider
              style={styles.slider}
              minimumValue={MIN_RADIUS}
              maximumValue={MAX_RADIUS}
              step={1}
              value={radius}
              onValueChange={(value) => setRadius(Math.round(value))}
              minimumTrackTintColor={accentColour}
              thumbTintColor={accentColour}
              accessibilityLabel={lookupText('search_radius')}
              // The browser's slider role needs its values told.
              aria-valuemin={MIN_RADIUS}
              aria-valuemax={MAX_RADIUS}
              aria-valuenow={radius}
              aria-valuetext={`${radius} ${lookupText('miles')}`}
              testID="locationTypeSelector.slider"
            />
            <ActionButton
              text={lookupText('find_stores')}
              onPress={findStores}
              testID="buttonFindStores"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}

export default LocationTypeSelector;
