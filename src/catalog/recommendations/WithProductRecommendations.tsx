import type { StyleProp, ViewStyle } from 'react-native';

import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import { OptimizelyProductRecommendations } from './OptimizelyProductRecommendations';
import type { RecommendationParams } from './types';
import { useRenderProductRecommendations } from './useRecommendations';

/** Campaigns of the placements that draw a carousel, where the remote settings name none. */
const DEFAULT_CAMPAIGNS: Record<string, string | undefined> = {
  bag: 'cartApp',
  pdp: 'pdpApp',
  shop: undefined,
  wishlist: 'wishlistApp',
};

type CarouselPlacement = 'bag' | 'pdp' | 'shop' | 'wishlist';

const isCarouselPlacement = (placement: string | undefined): placement is CarouselPlacement =>
  !!placement && Object.prototype.hasOwnProperty.call(DEFAULT_CAMPAIGNS, placement);

/** The widget a placement's carousel shows; none for a placement that has no carousel. */
export function campaignOf(config: FirebaseConfigRecord, placement: string | undefined) {
  if (!isCarouselPlacement(placement)) return undefined;
  return (
    config.recommendations_config?.optimizely?.[placement]?.campaign ?? DEFAULT_CAMPAIGNS[placement]
  );
}

/**
 * Whether a screen shows its carousel: the product page needs the service and its own switch on,
 * the bag, wishlist and shop tab their own switch.
 */
export function recommendationsShown(config: FirebaseConfigRecord, placement: string | undefined) {
  const optimizely = config.recommendations_config?.optimizely;
  if (!isCarouselPlacement(placement)) return false;
  const own = optimizely?.[placement]?.enabled === true;
  return placement === 'pdp' ? optimizely?.enabled === true && own : own;
}

export interface WithProductRecommendationsProps {
  productId?: string;
  clickId?: string;
  placement: RecommendationParams['placement'] & string;
  style?: StyleProp<ViewStyle>;
}

/** The recommendation carousel of a bag, wishlist, shop tab or product page. */
export function WithProductRecommendations({
  productId,
  clickId,
  placement,
  style,
}: WithProductRecommendationsProps) {
  const config = useFirebaseConfig();
  const { data, loading } = useRenderProductRecommendations({ productId, clickId, placement });
  const campaign = campaignOf(config, placement);
  if (!campaign) return null;
  return (
    <OptimizelyProductRecommendations
      loading={loading}
      data={data?.[campaign]}
      placement={placement}
      style={style}
    />
  );
}

export default WithProductRecommendations;
