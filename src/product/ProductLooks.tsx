/*
 * Shows the products of one look as a titled carousel. A remote flag and the look id go into the
 * look hook, and its data supplies both the heading and the tiles. Tapping a tile comes back
 * through onNavigate, which opens that product's page and records the event. The stylesheet is
 * exported as well, so changes to it can reach beyond this component.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductListItem } from '@/catalog/list/types';
import { ProductSwiper } from '@/catalog/tile/ProductSwiper';
import { trackEvent } from '@/core/analytics/AnalyticsActions';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/navigate';
import { RegularText } from '@/ui/Texts';

import { useProductLook } from './looks/useProductLooks';

export interface ProductLooksProps {
  /** The selected colour's look. */
  lookId: string;
}

/** "Shop The Look": the products of the look the shop gives the selected colour. */
export function ProductLooks({ lookId }: ProductLooksProps) {
  const dispatch = useAppDispatch();
  const enabled = useFirebaseConfig().product_looks_enabled;
  // A flag that is not yet decided still passes true here, so the look can be requested early.
  // Drawing below is stricter and waits for exactly true.
  const { data } = useProductLook(lookId, enabled !== false);

  const onNavigate = useCallback(
    (item: ProductListItem) => {
      // The colour id identifies the item in both the navigation and the analytics event, where it
      // is sent as productId.
      dispatch(navigate('PDP', { productColourId: item.colourId, push: true }));
      dispatch(
        trackEvent('ProductLookItem', 'Navigate', {
          productId: item.colourId,
          productName: item.colourName,
        }),
      );
    },
    [dispatch],
  );

  // This one test covers a flag that is off or undecided, data that has not arrived and a look
  // with an empty product list.
  if (enabled !== true || !data?.products?.length) return null;
  return (
    <View style={looksStyles.carousel} testID="productLooks">
      <RegularText style={[looksStyles.title, looksStyles.regular]} role="heading" aria-level={2}>
        {data.lookDisplayName || lookupText('shopTheLook')}
      </RegularText>
      <ProductSwiper
        keyName="productLooks"
        products={data.products}
        showWishList
        showBagIcon
        onNavigate={onNavigate}
      />
    </View>
  );
}

/**
 * The component above can use looksStyles although it is defined later, because its body runs at
 * render time, after the module has finished loading.
 */
const { s1 } = AppConfig;

export const looksStyles = StyleSheet.create({
  carousel: { marginBottom: 8 },
  title: {
    marginLeft: 16,
    marginBottom: 16,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    color: s1.palBlack,
  },
  regular: { fontFamily: s1.primaryFontRegular },
  bold: { fontFamily: s1.primaryFontBold },
});

export default ProductLooks;
