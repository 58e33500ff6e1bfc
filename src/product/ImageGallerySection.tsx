/**
 * Placeholder gallery: the colour's first picture only, square and full width, until the
 * swiping gallery with its thumbnails, zoom and video is built. It reports `onLoad` once the
 * picture has loaded or failed, which lifts the page's skeleton.
 */
import { useWindowDimensions } from 'react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { OGImage } from '@/ui/OGImage';

export interface ImageGallerySectionProps {
  colour?: ColourVariant;
  onPressSash: (url: string) => void;
  onShopTheLookPress: () => void;
  product: ProductRecord;
  shopTheLookEnabled?: string;
  size?: SizeVariant;
  onLoad: () => void;
}

/** The colour's first picture: its first zoom image, else its main image. */
export function firstImageOf(colour: ColourVariant | undefined): string | undefined {
  return colour?.alternateImages?.zoomImages?.[0]?.urlLarge || colour?.images?.url || undefined;
}

export function ImageGallerySection({ colour, product, onLoad }: ImageGallerySectionProps) {
  const { width, height } = useWindowDimensions();
  const uri = firstImageOf(colour);
  if (!uri) return null;
  // Full width on a phone; on a wide window it leaves room for the choices below it.
  const side = Math.min(width, 620, Math.round(height * 0.6));
  return (
    <OGImage
      testID="pdpImage"
      source={{ uri }}
      accessibilityLabel={
        colour?.imageAltText || `${product.name ?? ''} ${colour?.colourName ?? ''}`
      }
      style={{ width: side, height: side, alignSelf: 'center' }}
      contentFit="contain"
      onLoad={onLoad}
      onError={onLoad}
    />
  );
}

export default ImageGallerySection;
