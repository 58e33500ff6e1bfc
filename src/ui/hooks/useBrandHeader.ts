import { useMemo } from 'react';

import type { BrandLogo, BrandsConfig } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

export interface BrandHeaderQuery {
  /** "pdp" on the product page, "plp" on the product lists. */
  area: 'pdp' | 'plp' | (string & {});
  categoryName?: string | null;
  searchTerm?: string | null;
  productBrand?: string | null;
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/**
 * The designer band for a page. The product page wants its own brand exactly (case aside); a list
 * takes a logo whose name its category contains, or else one whose name starts or holds the
 * search term, so "gan" finds the "Ganni" band.
 */
export function chooseBrandLogo(
  config: BrandsConfig | undefined,
  { area, categoryName, searchTerm, productBrand }: BrandHeaderQuery,
): BrandLogo | undefined {
  const logos = Array.isArray(config?.brandLogos) ? config.brandLogos : undefined;
  if (!logos) return undefined;
  const entries = logos.filter((logo): logo is BrandLogo => !!logo && typeof logo === 'object');
  if (area === 'pdp') {
    if (!productBrand) return undefined;
    return entries.find((logo) => lower(logo.name) === lower(productBrand));
  }
  if (categoryName) {
    const category = lower(categoryName);
    return entries.find((logo) => !!logo.name && category.includes(lower(logo.name)));
  }
  if (searchTerm) {
    const term = lower(searchTerm);
    return entries.find((logo) => !!logo.name && lower(logo.name).includes(term));
  }
  return undefined;
}

export function useBrandHeader({
  area,
  categoryName,
  searchTerm,
  productBrand,
}: BrandHeaderQuery): BrandLogo | undefined {
  const brands = useFirebaseConfig().brands_config;
  return useMemo(
    () => chooseBrandLogo(brands, { area, categoryName, searchTerm, productBrand }),
    [brands, area, categoryName, searchTerm, productBrand],
  );
}

export default useBrandHeader;
