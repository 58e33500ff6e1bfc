/** The image part of a tile: one square image, or a swipeable row of them, with layers on top. */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { domNode } from '@/ui/layer/layers';
import { ImageBackgroundOverlay } from '@/ui/productInfo/ImageBackgroundOverlay';
import { Swiper } from '@/ui/Swiper';

import { afterListSettles } from './listScroll';
import { inFlow } from './paintLayers';
import { TilePicture } from './TilePicture';

const DEFAULT_WIDTH = 175;
const nothing = () => {};

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  quickLinks: { position: 'absolute', top: 0, right: 0 },
  hidden: { opacity: 0 },
  hiddenInFlow: { opacity: 0, ...inFlow },
  inFlow,
});

// One style object a picture size, shared by every tile of that size.
const sized = new Map<string, { width: number; height: number }>();
function sizedStyle(width?: number, height?: number) {
  if (!width || !height) return styles.square;
  const key = `${width}x${height}`;
  let style = sized.get(key);
  if (!style) {
    style = { width, height };
    sized.set(key, style);
  }
  return style;
}

export interface ProductImageCardProps {
  source?: string;
  backgroundOverlayEnabled?: boolean;
  testID?: string;
  onPress?: () => void;
  children?: ReactNode;
  width?: number;
  height?: number;
  /** What the picture shows; none makes it decoration (the control around it names it). */
  alt?: string;
  /** The picture's own test id. */
  imageTestID?: string;
  /** A pointer came over the card (or, without `onPress`, a finger touched it). */
  onTouched?: () => void;
  /** Kept in its place but not shown: something lies over it. */
  hidden?: boolean;
}

export function ProductImageCard({
  source,
  backgroundOverlayEnabled = false,
  testID,
  onPress,
  children,
  width,
  height,
  alt = '',
  imageTestID,
  onTouched,
  hidden = false,
}: ProductImageCardProps) {
  const content = (
    <>
      <TilePicture
        uri={source}
        label={alt}
        style={sizedStyle(width, height)}
        testID={imageTestID}
      />
      {backgroundOverlayEnabled ? <ImageBackgroundOverlay style={styles.fill} /> : null}
      {children}
    </>
  );
  // A bare picture holds nothing placed against it: it needs no paint layer of its own.
  const bare = !backgroundOverlayEnabled && !children;
  const look = hidden
    ? bare
      ? styles.hiddenInFlow
      : styles.hidden
    : bare
      ? styles.inFlow
      : undefined;
  // Without a press of its own the picture is a plain box: a tap on it is the control's around
  // it, and a pointer coming over it (a mouse, or a finger touching it) is all it listens for.
  if (!onPress) {
    return (
      <View
        testID={testID}
        style={look}
        aria-hidden={hidden || undefined}
        onPointerEnter={onTouched}
      >
        {content}
      </View>
    );
  }
  return (
    // The tile itself is the control that opens the product; its image is no second one.
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={onPress}
      onHoverIn={onTouched}
      testID={testID}
      style={look}
      aria-hidden={hidden || undefined}
    >
      {content}
    </Pressable>
  );
}

export interface SwipeableProductImageCardProps {
  onSwipe?: (index: number) => void;
  onFinishPeek?: () => void;
  sources?: string[];
  peekFirstItem?: boolean;
  backgroundOverlayEnabled?: boolean;
  testID?: string;
  width?: number;
  height?: number;
  onPress?: () => void;
  children?: ReactNode;
  /** What the pictures show, for assistive technology. */
  alt?: string;
  /** Measures the pictures' box, which the slides take their width from. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// One query for every tile: its answer follows the pointer plugged in, and asking the browser
// for a new one on each tile drawn is work a scrolling grid does dozens of times a second.
let hoverQuery: MediaQueryList | null | undefined;

/** Whether any of the browser's element `node` is in the window; without one, it counts as shown. */
function inWindow(node: unknown): boolean {
  const element = domNode(node);
  if (!element) return true;
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

/** Whether the browser's pointer can hover (a mouse), rather than only touch. */
const canHover = () => {
  if (hoverQuery === undefined) {
    hoverQuery =
      typeof window !== 'undefined' ? (window.matchMedia?.('(hover: hover)') ?? null) : null;
  }
  return !!hoverQuery?.matches;
};

export function SwipeableProductImageCard({
  onSwipe = nothing,
  onFinishPeek = nothing,
  sources = [],
  peekFirstItem = false,
  backgroundOverlayEnabled = false,
  testID,
  width,
  height,
  onPress,
  children,
  alt = '',
  onLayout,
}: SwipeableProductImageCardProps) {
  // In the browser a tile's swiper is the costliest part of drawing it, and a tile scrolling past
  // has no use for it: the first picture draws at once, the swiper when a pointer comes over the
  // picture or (on touch screens, which cannot hover) once the grid has been still and the page is
  // idle. A recycled tile showing another product waits again.
  const first = sources[0];
  const atOnce = Platform.OS !== 'web' || peekFirstItem;
  const [readyFor, setReadyFor] = useState(atOnce ? first : undefined);
  const swiperReady = atOnce || readyFor === first;
  const wake = useCallback(() => setReadyFor(first), [first]);
  const box = useRef<View>(null);
  useEffect(() => {
    if (swiperReady || canHover()) return undefined;
    // A tile the list keeps drawn beyond the window waits until it has come into sight.
    const pending = afterListSettles(() => {
      if (!inWindow(box.current)) return false;
      wake();
    });
    return () => pending.cancel();
  }, [swiperReady, wake]);

  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <ProductImageCard
      testID={`${testID}_image_${index}`}
      source={item}
      onPress={onPress}
      width={width}
      height={height}
      alt={alt}
    />
  );
  const swiper = swiperReady ? (
    <Swiper
      data={sources}
      keyName="productCardImage"
      // The pictures hold no control: the row itself takes the focus, so the keyboard scrolls it.
      label={alt ? `Pictures of ${alt}` : 'Pictures'}
      renderItem={renderItem}
      onChangeSlide={onSwipe}
      itemWidth={width}
      peekFirstItem={peekFirstItem}
      peekFirstItemWidth={(width ?? DEFAULT_WIDTH) / 2}
      onFinishPeek={onFinishPeek}
    />
  ) : null;
  return (
    // Watched from the start: the browser build reports sizes only to a view that had its
    // handler when it came, and the slides need the box's width before they are drawn.
    <View ref={box} testID={testID} onLayout={onLayout}>
      {atOnce ? (
        swiper
      ) : (
        <>
          {/* A still picture the size of its box: no control of its own, as a tap on it is the
              tile's. It stays under the swiper once that comes. */}
          <ProductImageCard
            source={first}
            alt={swiperReady ? '' : alt}
            imageTestID={`${testID}_image_0`}
            onTouched={wake}
            hidden={swiperReady}
          />
          {swiper ? <View style={styles.fill}>{swiper}</View> : null}
        </>
      )}
      {backgroundOverlayEnabled ? <ImageBackgroundOverlay style={styles.fill} /> : null}
      {children}
    </View>
  );
}

/** The quick icons' place: down the right edge of the image. */
export function QuickLinksWrapper({ children }: { children?: ReactNode }) {
  return (
    <View accessible={false} style={styles.quickLinks} pointerEvents="box-none">
      {children}
    </View>
  );
}
