/**
 * What the shop advertises around a purchase, one member under the other: the pay-later card and
 * banner, the next-day and click-and-collect adverts, the free gift, the promotion and the banner
 * line. Each member shows by the remote configuration and the product's own data.
 */
import { StyleSheet, View } from 'react-native';

import type { ColourVariant, ProductRecord } from '@/catalog/ProductRecord';
import { ProductService } from '@/catalog/ProductService';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { lookupText } from '@/core/text';

import { productPageSlots } from '../pageSlots';
import { BannerAdvert } from './BannerAdvert';
import { ClickAndCollect } from './ClickAndCollect';
import { KestraPayBanner } from './KestraPayBanner';
import { NextDayDelivery } from './NextDayDelivery';
import { PromotionContent } from './PromotionContent';
import { PromotionGift } from './PromotionGift';
import { stringOrEmpty } from '@/core/values';

export interface DeliveryAdvertSectionProps {
  product: ProductRecord;
  colour?: ColourVariant;
}

// The next-day line is served with the markup of the delivery details; this row is plain text.
const withoutTags = (value: unknown) => stringOrEmpty(value).replace(/<[^>]*>/g, '');

export function DeliveryAdvertSection({ product, colour }: DeliveryAdvertSectionProps) {
  const config = useFirebaseConfig();
  const { OstranePlus } = productPageSlots();
  const kestraPay = config.kestra_pay_config;
  const delivery = config.delivery_config;
  const availability = product.deliveryMethodAvailability ?? {};
  const promo = product.promoContent;

  return (
    <View testID="deliveryAdvertSection">
      {config.ostrane_plus_config?.enabled === true ? <OstranePlus /> : null}
      {kestraPay?.enabled === true && kestraPay.pdp === true ? (
        <KestraPayBanner config={kestraPay} />
      ) : null}
      {delivery?.nextDayDelivery?.pdpAdvertEnabled === true &&
      !ProductService.isPreOrder(colour) ? (
        <NextDayDelivery
          deliveryText={withoutTags(availability.nextDayDeliveryText)}
          startDate={stringOrEmpty(availability.nextDayDeliveryCutOffDateTime)}
          deliveryFee={stringOrEmpty(availability.formattedNextDayDeliveryPrice)}
          checkoutText={lookupText('CheckoutIn')}
        />
      ) : null}
      {delivery?.clickCollect?.pdpAdvertEnabled === true &&
      availability.collectInStoreDelivery === true ? (
        <ClickAndCollect
          deliveryFee={stringOrEmpty(availability.formattedCollectInStoreDeliveryPrice)}
        />
      ) : null}
      <PromotionGift giftOffer={product.giftOffer} style={styles.card} />
      {promo?.promoDescription && promo.title ? (
        <PromotionContent promo={promo} style={styles.card} />
      ) : null}
      <BannerAdvert />
    </View>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 14 } });

export default DeliveryAdvertSection;
