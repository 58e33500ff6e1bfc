/** The image part of a tile: one square image, or a swipeable row of them, with layers on top. */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { ImageBackgroundOverlay, OGImage, Swiper, type OGImageProps } from '@/ui';

import { afterListSettles } from './listScroll';

const DEFAULT_WIDTH = 175;
const nothing = () => {};

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  quickLinks: { position: 'absolute', top: 0, right: 0 },
});

const sizedStyle = (width?: number, height?: number) =>
  width && height ? { width, height } : styles.square;

type ImageProps = Omit<OGImageProps, 'source' | 'children' | 'testID' | 'onPress'>;

export interface ProductImageCardProps extends ImageProps {
  source?: string;
  backgroundOverlayEnabled?: boolean;
  testID?: string;
  onPress?: () => void;
  children?: ReactNode;
  width?: number;
  height?: number;
}

export function ProductImageCard({
  source,
  backgroundOverlayEnabled = false,
  testID,
  onPress = nothing,
  children,
  width,
  height,
  ...rest
}: ProductImageCardProps) {
  return (
    // The tile itself is the control that opens the product; its image is no second one.
    <TouchableOpacity
      activeOpacity={1}
      accessible={false}
      focusable={false}
      onPress={onPress}
      testID={testID}
    >
      <OGImage
        source={source ? { uri: source } : undefined}
        contentFit="cover"
        style={sizedStyle(width, height)}
        {...rest}
      />
      {backgroundOverlayEnabled ? <ImageBackgroundOverlay style={styles.fill} /> : null}
      {children}
    </TouchableOpacity>
  );
}

export interface SwipeableProductImageCardProps extends ImageProps {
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
}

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
  ...rest
}: SwipeableProductImageCardProps) {
  // In the browser a tile's swiper is the costliest part of drawing it, and a mouse cannot swipe
  // it while the list scrolls: the first picture draws at once, the swiper once the grid has
  // stopped and the page is idle. A recycled tile showing another product waits again.
  const first = sources[0];
  const atOnce = Platform.OS !== 'web' || peekFirstItem;
  const [readyFor, setReadyFor] = useState(atOnce ? first : undefined);
  const swiperReady = atOnce || readyFor === first;
  useEffect(() => {
    if (swiperReady) return undefined;
    const pending = afterListSettles(() => setReadyFor(first));
    return () => pending.cancel();
  }, [swiperReady, first]);

  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <ProductImageCard
      testID={`${testID}_image_${index}`}
      source={item}
      onPress={onPress}
      width={width}
      height={height}
      {...rest}
    />
  );
  return (
    <View testID={testID}>
      {swiperReady ? (
        <Swiper
          data={sources}
          keyName="productCardImage"
          renderItem={renderItem}
          onChangeSlide={onSwipe}
          itemWidth={width}
          peekFirstItem={peekFirstItem}
          peekFirstItemWidth={(width ?? DEFAULT_WIDTH) / 2}
          onFinishPeek={onFinishPeek}
        />
      ) : (
        // A still picture: no control of its own, as a tap on it is the tile's.
        <OGImage
          testID={`${testID}_image_0`}
          source={first ? { uri: first } : undefined}
          contentFit="cover"
          style={sizedStyle(width, height)}
          {...rest}
        />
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
