import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProductRecord } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { navigateToUrl } from '@/navigation/NavigationService';
import { Brand } from '@/ui/productInfo/Brand';
import { ProductName } from '@/ui/productInfo/ProductName';

import { BrandLogo } from './BrandLogo';

export interface ProductTitleProps {
  product: ProductRecord;
}

/** The brand (or its logo) over the product name; the brand also titles the screen. */
export function ProductTitle({ product }: ProductTitleProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { brand, brandUrl, brandLogoUrl, name } = product;

  // On every focus, so coming back from another product page restores this one's title.
  useFocusEffect(
    useCallback(() => {
      if (brand) navigation.setOptions({ title: brand });
    }, [brand, navigation]),
  );

  return (
    <>
      {AppConfig.displayBrandLogo && brandLogoUrl ? (
        <BrandLogo url={brandLogoUrl} />
      ) : (
        <Brand onPress={brandUrl ? () => dispatch(navigateToUrl(brandUrl)) : undefined}>
          {brand}
        </Brand>
      )}
      <ProductName>{name}</ProductName>
    </>
  );
}

export default ProductTitle;
