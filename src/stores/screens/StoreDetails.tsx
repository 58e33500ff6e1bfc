/*
 * Draws one store's page from the record in the route's parameters, or a short message with a
 * button leading away when there is no record. The record is reshaped in memoised steps into hours
 * rows, bullet items and map input, so a new render with the same record hands the children the
 * same objects. Pressing the directions button builds an address for the platform's maps app and
 * passes it to `linking`, where a failure ends as a log line.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import { useMemo } from 'react';
import { Image, Platform, ScrollView, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { removeLeadingSlash } from '@/core/utilities';
import { linking } from '@/platform/linking';
import { Map } from '@/stores/map/Map';
import { formatStoreName, todayIndex } from '@/stores/map/storeLabels';
import type { OpeningTime, StoreRecord } from '@/stores/storeRecords';
import { BulletList, type BulletListItem } from '@/ui/BulletList';
import { CtaButton } from '@/ui/CtaButton';
import { OGImage } from '@/ui/OGImage';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Table } from '@/ui/Table';
import { BoldText, RegularText } from '@/ui/Texts';

import { storeDetailsStyles as styles } from './StoreDetails.styles';

// `isoWeekday` exists on Day.js objects only after this call, so it must come before the first
// `hoursRow`.
dayjs.extend(isoWeek);

/**
 * Metro resolves `require` from a literal path, so both icons are named here and one is picked at
 * render.
 */
const availableIcon = require('@/images/click-collect-available.png');
const unavailableIcon = require('@/images/click-collect-unavailable.png');

/**
 * In degrees, and used for the map's height and width alike.
 */
const MAP_SPAN = 0.04;

/**
 * `store` is optional because the route can be opened without one, which leads to the not-found
 * page.
 */
export interface StoreDetailsParams {
  store?: StoreRecord;
  pageName?: string;
  showDistance?: boolean;
}

/**
 * Tests for truthiness, so an empty string becomes 'N/A' just as null and undefined do.
 */
const timeText = (time?: string | null) => (time ? time : 'N/A');

/** One hours row: the weekday's English name (a missing day counts as Monday) and the times. */
export function hoursRow({ dayOfWeek, openingTime, closingTime }: Partial<OpeningTime>) {
  // The gateway's entry without a day maps to no number at all.
  const index = Number.isInteger(dayOfWeek) ? dayOfWeek! : 0;
  // `dayOfWeek` counts from 0 for Monday and ISO weekdays from 1, hence the added one: 0 gives
  // Monday and 6 gives Sunday. Today's date is just a starting point, as only the weekday's name
  // is kept.
  const day = dayjs()
    .isoWeekday(index + 1)
    .format('dddd');
  // With no day, an empty opening time and '4:00pm' for closing, the row is ['Monday', 'N/A -
  // 4:00pm'].
  return [day, `${timeText(openingTime)} - ${timeText(closingTime)}`];
}

/** The maps app's address for a position; "(Label)" is the pin's text as the maps apps read it. */
export function directionsUrl(latitude: number, longitude: number, os: string = Platform.OS) {
  const at = `${latitude},${longitude}`;
  // Any system other than iOS takes the `geo:` form, which holds the position twice: 53.7961 and
  // -1.5449 give 'geo:53.7961,-1.5449?q=53.7961,-1.5449(Label)'.
  return os === 'ios' ? `maps:0,0?q=${at}(Label)` : `geo:${at}?q=${at}(Label)`;
}

/** Hands the store's position to the maps app; a failure is logged and the shopper sees nothing. */
export async function startNavigation(store: Pick<StoreRecord, 'latitude' | 'longitude'>) {
  try {
    // The `await` keeps a rejected open inside this `try`; returning the promise without it would
    // let the rejection past the `catch`.
    await linking.openURL(directionsUrl(store.latitude, store.longitude));
  } catch (error) {
    console.log('An error occurred', error);
  }
}

/**
 * `Number.isFinite` converts nothing, so undefined, null, NaN and numeric strings all count as no
 * position, while a coordinate of 0 passes.
 */
const hasPosition = (store: StoreRecord) =>
  Number.isFinite(store.latitude) && Number.isFinite(store.longitude);

function StoreNotFound() {
  const navigation = useNavigation();
  // A page opened as the first of its stack has no history, so the store finder is opened by name
  // instead.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('StoreLocator' as never);
  return (
    <ScreenContainer testID="storeDetails.notFound" style={styles.screen}>
      <View style={styles.notFound}>
        <RegularText style={styles.notFoundText}>{lookupText('storeDetails.notFound')}</RegularText>
        <CtaButton text={lookupText('storeDetails.findAnother')} onPress={back} />
      </View>
    </ScreenContainer>
  );
}

/**
 * Level 2 throughout, even for the headings that stand under “Store Services”.
 */
function Heading({ children }: { children: string }) {
  return (
    <BoldText style={styles.heading} role="heading" aria-level={2}>
      {children}
    </BoldText>
  );
}

/**
 * Kept apart from `StoreDetails` so that these hooks run only with a store in hand, and the choice
 * between the two pages is made without a hook after a conditional return.
 */
function StoreDetailsContent({ store }: { store: StoreRecord }) {
  // Rows keep the record's order, and `todayIndex` marks one by position, so the highlight relies
  // on the entries running from Monday. A store without opening times gives an empty table.
  const hours = useMemo(() => (store.openingTimes ?? []).map(hoursRow), [store.openingTimes]);
  // A concession without a description keeps its bullet, with empty text.
  const concessions = useMemo<BulletListItem[]>(
    () =>
      (store.storeConcessions ?? []).map((c) => ({
        text: (c.description ?? '').toLocaleUpperCase(),
      })),
    [store.storeConcessions],
  );
  const facilities = useMemo<BulletListItem[]>(
    () => (store.attributes ?? []).map((a) => ({ text: a.description ?? '' })),
    [store.attributes],
  );
  // `Map` takes a list. The memo keeps the same array between renders, so the map is not handed a
  // new one each time.
  const stores = useMemo(() => [store], [store]);
  // Without a finite coordinate the map is still drawn, centred on 0, while `hasPosition` drops
  // the directions button.
  const latitude = Number.isFinite(store.latitude) ? store.latitude : 0;
  const longitude = Number.isFinite(store.longitude) ? store.longitude : 0;
  // Depends on the two numbers and not on the record, so a new record at the same position keeps
  // the same centre object.
  const mapCenter = useMemo(
    () => ({ latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }),
    [latitude, longitude],
  );

  const listProps = {
    itemStyle: styles.listItem,
    textContainerStyle: styles.listTextColumn,
    textStyle: styles.listText,
  };

  // The page draws its own title only when the header does not carry it. In the address, index 2
  // is the county, the one line dropped when empty: a store without it shows four lines, while a
  // missing town still leaves its row. Reordering that array means changing the index too. The
  // parent line needs both a name and a logo, since the name labels the image.
  return (
    <ScreenContainer testID="storeDetails" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          {!AppConfig.storeDetailsHeaderTitle && (
            <BoldText style={styles.title} role="heading" aria-level={2}>
              {store.storeType && store.name ? formatStoreName(store.storeType, store.name) : ''}
            </BoldText>
          )}
          <Heading>{lookupText('storeDetails.openingTimes')}</Heading>
        </View>
        <Table data={hours} activeRowIndex={todayIndex()} rowStyle={styles.hoursRow} />
        <View style={styles.section}>
          <View style={styles.disclaimer}>
            <RegularText style={styles.line}>
              {lookupText('storeDetails.openingTimesDisclaimer')}
            </RegularText>
          </View>
          <Heading>{lookupText('storeDetails.address')}</Heading>
          {[store.address, store.town, store.county, store.postCode, store.country]
            .filter((line, index) => index !== 2 || !!line)
            .map((line, index) => (
              <RegularText key={index} style={styles.line}>
                {line}
              </RegularText>
            ))}
          {!!store.parentDescription && !!store.parentLargeIconUrl && (
            <View style={styles.within} testID="storeDetails.within">
              <RegularText style={[styles.line, styles.withinText]}>
                {lookupText('within')}
              </RegularText>
              <OGImage
                testID="storeDetails.parentLogo"
                accessibilityLabel={store.parentDescription}
                source={{
                  uri: `${AppConfig.baseurl}${removeLeadingSlash(store.parentLargeIconUrl)}`,
                }}
                contentFit="contain"
                style={styles.parentLogo}
              />
            </View>
          )}
        </View>
        <View style={styles.map}>
          <Map stores={stores} mapCenter={mapCenter} scrollEnabled={false} zoomEnabled={false} />
        </View>
        {hasPosition(store) && (
          <CtaButton
            testID="storeDetails.directions"
            text={lookupText('storeDetails.getDirections')}
            buttonStyle={styles.directions}
            textStyle={styles.directionsText}
            onPress={() => void startNavigation(store)}
          />
        )}
        <View style={styles.section}>
          <Heading>{lookupText('storeDetails.services')}</Heading>
          {concessions.length > 0 && (
            <>
              <Heading>{lookupText('storeDetails.concessions')}</Heading>
              <BulletList items={concessions} {...listProps} />
            </>
          )}
          <View style={styles.clickAndCollect}>
            <Heading>{lookupText('storeDetails.clickAndCollect')}</Heading>
            <View style={styles.clickAndCollectIcon}>
              <Image
                source={store.clickAndCollectAvailable ? availableIcon : unavailableIcon}
                style={styles.icon}
              />
            </View>
          </View>
          {facilities.length > 0 && (
            <>
              <Heading>{lookupText('storeDetails.attributes')}</Heading>
              <BulletList items={facilities} {...listProps} />
            </>
          )}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/** One store's hours, address, map, directions and services; a missing store says so. */
export function StoreDetails({ route }: { route: RouteProp<ParamListBase> }) {
  // The parameters are undefined when the route is opened with none, so the lookup has to allow
  // for that.
  const store = (route.params as StoreDetailsParams | undefined)?.store;
  return store ? <StoreDetailsContent store={store} /> : <StoreNotFound />;
}

export default StoreDetails;
