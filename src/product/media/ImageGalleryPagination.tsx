/*
 * Draws the gallery's row of thumbnails and keeps the active one in view. The parent owns the
 * active index: a press reports the index upwards, and the strip scrolls once the new index comes
 * back as a prop. Thumbnails and gaps have fixed widths, so the list can work out any position
 * without measuring.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { ProductService } from '@/catalog/ProductService';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { ImageBackgroundOverlay } from '@/ui/productInfo/ImageBackgroundOverlay';

import {
  ImageSwatch,
  imageSwatchStylesRaw,
  SwatchOverlay,
  type ImageSwatchProps,
} from '../ImageSwatch';
import { galleryStyles as styles } from './gallery.styles';
import { AltImageType, type GallerySlide } from './gallerySlides';

export interface ImageGalleryThumbnailsProps {
  images: GallerySlide[];
  brandName?: string;
  activeIndex?: number;
  onPress: (index: number) => void;
}

const SPACER = AppConfig.imageSwatchSeperatorWidth;
const ITEM = imageSwatchStylesRaw.swatchWidth;

/** The video's thumbnail: the first picture's, veiled, with the video mark. */
export function VideoSwatch(props: ImageSwatchProps) {
  // The children written here replace any passed in the props, so the overlay the strip hands to
  // its swatches does not appear on a video's thumbnail.
  return (
    <ImageSwatch {...props}>
      <SwatchOverlay overlayColor={imageSwatchStylesRaw.videoSwatchOverlayColour}>
        <MaterialIcons name="play-circle-outline" size={28} style={styles.videoIcon} />
      </SwatchOverlay>
    </ImageSwatch>
  );
}

function Spacer() {
  // The width has to match the gap counted in the list's item layout, or scroll positions drift
  // further off with each thumbnail.
  return <View style={{ width: SPACER }} />;
}

/** The strip of thumbnails under the gallery: it marks the slide in view and jumps to one. */
export function ImageGalleryThumbnails({
  images,
  brandName = '',
  activeIndex = 0,
  onPress,
}: ImageGalleryThumbnailsProps) {
  const { brands_config: brands } = useFirebaseConfig();
  const overlay = !ProductService.isDesignerPromoBrand(brandName, brands?.designerPromoBrands);
  // An index past the end falls back to the first thumbnail, since scrolling to a missing item
  // throws: with three images, index 4 becomes 0. This can happen when a new set of images is
  // shorter than the one before.
  const shown = activeIndex < images.length ? activeIndex : 0;
  const list = useRef<FlatList<GallerySlide>>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return; // it opened there
    }
    // A view position of 0.5 puts the thumbnail in the middle of the strip, as far as the ends of
    // the list allow.
    list.current?.scrollToIndex({ index: shown, animated: true, viewPosition: 0.5 });
  }, [shown]);

  const renderItem = ({ item, index }: ListRenderItemInfo<GallerySlide>) => {
    const Swatch = item.type === AltImageType.Video ? VideoSwatch : ImageSwatch;
    return (
      <Swatch
        testID={`imageGalleryThumbnail_${index}`}
        imageUrl={item.thumbnailUrl}
        isActive={index === activeIndex}
        onPress={() => onPress(index)}
        accessibilityLabel={
          item.type === AltImageType.Video
            ? 'Product video'
            : `Picture ${index + 1} of ${images.length}`
        }
      >
        {overlay ? <ImageBackgroundOverlay style={styles.thumbnailOverlay} /> : null}
      </Swatch>
    );
  };

  // The active index is not part of the data, so it is passed as extra data to make the list
  // redraw its rows when it changes. The item layout gives the offset of thumbnail 2 as two widths
  // plus two gaps, which lets the list open at, or jump to, a thumbnail it has not drawn yet.
  return (
    <FlatList
      ref={list}
      testID="imageGalleryThumbnails"
      data={images}
      keyExtractor={(slide) => slide.key}
      renderItem={renderItem}
      extraData={activeIndex}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.thumbnails}
      ItemSeparatorComponent={Spacer}
      initialScrollIndex={shown}
      getItemLayout={(_data, index) => ({
        length: ITEM,
        offset: (ITEM + SPACER) * index,
        index,
      })}
    />
  );
}

export interface ImageGalleryPaginationProps {
  activeIndex: number;
  brandName?: string;
  images: GallerySlide[];
  onPress: (index: number) => void;
}

/** The gallery's thumbnails, when it has any slides. */
export function ImageGalleryPagination({ images, ...rest }: ImageGalleryPaginationProps) {
  // The strip mounts only when there are slides, so its opening position is taken from a filled
  // list.
  if (images.length === 0) return null;
  return <ImageGalleryThumbnails images={images} {...rest} />;
}

export default ImageGalleryPagination;
