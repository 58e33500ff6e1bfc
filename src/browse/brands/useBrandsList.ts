import { useQuery } from '@tanstack/react-query';

import { browseQueryKeys } from '../queryKeys';
import { brandsListService, type BrandRecord } from './BrandsListService';

export interface BrandsListQuery {
  loading: boolean;
  data?: BrandRecord[];
  error: unknown;
}

/** The cached brand list of a category type; a failed load is not tried again. */
export function useBrandsList(categoryType: string): BrandsListQuery {
  const query = useQuery({
    queryKey: browseQueryKeys.brandsList(categoryType),
    queryFn: () => brandsListService.getBrandsList(categoryType),
    retry: false,
  });
  return { loading: query.isLoading, data: query.data, error: query.error };
}
