/*
 * Checks the loading placeholders in two ways: the layout function is called directly with window
 * sizes, and the components are rendered to see when their bones appear. Phone and tablet are told
 * apart by an argument in the first case and by an installed device adapter in the second.
 */
import { render, screen } from '@testing-library/react-native';

import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { installMemory } from '@/test/platform';

import { BuyButtonSkeleton, ProductSkeleton, productSkeletonLayout } from './ProductSkeleton';

describe('productSkeletonLayout', () => {
  test.each([
    [false, 390, 62, 6],
    [true, 1024, 102, 6],
  ])('tablet %p, window %p: the picture, then squares of %p', (tablet, width, square, count) => {
    // Relies on the order of the returned list: picture, thumbnails, then texts, which the next
    // test reads at index 2.
    const [image, thumbnails] = productSkeletonLayout(width, tablet);
    // A phone's picture is square, 390 by 390, while a tablet's is half as high as wide, 1024 by
    // 512.
    expect(image).toMatchObject({ width, height: tablet ? width / 2 : width, marginBottom: 8 });
    expect(thumbnails).toMatchObject({ marginHorizontal: 16, width: width - 30 });
    expect(thumbnails.children).toHaveLength(count);
    expect(thumbnails.children?.[0]).toMatchObject({ width: square, height: square });
  });

  test('a tablet also has the colour and size bones', () => {
    const texts = productSkeletonLayout(1024, true)[2].children ?? [];
    // The keys are compared in order, so moving a bone within the column fails as well as removing
    // one.
    expect(texts.map((bone) => bone.key)).toEqual([
      'brand',
      'name',
      'price',
      'coloursTitle',
      'colours',
      'sizesTitle',
      'sizes',
      'sizeGuide',
    ]);
    expect(texts.find((b) => b.key === 'sizes')?.children).toHaveLength(12);
  });
});

describe('the placeholders', () => {
  test.each([true, false])('loading %p', (loading) => {
    render(
      <>
        <ProductSkeleton loading={loading} />
        <BuyButtonSkeleton loading={loading} />
      </>,
    );
    // A query that returns null is needed here, because the bones are expected to be absent when
    // loading is false.
    expect(!!screen.queryByTestId('skeleton.image')).toBe(loading);
    expect(!!screen.queryByTestId('skeleton.buyButton')).toBe(loading);
  });

  test.each([
    [false, 45],
    [true, 50],
  ])('tablet %p: the buy bar is %p high, rounded, in the bone colour', (tablet, height) => {
    // The adapter must be installed before rendering, since the component asks for the device type
    // while it renders.
    installMemory(deviceInfoAdapter, () => Object.assign(new MemoryDeviceInfo(), { tablet }));
    render(<BuyButtonSkeleton loading />);
    expect(screen.getByTestId('skeleton.buyButton')).toHaveStyle({
      backgroundColor: '#E7EAEC',
      height,
      borderRadius: 4,
    });
  });
});
