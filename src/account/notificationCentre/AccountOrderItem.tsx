import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { navigate } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import type { OrderRecord } from '@/core/store/orders';
import { lookupText } from '@/core/text';
import { ReplayMask } from '@/platform/replayMask';
import { ButtonBase } from '@/ui/ButtonBase';
import { OGImage } from '@/ui/OGImage';
import { AppText, RegularText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import { itemStyles as styles } from './items.styles';
import { textOf } from '@/core/values';

interface OrderLine {
  imageFile?: unknown;
  productURL?: unknown;
}

/** A line's picture: the shop's product image of its file, else the address the line gives. */
export function orderLineImage(line: OrderLine): string {
  const file = textOf(line.imageFile);
  return file ? `${AppConfig.baseurl}images/products/${file}_l.jpg` : textOf(line.productURL);
}

/** The site's order-history page. */
export const ORDER_HISTORY_PATH = 'accountinformation/orderhistorysummary';

/** One order: its lines' pictures, number and status, and the way to its full details. */
export const AccountOrderItem = memo(function AccountOrderItem({ item }: { item: OrderRecord }) {
  const dispatch = useAppDispatch();
  const lines = Array.isArray(item.lines) ? (item.lines as OrderLine[]) : [];
  return (
    <ReplayMask style={[styles.item, wideColumnStyles.column]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.images}>
        {lines.map((line, index) => (
          <OGImage
            // Lines have no id of their own; their place in the order never changes.
            key={index}
            source={{ uri: orderLineImage(line) }}
            style={styles.image}
            contentFit="cover"
            testID="orderLineImage"
          />
        ))}
      </ScrollView>
      <RegularText style={styles.orderLine}>
        {`${lookupText('orderNumber')} ${textOf(item.trackingNumber)}`}
      </RegularText>
      <RegularText style={styles.orderLine}>
        {`${lookupText('status')} ${textOf(item.status)}`}
      </RegularText>
      <ButtonBase
        style={styles.details}
        onPress={() =>
          dispatch(navigate('WebView', { path: `${AppConfig.baseurl}${ORDER_HISTORY_PATH}` }))
        }
      >
        <AppText style={styles.detailsText}>{lookupText('viewFullDetails')}</AppText>
      </ButtonBase>
      <View style={styles.divider} />
    </ReplayMask>
  );
});

export default AccountOrderItem;
