/*
 * Renders the product text pieces and the image veil one by one and checks what they draw, down to
 * the resolved styles. Several tests are about drawing nothing at all: a piece without content
 * must give a null tree, since even an empty box would take up space. Most pieces need no
 * surroundings; the veil reads remote configuration, so its tests wrap it in a store provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../hooks/testing';
import { ImageBackgroundOverlay } from './ImageBackgroundOverlay';
import { ProductInfo } from './ProductInfo';
import { ReviewCount, Reviews } from './Reviews';

/**
 * Taken from the `ProductInfo` object, which also checks that the pieces are reachable through it.
 */
const { Brand, Price, PriceLabel, ProductName, Sizes, Sponsored } = ProductInfo;

describe('Reviews', () => {
  // Ratings are cut down, not rounded: 4.8 gives 4 full stars and 1 empty one, and 0.5 gives five
  // empty ones. There are no half stars.
  test.each([
    [4.8, 4],
    [3, 3],
    [0.5, 0],
    [5, 5],
  ])('rating %p shows %p full stars of five', (rating, full) => {
    render(<Reviews rating={rating} />);
    expect(screen.queryAllByTestId('reviews.star.full')).toHaveLength(full);
    expect(screen.queryAllByTestId('reviews.star.empty')).toHaveLength(5 - full);
    // The pattern matches full and empty stars alike; 13 is `starSize` from the style values.
    expect(screen.getAllByTestId(/reviews\.star/)[0].props).toMatchObject({
      width: 13,
      height: 13,
    });
  });

  // 999 and 1000 stand on either side of the point where the thousands comma appears.
  test.each([
    [7, '(7)'],
    [999, '(999)'],
    [1000, '(1,000)'],
    [1234, '(1,234)'],
  ])('a count of %p follows the stars as %p', (reviewCount, text) => {
    render(<Reviews rating={3} reviewCount={reviewCount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('no count, no brackets', () => {
    render(<Reviews rating={3} />);
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  // One review takes the singular. The spoken rating is cut down like the stars, so 4.2 is read as
  // 4.
  test.each([
    [1, 'Rated 4 out of 5, 1 review'],
    [2, 'Rated 4 out of 5, 2 reviews'],
  ])('%p reviews read as %p', (reviewCount, label) => {
    render(<Reviews rating={4.2} reviewCount={reviewCount} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // A missing rating hides the whole row, even though there are 12 reviews to count.
  test.each([0, undefined])('rating %p draws nothing', (rating) => {
    render(<Reviews rating={rating} reviewCount={12} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a press on the row calls onPress', () => {
    const onPress = jest.fn();
    render(<Reviews rating={4} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('productInfo.reviews'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('productInfo.reviews')).toHaveStyle({ height: 14 });
  });

  test('ReviewCount of 0 draws nothing', () => {
    render(<ReviewCount reviewCount={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Price', () => {
  test('an rrp price with a label: the label and one blank, then the struck price, all grey', () => {
    render(
      <Price type="rrp" label="Was" testID="price">
        £20.00
      </Price>,
    );
    // The blank belongs to the label's text, so "Was" and the price stay apart when they run on in
    // one line.
    expect(screen.getByTestId('productInfo.priceLabel').props.children).toBe('Was ');
    expect(screen.getByTestId('productInfo.priceLabel')).toHaveStyle({ color: '#6B6A6A' });
    expect(screen.getByText('£20.00')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: '#6B6A6A',
      fontWeight: '400',
    });
    expect(screen.getByTestId('price')).toHaveTextContent('Was £20.00');
  });

  // The colours are written out here but come from the app's configured palette, so changing
  // `palRed` or `fasciaBrightPurple` there means changing them here.
  test.each([
    ['sale', '#ED0000'],
    ['OSTR', '#8400D1'],
  ])('a %s price is drawn in %s', (type, color) => {
    render(<Price type={type}>£9.00</Price>);
    expect(screen.getByText('£9.00')).toHaveStyle({ color });
  });

  test('a type without a look of its own gets the base price look', () => {
    // There is no `price_trade` entry, so the lookup gives undefined, which a style list ignores,
    // and size 14 with weight 500 remains from `price`.
    render(<Price type="trade">£9.00</Price>);
    expect(screen.getByText('£9.00')).toHaveStyle({ fontSize: 14, fontWeight: '500' });
    expect(screen.getByText('£9.00')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The price is checked before the label is drawn, so "Now" never stands there alone.
  test('a sale price without children draws nothing, label or not', () => {
    render(
      <>
        <Price type="sale" label="Now" />
        <Price type="sale" />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The capitals come from the style alone; the text in the tree stays "Member price", which is
  // why the query finds it.
  test('a member label is written in capitals', () => {
    render(<PriceLabel type="OSTR">Member price</PriceLabel>);
    expect(screen.getByText('Member price')).toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('text pieces', () => {
  test('ProductName allows 99 lines unless told otherwise', () => {
    render(<ProductName>Trail shoe</ProductName>);
    expect(screen.getByTestId('productInfo.productName').props.numberOfLines).toBe(99);
    // Takes the first tree down before the second render, so that the next query sees just the new
    // one.
    screen.unmount();
    render(<ProductName numberOfLines={2}>Trail shoe</ProductName>);
    expect(screen.getByTestId('productInfo.productName').props.numberOfLines).toBe(2);
  });

  test('Brand is one line, pressable only with onPress', () => {
    const onPress = jest.fn();
    render(<Brand onPress={onPress}>Corvella</Brand>);
    expect(screen.getByTestId('productInfo.brand').props.numberOfLines).toBe(1);
    // The press lands on the text and is handled by the touchable around it.
    fireEvent.press(screen.getByText('Corvella'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<Brand>Corvella</Brand>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('Sponsored writes its text only when set', () => {
    render(<Sponsored isSponsored />);
    expect(screen.getByText('Sponsored')).toBeTruthy();
    screen.unmount();
    render(<Sponsored />);
    expect(screen.toJSON()).toBeNull();
  });

  test('pieces without anything to show draw nothing', () => {
    render(
      <>
        <Brand />
        <ProductName />
        <Sizes />
        <PriceLabel />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('Sizes is one line', () => {
    render(<Sizes>S, M, L</Sizes>);
    expect(screen.getByText('S, M, L').props.numberOfLines).toBe(1);
  });
});

describe('ImageBackgroundOverlay', () => {
  // Returns a component because the `wrapper` option takes one. The cast lets a test give just the
  // flag it needs instead of a full configuration.
  function withConfig(config: Record<string, unknown>) {
    return function ConfigProvider({ children }: { children: ReactNode }) {
      return (
        <Provider store={makeTestStore({ config: { firebaseConfig: config as never } })}>
          {children}
        </Provider>
      );
    };
  }

  test('when switched on, a faint untouchable veil with the corner radius', () => {
    render(
      <View testID="image">
        <ImageBackgroundOverlay borderRadius={8} />
      </View>,
      { wrapper: withConfig({ image_background_overlay_enabled: true }) },
    );
    const veil = screen.getByTestId('imageBackgroundOverlay');
    expect(veil.props.pointerEvents).toBe('none');
    expect(veil).toHaveStyle({ borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.04)' });
  });

  // The empty object stands for a configuration that does not mention the flag.
  test.each([{ image_background_overlay_enabled: false }, {}])(
    'switched off or unset (%p) it adds nothing to the image box',
    (config) => {
      render(
        <View testID="image">
          <ImageBackgroundOverlay />
        </View>,
        { wrapper: withConfig(config) },
      );
      expect(screen.queryByTestId('imageBackgroundOverlay')).toBeNull();
      // Null children show that the image box is really empty, with no unnamed view left in it.
      expect(screen.toJSON()).toMatchObject({ children: null });
    },
  );
});
