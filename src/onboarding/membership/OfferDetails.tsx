/*
 * Shows one offer from top to bottom and passes a press on its status button to the caller
 * together with the offer. The status comes from `usePromoStatus` and decides how the button
 * looks. The end date goes through `validUntil` and takes the place of `%s` in the looked-up text.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/core/text/lookupText';
import { OGImage } from '@/ui/OGImage';

import { NikeRegularText, NikeSubheaderText, NikeTitleText } from './membershipTexts';
import { OfferFeedbackCTAFullWidth } from './OfferFeedbackCTA';
import { promoPictureUrl } from './promoPicture';
import { usePromoStatus, type NikePromotion } from './promotions';

export interface OfferDetailsProps {
  promo: NikePromotion;
  onActivatePromo?: (promo: NikePromotion) => void;
}

/** The end date as a date alone, in the phone's own date format. */
export function validUntil(endAt: string | undefined): string {
  // The first check is needed because `dayjs(undefined)` means the present moment and would pass
  // as valid, showing today as the end date. Text that cannot be parsed gives an empty string too,
  // not "Invalid Date".
  if (!endAt || !dayjs(endAt).isValid()) return '';
  // The day is the one in the phone's time zone: an end at 22:30 UTC shows as the next day on a
  // phone two hours ahead.
  return new Date(dayjs(endAt).valueOf()).toLocaleDateString();
}

/** One offer in full: picture, texts, end date, how it works and its status button. */
export function OfferDetails({ promo, onActivatePromo }: OfferDetailsProps) {
  const status = usePromoStatus(promo);
  return (
    <View testID="offerDetails">
      <OGImage
        source={{ uri: promoPictureUrl(promo, 600, 600) }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.content}>
        <View style={styles.section}>
          <NikeTitleText>{promo.title}</NikeTitleText>
          {promo.description ? <NikeSubheaderText>{promo.description}</NikeSubheaderText> : null}
          <NikeRegularText testID="offerDetails.validUntil">
            {lookupText('nikeConnected.portal.offers.valid').replace('%s', validUntil(promo.endAt))}
          </NikeRegularText>
        </View>
        <View style={styles.section}>
          <NikeSubheaderText>{lookupText('membership.how')}</NikeSubheaderText>
          <NikeRegularText>{lookupText('nikeConnected.portal.offers.howItWorks')}</NikeRegularText>
        </View>
        <View style={styles.gap} />
        <OfferFeedbackCTAFullWidth status={status} onPress={() => onActivatePromo?.(promo)} />
      </View>
    </View>
  );
}

/**
 * The picture fills a strip 153 points high; with `cover` it keeps its proportions and loses what
 * does not fit.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 153 },
  content: { padding: 16 },
  section: { marginBottom: 8 },
  gap: { height: 8 },
});
