import { useCallback, useDeferredValue, useEffect } from 'react';
import { View } from 'react-native';

import type { ProductListItem } from '@/catalog/list/types';
import { ProductSwiper } from '@/catalog/tile/ProductSwiper';
import { trackEvent } from '@/core/analytics/AnalyticsActions';
import { AnalyticsIdKeys } from '@/core/analytics/AnalyticsIdKeys';
import { isConsentGranted } from '@/core/analytics/state';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/navigate';
import { storage } from '@/platform/fastStore';
import { RegularText } from '@/ui/Texts';

import type { LookEventName } from './looks/lookService';
import { useProductLooks } from './looks/useProductLooks';
import { looksStyles } from './ProductLooks';

export interface LooksProps {
  /** The page product's brand and name. */
  productName: string;
  /** The id the page was opened with. */
  productColourId: string;
}

const ignore = () => undefined;

/** "Complete the look": the outside look service's suggestions, with its pixel events. */
export function Looks({ productName, productColourId }: LooksProps) {
  const dispatch = useAppDispatch();
  const looks = useFirebaseConfig().pdp_config?.productLooks;
  const consent = useAppSelector(isConsentGranted);
  const { loading, data, error, trackLooksEvent } = useProductLooks(productColourId);
  // The tiles come in a later drawing of short turns, the skeleton standing until then: drawn
  // at once, their arrival was one long turn of the page.
  const tiles = useDeferredValue(data);
  const trackingId = looks?.trackingId;
  const instanceId = storage.getString(AnalyticsIdKeys.INSTANCE_ID);
  const sessionId = storage.getString(AnalyticsIdKeys.SESSION_ID);

  // Pixel events leave the device only with the shopper's analytics consent and a tracking id.
  const send = useCallback(
    (event: LookEventName, itemOrList: unknown, variant?: string, quantity?: number) => {
      if (!consent || !trackingId) return;
      trackLooksEvent(
        trackingId,
        event,
        instanceId,
        sessionId,
        productName,
        itemOrList,
        variant,
        quantity,
      ).catch(ignore);
    },
    [consent, trackingId, instanceId, sessionId, productName, trackLooksEvent],
  );

  useEffect(() => {
    if (data) send('view_item_list', data);
  }, [data, send]);

  const onNavigate = useCallback(
    (tile: ProductListItem) => {
      dispatch(
        navigate('PDP', {
          productColourId: tile.colourId,
          onLoad: () => send('view_item', tile),
          onAddToBag: (sizeId: string, quantity: number) =>
            send('add_to_cart', tile, sizeId, quantity),
          push: true,
        }),
      );
      dispatch(
        trackEvent('LookItem', 'Navigate', { productId: tile.colourId, productName: tile.name }),
      );
      send('select_item', tile);
    },
    [dispatch, send],
  );

  if (error || looks?.enabled !== true) return null;
  // A title over an empty row tells the shopper nothing: an answer without suggestions hides it.
  if (!loading && data?.length === 0) return null;
  return (
    <View style={looksStyles.carousel} testID="looks">
      <RegularText style={[looksStyles.title, looksStyles.bold]} role="heading" aria-level={2}>
        {lookupText('looks.title')}
      </RegularText>
      <ProductSwiper
        keyName="productLooks"
        products={tiles}
        showWishList
        showBagIcon
        loading={loading || tiles !== data}
        onNavigate={onNavigate}
      />
    </View>
  );
}

export default Looks;
