/*
 * Shows a list of slides full screen, one to a page, and tells the opener which page was showing
 * when the close button is pressed. The route's params bring the slides, the page to start on and
 * the opener's callback. From then on the index follows scrolling and the web arrows, and it
 * drives the page marks. A held picture stops the paging, and the video is played or paused as
 * pages come into view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withCallbacks } from '@/navigation/routeCallbacks';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { showNavBar } from '@/core/store/interaction';
import { navigate } from '@/navigation/NavigationService';
import { SliderPagination } from '@/ui/SliderPagination';

import { CloseButton } from './CloseButton';
import { AltImageType, type GallerySlide } from './gallerySlides';
import { PageArrows } from './PageArrows';
import { ProductAltVideo, type ProductVideoHandle } from './ProductAltVideo';
import { ZoomableImage } from './ZoomableImage';

export interface ProductImageZoomerParams {
  sliderImages?: GallerySlide[];
  initialIndex?: number;
  brandName?: string;
  /** Told the page in view when the zoomer is closed by its button. */
  callback?: (index: number) => void;
}

export interface ProductImageZoomerProps {
  route: RouteProp<ParamListBase> & { params?: ProductImageZoomerParams };
}

/** The page to open on: a given index within the slides, else the first. */
export function zoomerStartIndex(initialIndex: unknown, count: number): number {
  // The index is taken as unknown, so text, NaN and infinity are turned away here and open the
  // first page.
  if (typeof initialIndex !== 'number' || !Number.isFinite(initialIndex) || initialIndex === 0) {
    return 0;
  }
  // Cut to a whole number and then kept within the slides: of three, 10 gives 2, 1.7 gives 1 and
  // -1 gives 0. Without slides count - 1 is -1, and the outer max still gives 0.
  return Math.max(0, Math.min(Math.trunc(initialIndex), count - 1));
}

/**
 * Full-screen pictures on white, paged sideways and each zoomable from 1× to 6×, with page marks
 * below; the close button tells the opener which page was showing.
 */
export function ProductImageZoomer({ route }: ProductImageZoomerProps) {
  // The empty fallback lets the screen open without params: it then has no pages, but the close
  // button still works.
  const { sliderImages, initialIndex, brandName, callback } = withCallbacks(route.params) ?? {};
  const slides = sliderImages ?? [];
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Nine tenths of the height the two bars leave: a window of 800 with bars of 100 in all gives
  // 630.
  const imageHeight = (height - AppConfig.navbarHeight - AppConfig.systemToolbarHeight) * 0.9;
  const start = zoomerStartIndex(initialIndex, slides.length);
  // The start page is only the first value of this state; a later change of the params does not
  // move the index.
  const [index, setIndex] = useState(start);
  const [held, setHeld] = useState(false);
  const list = useRef<FlatList<GallerySlide>>(null);
  const video = useRef<ProductVideoHandle>(null);
  const pageable = slides.length > 1;

  // The navigation bar shows over the zoomer and again once it has gone.
  useEffect(() => {
    dispatch(showNavBar());
    return () => {
      dispatch(showNavBar());
    };
  }, [dispatch, route.params]);

  const jumpTo = useCallback(
    (page: number) => {
      // Set at once, so the marks and arrows need not wait for the list to report its new offset.
      setIndex(page);
      list.current?.scrollToOffset({ offset: page * width, animated: false });
    },
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearer page: at a width of 400, an offset of 590 gives 1.475 and so page 1,
    // while 610 gives 1.525 and so page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A pull that rounds to a page beyond either end leaves the index and the video as they were.
    if (page < 0 || page >= slides.length) return;
    setIndex(page);
    // On Android no player is drawn here, so the ref stays null and these optional calls do
    // nothing.
    if (slides[page]?.type === AltImageType.Video) video.current?.play();
    else video.current?.pause();
  };

  const close = () => {
    // The opener hears of the page before the screen goes back, so its gallery can move while it
    // is still covered.
    callback?.(index);
    video.current?.pause();
    dispatch(showNavBar());
    dispatch(navigate('back'));
  };

  const renderPage = ({ item, index: page }: ListRenderItemInfo<GallerySlide>) => {
    // Each page is exactly as wide as the window; the snapping, the item layout and the offset
    // sums in jumpTo and onScroll all count on that.
    const size = { width, height: imageHeight };
    if (item.type === AltImageType.Video) {
      // Android plays product videos on their own full-screen route, not here.
      return (
        <View style={size}>
          {Platform.OS === 'android' ? null : (
            <ProductAltVideo ref={video} uri={item.url} autoplay={false} />
          )}
        </View>
      );
    }
    return (
      <ZoomableImage
        uri={item.url}
        testID={`imageZoomer${page}`}
        fit="contain"
        accessibilityLabel={`Picture ${page + 1} of ${slides.length}`}
        style={size}
        onHeldChange={setHeld}
      />
    );
  };

  // The list is placed by the index again when its layout changes, so turning the device keeps the
  // same page although the offsets change with the width. An empty list gets no initial index,
  // since it has no item to start on.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="productImageZoomer">
      <View style={styles.pages}>
        <FlatList
          ref={list}
          testID="imageZoomerPages"
          // Its pictures hold no control: the region takes the focus, so the keyboard scrolls it.
          tabIndex={0}
          role="region"
          aria-label="Product pictures"
          data={slides}
          keyExtractor={(slide) => slide.key}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          snapToInterval={width}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEnabled={pageable && !held}
          scrollEventThrottle={16}
          onScroll={onScroll}
          initialScrollIndex={slides.length ? start : undefined}
          onLayout={() => list.current?.scrollToOffset({ offset: index * width, animated: false })}
          getItemLayout={(_data, page) => ({ length: width, offset: width * page, index: page })}
        />
        {Platform.OS === 'web' && pageable ? (
          <PageArrows
            canGoBack={index > 0}
            canGoOn={index < slides.length - 1}
            onBack={() => jumpTo(index - 1)}
            onOn={() => jumpTo(index + 1)}
          />
        ) : null}
      </View>
      <View style={styles.marks}>
        <SliderPagination index={index} total={slides.length} brandName={brandName} />
      </View>
      <CloseButton testID="imageZoomerClose" onPress={close} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.s1.palWhite },
  pages: { flex: 0.9 },
  marks: { flex: 0.1 },
});

export default ProductImageZoomer;
