import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Swiper, type SwiperConfig } from '@/ui/Swiper';

import type { Block } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { InnerBlock } from './InnerBlock';
import { useBlockWidth } from './blockWidth';

export const BANNER_SLIDER_INTERVAL_MS = 3000;

export interface BannerSliderRecord extends Block {
  items?: readonly (Block | null)[] | null;
  /** Any value that counts as true advances the slides; the gateway never sends it. */
  autoplay?: unknown;
}

export interface BannerSliderBlockProps {
  block: BannerSliderRecord;
  onImageLoad?: ImageLoadCallback;
}

/** Inner blocks side by side, one window wide each, with arrows and dots. */
export function BannerSliderBlock({ block, onImageLoad }: BannerSliderBlockProps) {
  const W = useBlockWidth();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Block | null>, itemWidth: number) => (
      <View style={{ width: itemWidth }}>
        <InnerBlock block={item} onImageLoad={onImageLoad} />
      </View>
    ),
    [onImageLoad],
  );
  const items = block.items ?? [];
  const config: SwiperConfig = {
    navigation: {
      enabled: true,
      containerStyle: [styles.arrows, { width: W - 20 }],
      previousButtonStyle: styles.previous,
      nextButtonStyle: styles.next,
    },
    pagination: { enabled: true, itemsPerPage: items.length },
  };
  return (
    <View testID="bannerSlideBlock" style={styles.box}>
      <Swiper
        keyName="bannerSlider"
        data={items}
        itemWidth={W}
        renderItem={renderItem}
        autoPlay={!!block.autoplay}
        autoScrollInterval={BANNER_SLIDER_INTERVAL_MS}
        config={config}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  arrows: {
    position: 'absolute',
    left: 10,
    top: '42%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  previous: { marginLeft: 5, marginRight: 'auto' },
  next: { marginRight: 5, marginLeft: 'auto' },
});

export default BannerSliderBlock;
