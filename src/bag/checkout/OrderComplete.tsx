import { useTrackProductRecommendations } from '@/catalog/recommendations/useRecommendations';

/** Reports the order's recommendations event while it is mounted; draws nothing. */
export function OrderComplete({ orderNo }: { orderNo: string }) {
  useTrackProductRecommendations({ placement: 'order', orderNo });
  return null;
}

export default OrderComplete;
