import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { splitStart } from '@/stores/bookings/bookingDisplay';
import { BookingTerms, useOccurrenceBooking } from '@/stores/bookings/occurrenceParts';
import { CtaButton } from '@/ui/CtaButton';
import { OGImage } from '@/ui/OGImage';
import { AppText } from '@/ui/Texts';
import { useTitleLevel } from '@/ui/layer/titleLevel';

import styles from './EventDetails.styles';

const headerBackground = require('@/images/events-header-background.png');

/**
 * The top of an occurrence's page: its picture (or the events' own) with the name and place on
 * a veil, the date and time row, and the places taken and left.
 */
export function OccurrenceSummary({
  image,
  title,
  place,
  start,
  places,
}: {
  image?: string;
  title?: string;
  place: string;
  start: unknown;
  places: string;
}) {
  const titleLevel = useTitleLevel();
  const { date, time } = splitStart(start);
  return (
    <>
      <OGImage
        source={image ? { uri: image } : headerBackground}
        contentFit="cover"
        style={styles.header}
      >
        <View style={styles.veil}>
          <AppText style={styles.title} role="heading" aria-level={titleLevel}>
            {title}
          </AppText>
          <View style={styles.placeRow}>
            <MaterialIcons name="place" size={16} color="#fff" />
            <AppText style={styles.place}>{place}</AppText>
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
      <AppText style={styles.places}>{places}</AppText>
    </>
  );
}

/**
 * The foot of an occurrence's page: the button that books it (greyed and inert when it is
 * full), then the terms link. Test ids are `testID` with ".book" and ".terms".
 */
export function OccurrenceActions({
  occurrence,
  next,
  termsPath,
  testID,
}: {
  occurrence: Parameters<typeof useOccurrenceBooking>[0];
  /** Where the button leads a shopper who may book. */
  next: string;
  termsPath: string;
  testID: string;
}) {
  const { label, full, press } = useOccurrenceBooking(occurrence, next);
  return (
    <View style={styles.buttonArea}>
      <CtaButton
        testID={`${testID}.book`}
        text={label}
        onPress={press}
        disabled={full}
        buttonStyle={[styles.button, full && styles.greyed]}
        textStyle={full ? styles.greyedText : undefined}
      />
      <BookingTerms path={termsPath} testID={`${testID}.terms`} />
    </View>
  );
}

export default OccurrenceSummary;
