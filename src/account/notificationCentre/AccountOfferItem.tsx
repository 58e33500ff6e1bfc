/*
 * Shows one notification entry as an offer. The entry is parsed by readOffer, and the parsed offer
 * decides the layout: with a promo code the button copies it to the clipboard, without one the
 * button hands the original entry back to the parent. An entry that yields no offer renders
 * nothing.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { NotificationHistoryEntry } from '@/core/store/notifications';
import { lookupText } from '@/core/text';
import { clipboard } from '@/platform/clipboard';
import { CtaButton } from '@/ui/CtaButton';
import { BoldText, RegularText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import { itemStyles as styles } from './items.styles';
import { readOffer } from './offerEntry';

export interface AccountOfferItemProps {
  item: NotificationHistoryEntry;
  /**
   * Gets the whole entry, not the parsed offer. Keep its identity stable between renders, or memo
   * cannot skip any.
   */
  onPressContinue: (item: NotificationHistoryEntry) => void;
}

/** One offer: its title and text, then its promo code to copy or the way back to where it led. */
export const AccountOfferItem = memo(function AccountOfferItem({
  item,
  onPressContinue,
}: AccountOfferItemProps) {
  const offer = useMemo(() => readOffer(item), [item]);
  // This return has to stay below useMemo, since hooks must run in the same order on every render.
  if (!offer) return null;
  // Held in a const so that the check for a code still narrows its type inside the copy handler
  // below.
  const { offerCode } = offer;
  return (
    <View style={[styles.item, wideColumnStyles.column]} testID="accountOfferItem">
      <BoldText style={styles.title}>{offer.title}</BoldText>
      <RegularText style={styles.text}>{offer.text}</RegularText>
      {offerCode ? (
        <>
          <RegularText style={styles.codeLine}>
            <BoldText>{lookupText('useCode')}</BoldText>
            {offerCode}
          </RegularText>
          <RegularText style={styles.validLine}>
            {`${lookupText('offerValidUntil')} ${offer.expirationDate ?? ''}`}
          </RegularText>
          <CtaButton
            type="primary"
            text={lookupText('copyPromoCode')}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            onPress={() => void clipboard.setText(offerCode).catch(() => undefined)}
          />
        </>
      ) : (
        <CtaButton
          type="primary"
          text={lookupText('takeMeThere')}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          onPress={() => onPressContinue(item)}
        />
      )}
      <View style={styles.divider} />
    </View>
  );
});

export default AccountOfferItem;
