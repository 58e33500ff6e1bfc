/*
 * Draws the gallery at the top of a product page and lays the sashes of the chosen colour or size
 * over it. It works out the lower-case brand name, the picture label and whether the pictures are
 * veiled, and hands these to the slider. Presses and load reports go back out through the props.
 */
import { View } from 'react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { ProductService } from '@/catalog/ProductService';
import { ProductSashes } from '@/catalog/tile/Sash';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import { galleryStyles as styles } from './gallery.styles';
import { ImageSlider } from './ImageSlider';

export { firstImageOf } from './gallerySlides';

export interface ImageGallerySectionProps {
  colour?: ColourVariant;
  onPressSash: (url: string) => void;
  onShopTheLookPress: () => void;
  product: ProductRecord;
  shopTheLookEnabled?: string;
  size?: SizeVariant;
  onLoad: () => void;
}

/** The top of the product page: the colour's gallery with the sashes of the colour or size over it. */
export function ImageGallerySection({
  colour,
  size,
  product,
  onPressSash,
  onShopTheLookPress,
  shopTheLookEnabled,
  onLoad,
}: ImageGallerySectionProps) {
  const { brands_config: brands } = useFirebaseConfig();
  // Both the sash record and its pdp part may be missing; each sash then gets undefined.
  const sashes = ProductService.getSelectedSash(colour, size)?.pdp;
  // A product without a brand still gives a string here, so lower-casing it cannot throw.
  const brandName = (product.brand ?? '').toLowerCase();
  return (
    <View>
      <ImageSlider
        key={colour?.colourID}
        brandName={brandName}
        currentColour={colour}
        onShopTheLookPress={onShopTheLookPress}
        shopTheLookEnabled={shopTheLookEnabled}
        backgroundOverlayEnabled={
          !ProductService.isDesignerPromoBrand(brandName, brands?.designerPromoBrands)
        }
        onLoad={onLoad}
        imageLabel={colour?.imageAltText || `${product.name ?? ''} ${colour?.colourName ?? ''}`}
      />
      <ProductSashes
        containerStyle={styles.sashes}
        topSash={sashes?.topLeft ?? undefined}
        bottomSash={sashes?.bottom ?? undefined}
        onPressSashItem={(url) => {
          // A sash without an address does nothing when pressed: the page's handler is called only
          // with a url that is not empty.
          if (typeof onPressSash === 'function' && url) onPressSash(url);
        }}
      />
    </View>
  );
}

export default ImageGallerySection;
