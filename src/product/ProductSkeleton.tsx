/*
 * Describes the placeholder shapes shown while a product page loads and passes them to the shared
 * Skeleton component. The page layout is a pure function of window width and device type, built
 * from small helpers for rows, squares and bars, so it can be checked without rendering. Both
 * exported components pass `loading` straight on and differ in their layout and position. Their
 * colours come from one helper, which keeps them alike.
 */
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton, type SkeletonBone } from '@/ui/Skeleton';
import { AppConfig } from '@/core/config/AppConfig';
import { deviceInfo } from '@/platform/deviceInfo';

/**
 * `containerStyle` is applied last in both components, so it can override their default position
 * and size.
 */
export interface SkeletonProps {
  loading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The last square has no right margin, so the gaps fall between squares only. Six squares of 102
 * with a gap of 8 come to 6 * 102 + 5 * 8 = 652.
 */
const squares = (prefix: string, count: number, size: number, gap: number): SkeletonBone[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `${prefix}${i}`,
    width: size,
    height: size,
    marginRight: i < count - 1 ? gap : 0,
  }));

/**
 * `style` is spread after the flex defaults and can replace them, while `children` comes last and
 * cannot be overridden by it.
 */
const row = (key: string, children: SkeletonBone[], style: ViewStyle = {}): SkeletonBone => ({
  key,
  flexDirection: 'row',
  flexWrap: 'wrap',
  ...style,
  children,
});

/** The page's bones, sized from the window the page opened in. */
export function productSkeletonLayout(width: number, tablet: boolean): SkeletonBone[] {
  // Shared by the thumbnails and the texts, so both blocks start at the same left edge. A window
  // of 390 gives them a width of 360.
  const inset: ViewStyle = { marginHorizontal: 16, width: width - 30 };
  const bar = (key: string, w: number, h: number, marginTop = 0): SkeletonBone => ({
    key,
    width: w,
    height: h,
    marginTop,
  });
  // The phone layout ends after the price bar; the colour and size bones belong to the tablet
  // branch below.
  if (!tablet) {
    return [
      { key: 'image', width, height: width, marginBottom: 8 },
      row('thumbnails', squares('thumbnail', 6, 62, 4), inset),
      {
        key: 'texts',
        ...inset,
        children: [bar('brand', 139, 13, 30), bar('name', 146, 9), bar('price', 38, 9, 8)],
      },
    ];
  }
  // The order of this list is the order down the page. The tablet picture takes half the window's
  // width as its height, which leaves room for the extra bones.
  return [
    { key: 'image', width, height: width / 2, marginBottom: 8 },
    row('thumbnails', squares('thumbnail', 6, 102, 8), inset),
    {
      key: 'texts',
      ...inset,
      children: [
        bar('brand', 139, 13, 50),
        bar('name', 146, 9),
        bar('price', 38, 9, 8),
        bar('coloursTitle', 139, 13, 40),
        row('colours', squares('colour', 4, 102, 8)),
        bar('sizesTitle', 139, 13, 60),
        row('sizes', [
          ...Array.from({ length: 12 }, (_, i) => ({
            key: `size${i}`,
            width: 200,
            height: 50,
            marginRight: 6,
            marginTop: i < 6 ? 0 : 6,
          })),
        ]),
        bar('sizeGuide', 150, 50, 8),
      ],
    },
  ];
}

/**
 * A function, not a constant, so the colours are read from AppConfig each time a placeholder
 * renders.
 */
const bones = () => ({
  boneColor: AppConfig.s1.skeletonBoneColor,
  highlightColor: AppConfig.s1.skeletonHighlightColor,
});

/** A white sheet of shimmering bones over the page while the product and its picture load. */
export function ProductSkeleton({ loading, containerStyle }: SkeletonProps) {
  // Dimensions.get reads the size at the moment of rendering and does not subscribe to changes, so
  // resizing the window does not by itself redraw the sheet. The same reading sizes both the sheet
  // and its bones.
  const window = Dimensions.get('window');
  return (
    <Skeleton
      loading={loading}
      layout={productSkeletonLayout(window.width, deviceInfo.isTablet())}
      containerStyle={[styles.page, { width: window.width, height: window.height }, containerStyle]}
      {...bones()}
    />
  );
}

/** One rounded bar over the buy button at the foot of the page while the page loads. */
export function BuyButtonSkeleton({ loading, containerStyle }: SkeletonProps) {
  // Read once per render, so the bar's height and its side margins follow the same device type.
  const tablet = deviceInfo.isTablet();
  return (
    <Skeleton
      loading={loading}
      layout={[{ key: 'buyButton', width: '100%', height: tablet ? 50 : 45, borderRadius: 4 }]}
      containerStyle={[
        styles.button,
        tablet ? styles.buttonTablet : styles.buttonPhone,
        containerStyle,
      ]}
      {...bones()}
    />
  );
}

/**
 * Both placeholders are positioned absolutely and so take no space in the page's own layout. On a
 * phone the bar keeps 4% free on each side; on a tablet 2% on the left plus 96% width leaves 2% on
 * the right.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: AppConfig.s1.palWhite,
  },
  button: { position: 'absolute', bottom: 16 + 14, zIndex: 10 },
  buttonPhone: { left: '4%', right: '4%' },
  buttonTablet: { left: '2%', width: '96%' },
});
