/*
 * Pages a colour's slides sideways and keeps the thumbnail strip, the web arrows and the
 * full-screen zoomer on the same slide. The active index is the state they share: scrolling works
 * it out from the list's offset, while a thumbnail, an arrow or the closing zoomer sets it through
 * one jump that also moves the list. Pictures report when they are held, which turns the list's
 * scrolling off. The video slide gives back a handle, and scrolling and the screen's focus play or
 * pause it through that.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ColourVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/NavigationService';
import { CtaButton } from '@/ui/CtaButton';
import { ImageBackgroundOverlay } from '@/ui/productInfo/ImageBackgroundOverlay';
import { sliderPaginationStyles } from '@/ui/SliderPagination.styles';

import { useGalleryLayout } from './galleryLayout';
import { galleryStyles as styles } from './gallery.styles';
import { AltImageType, gallerySlidesOf, type GallerySlide } from './gallerySlides';
import { ImageGalleryPagination } from './ImageGalleryPagination';
import { PageArrows } from './PageArrows';
import { ProductAltVideo, type ProductVideoHandle } from './ProductAltVideo';
import { ZoomableImage } from './ZoomableImage';

export interface ImageSliderProps {
  /** The product's brand in lower case. */
  brandName: string;
  currentColour?: ColourVariant;
  onShopTheLookPress: () => void;
  /**
   * Any text that is not empty lets the button show, provided the remote config has it switched on
   * too.
   */
  shopTheLookEnabled?: string;
  backgroundOverlayEnabled: boolean;
  /**
   * Runs for a picture that fails as well as for one that loads, so expect several calls from one
   * gallery.
   */
  onLoad?: () => void;
  /** Read out for the pictures. */
  imageLabel?: string;
}

/**
 * The colour's pictures and video, paged sideways, each picture zoomable in place, with the
 * thumbnail strip below. Paging is held while a picture is pinched or zoomed in.
 */
export function ImageSlider({
  brandName,
  currentColour,
  onShopTheLookPress,
  shopTheLookEnabled,
  backgroundOverlayEnabled,
  onLoad,
  imageLabel,
}: ImageSliderProps) {
  const dispatch = useAppDispatch();
  const { pdp_config: pdp } = useFirebaseConfig();
  const { width, columns, slideWidth, height } = useGalleryLayout();
  const alternateImages = currentColour?.alternateImages;
  const images = currentColour?.images;
  // Keyed on the two fields the slides are built from, so a new record carrying the same two
  // objects keeps the slide list and what depends on it.
  const slides = useMemo(
    () => gallerySlidesOf({ alternateImages, images }),
    [alternateImages, images],
  );
  const [activeIndex, setActiveIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const list = useRef<FlatList<GallerySlide>>(null);
  const video = useRef<ProductVideoHandle>(null);
  // Two slides in two columns give 2 / 2 = 1, a single page with nothing to scroll to; three give
  // 1.5 and can be paged.
  const pageable = slides.length / columns > 1;
  // The last index that can stand at the left edge: four slides in two columns give 2. The floor
  // of 0 covers a row that has fewer slides than columns.
  const lastStart = Math.max(0, slides.length - columns);

  const jumpTo = useCallback(
    (index: number) => {
      // The index is set to the slide asked for, even where the list stops short of it. With four
      // slides in two columns, each 200 wide, index 3 scrolls to min(3, 2) × 200 = 400, the same
      // place as index 2.
      setActiveIndex(index);
      // The last page starts at the last slide that still fills the row.
      const offset = Math.min(index, lastStart) * slideWidth;
      list.current?.scrollToOffset({ offset, animated: false });
    },
    [lastStart, slideWidth],
  );

  // Another record for the colour starts again at its first slide (a new colour gets a new slider).
  const shownColour = useRef(currentColour);
  useEffect(() => {
    // The ref starts out with the first record, so the run after mounting ends here and leaves the
    // list alone.
    if (shownColour.current === currentColour) return;
    shownColour.current = currentColour;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [currentColour]);

  // A video does not play on under another screen, nor after the gallery is gone.
  const focused = useIsFocused();
  useEffect(() => {
    // The handle is copied now because React has already cleared the ref by the time this cleanup
    // runs on unmounting.
    const player = video.current;
    if (!focused) player?.pause();
    return () => player?.pause();
  }, [focused]);

  // An index past the last slide gives false, so onScroll may ask about the slide after the one it
  // is on.
  const isVideo = useCallback(
    (index: number) => slides[index]?.type === AltImageType.Video,
    [slides],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset in slides, rounded to the nearer one: in two columns of a gallery 400 wide, an
    // offset of 250 gives 250 × 2 / 400 = 1.25, so page 1.
    const page = Math.round((event.nativeEvent.contentOffset.x * columns) / width);
    if (page < 0) return; // overscroll before the first slide
    setActiveIndex(page);
    // With more than one column the slide to the right of the leftmost is in view as well, so a
    // video there has to play too.
    if (isVideo(page) || (columns > 1 && isVideo(page + 1))) video.current?.play();
    else video.current?.pause();
  };

  // The zoomer gets this very slide list, so its page numbers are valid indexes here, and jumpTo
  // as its callback brings the gallery to the page it was closed on.
  const openZoomer = () =>
    dispatch(
      navigate('ProductImageZoomer', {
        sliderImages: slides,
        initialIndex: activeIndex,
        brandName,
        callback: jumpTo,
      }),
    );

  // The active index is a dependency because the video's autoplay is compared with it. A failed
  // picture reports through onLoad as well, so a caller waiting for the pictures is not held up by
  // a broken one.
  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<GallerySlide>) => (
      <View style={{ width: slideWidth, height }}>
        {item.type === AltImageType.Video ? (
          <ProductAltVideo
            ref={video}
            uri={item.url}
            autoplay={!!AppConfig.showProductVideoAtFront || activeIndex === index}
          />
        ) : (
          <ZoomableImage
            uri={item.url}
            testID={`imageZoomer${index}`}
            fit="cover"
            accessibilityLabel={imageLabel}
            onLoad={onLoad}
            onError={onLoad}
            onHeldChange={setHeld}
          >
            {backgroundOverlayEnabled ? <ImageBackgroundOverlay /> : null}
          </ZoomableImage>
        )}
      </View>
    ),
    [backgroundOverlayEnabled, slideWidth, height, activeIndex, imageLabel, onLoad],
  );

  // The arrows count from the slide at the left edge, not from the active one. With lastStart 2
  // and thumbnail 3 active, this is 2: back goes to 1, and forward is closed because the last
  // slide is already in view.
  const shownIndex = Math.min(activeIndex, lastStart);
  return (
    <View>
      <View style={[styles.slider, { width, height }]}>
        <FlatList
          ref={list}
          testID="imageSlider"
          // Its pictures hold no control: the region itself takes the focus, so the keyboard
          // can scroll it.
          tabIndex={0}
          role="region"
          aria-label={imageLabel}
          data={slides}
          keyExtractor={(slide) => slide.key}
          renderItem={renderSlide}
          extraData={activeIndex}
          // The slides in view come with the page; each further one, a zoomable picture with
          // gestures of its own, comes in a later batch once the list has its size.
          initialNumToRender={columns}
          maxToRenderPerBatch={columns}
          horizontal
          showsHorizontalScrollIndicator={false}
          pagingEnabled
          snapToInterval={slideWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          scrollEnabled={pageable && !held}
          scrollEventThrottle={16}
          onScroll={onScroll}
          getItemLayout={(_data, index) => ({
            length: slideWidth,
            offset: slideWidth * index,
            index,
          })}
        />
        {Platform.OS === 'web' && pageable ? (
          <PageArrows
            canGoBack={shownIndex > 0}
            canGoOn={shownIndex < lastStart}
            onBack={() => jumpTo(shownIndex - 1)}
            onOn={() => jumpTo(shownIndex + 1)}
          />
        ) : null}
        {slides.some((slide) => slide.type === AltImageType.Image) ? (
          <Pressable
            testID="imageGalleryZoom"
            accessibilityRole="button"
            accessibilityLabel="View the pictures full screen"
            style={styles.zoomButton}
            onPress={openZoomer}
            hitSlop={8}
          >
            <MaterialIcons name="zoom-out-map" size={20} color={AppConfig.s1.palBlack} />
          </Pressable>
        ) : null}
        {pdp?.shopTheLookCtaEnabled && shopTheLookEnabled ? (
          <CtaButton
            testID="shopTheLook"
            type="secondary"
            text={lookupText('shopTheLook')}
            buttonStyle={sliderPaginationStyles.shopTheLook}
            onPress={onShopTheLookPress}
          />
        ) : null}
      </View>
      <View style={sliderPaginationStyles.imagePagination}>
        {pageable ? (
          <ImageGalleryPagination
            key={currentColour?.colourID}
            activeIndex={activeIndex}
            brandName={brandName}
            images={slides}
            onPress={jumpTo}
          />
        ) : null}
      </View>
    </View>
  );
}

export default ImageSlider;
