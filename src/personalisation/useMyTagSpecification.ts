import { useQuery } from '@tanstack/react-query';

import { getMyTagSpecification } from '@/catalog/ProductApi';

import type { MyTagSpecification } from './formPieces';
import { myTagSpecQueryKey } from './queryKeys';

/**
 * The MyTag print settings of a shirt, once per id in the query cache. Without an id nothing is
 * asked; a failure is not retried, and the preview and disclaimer stay out.
 */
export function useMyTagSpecification(id: string | null | undefined) {
  const specId = id ?? '';
  const query = useQuery({
    queryKey: myTagSpecQueryKey(specId),
    queryFn: () => getMyTagSpecification<MyTagSpecification>(specId),
    enabled: specId !== '',
    retry: false,
  });
  return { loading: query.isLoading, data: query.data, error: query.error };
}
