import { useMemo } from 'react';

import { RecommendationsPlacement } from '@/catalog/recommendations/types';
import {
  recommendationsShown,
  WithProductRecommendations,
} from '@/catalog/recommendations/WithProductRecommendations';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import { bagStyles as styles } from './bagStyles';

type BasketPlacement = RecommendationsPlacement.bag | RecommendationsPlacement.wishlist;

/**
 * The carousel under a bag's or wish list's lines, while its remote switch is on. The element is
 * made again only when the switch flips, so line changes (a quantity step, a removal) do not
 * redraw its tiles.
 */
export function useBasketRecommendations(placement: BasketPlacement) {
  const shown = recommendationsShown(useFirebaseConfig(), placement);
  const carousel = useMemo(
    () =>
      shown ? (
        <WithProductRecommendations placement={placement} style={styles.recommendations} />
      ) : null,
    [shown, placement],
  );
  return { shown, carousel };
}
