/*
 * Renders ColourPicker with small hand-made products and checks when its label and strip appear,
 * the order of the swatches, what it reports through onSelect, and its drop-down form. The
 * swatches are found by their accessibility labels, so the helpers recognise only the three colour
 * names used here. The last test renders ImageSwatch alone for its faded and active looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { makeTestStore } from '@/test/recordingStore';

import { ColourPicker, type ColourPickerProps } from './ColourPicker';
import { ImageSwatch } from './ImageSwatch';

/**
 * The id is 100001 plus the code, so 01 gives 10000101. The cast is there because only the
 * selector image is filled in.
 */
const colour = (
  code: string,
  colourName: string,
  bestSellerPos = 0,
  sizes = {},
): ColourVariant => ({
  colourID: `100001${code}`,
  colourName,
  bestSellerPos,
  sizes,
  alternateImages: { urlColourSelectorImage: `images/${code}.jpg` } as never,
});

const eight: SizeVariant = { sizeID: '100001010S8', sizeName: '8', onHandQty: 2 };
const red = colour('01', 'Red', 3, { '100001010S8': eight });
/**
 * The same size 8 with none in stock, which is what makes the drop-down strike Blue through.
 */
const blue = colour('02', 'Blue', 1, { '100001020S8': { ...eight, onHandQty: 0 } });
const green = colour('03', 'Green', 2);

/**
 * Ids such as 10000101 are integer-like keys, which JavaScript lists in ascending order whatever
 * the insertion order. The stored order is therefore by id, and it matches the lists here only
 * because they rise from 01 to 03.
 */
const productOf = (
  colours: ColourVariant[],
  extra: Partial<ProductRecord> = {},
): ProductRecord => ({
  id: '100001',
  showColourLabel: true,
  colours: Object.fromEntries(colours.map((c) => [c.colourID, c])),
  ...extra,
});

/**
 * The current colour defaults to the first stored one; a test's own props are spread last and win.
 */
function renderPicker(props: Partial<ColourPickerProps> & { product: ProductRecord }) {
  const onSelect = jest.fn();
  const first = Object.values(props.product.colours ?? {})[0];
  const view = render(
    <Provider store={makeTestStore()}>
      <ColourPicker currentColour={first} onSelect={onSelect} {...props} />
    </Provider>,
  );
  return { onSelect, ...view };
}

const swatches = () => screen.queryAllByLabelText(/^(Red|Blue|Green)$/);
const shownOrder = () => swatches().map((s) => s.props.accessibilityLabel);
/**
 * Other radios may be checked as well, so the match is limited to the swatches; the result is
 * undefined when none is active.
 */
const activeSwatch = () =>
  screen.queryAllByRole('radio', { checked: true }).find((s) => swatches().includes(s))?.props
    .accessibilityLabel;

// The strip depends on there being more than one colour, the label only on hideVariantText. With
// neither to show, the picker itself is absent.
test.each([
  { case: 'one colour', colours: [red], hide: false, label: true, strip: false },
  { case: 'one colour, text hidden', colours: [red], hide: true, label: false, strip: false },
  { case: 'two colours', colours: [red, blue], hide: false, label: true, strip: true },
  { case: 'two colours, text hidden', colours: [red, blue], hide: true, label: false, strip: true },
])('$case: label $label, strip $strip', ({ colours, hide, label, strip }) => {
  renderPicker({ product: productOf(colours), hideVariantText: hide });
  expect(!!screen.queryByText('Colour:', { exact: false })).toBe(label);
  expect(!!screen.queryByTestId('colourPicker.strip')).toBe(strip);
  if (hide && !strip) expect(screen.queryByTestId('colourPicker')).toBeNull();
});

test.each([
  { case: 'two colours do not scroll', colours: [red, blue], scrolls: false },
  { case: 'three colours scroll', colours: [red, blue, green], scrolls: true },
])('$case', ({ colours, scrolls }) => {
  renderPicker({ product: productOf(colours) });
  expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(scrolls);
});

// Positions 3, 1 and 2 for Red, Blue and Green give Blue, Green, Red. A position of 0 counts as
// having none.
test.each([
  {
    case: 'best sellers in rising position',
    colours: [red, blue, green],
    order: ['Blue', 'Green', 'Red'],
  },
  {
    case: 'colours without positions in stored order',
    colours: [red, blue, green].map((c) => ({ ...c, bestSellerPos: 0 })),
    order: ['Red', 'Blue', 'Green'],
  },
])('$case', ({ colours, order }) => {
  renderPicker({ product: productOf(colours) });
  expect(shownOrder()).toEqual(order);
});

// The mount call accounts for the first entry, so three events (mount and two presses on Green)
// leave just two calls.
test('the page hears its colour at mount and each new pick; the active swatch is not reported again', () => {
  const { onSelect } = renderPicker({ product: productOf([red, blue, green]) });
  expect(onSelect.mock.calls).toEqual([[red]]);
  expect(screen.getByText('Red')).toBeTruthy();
  expect(activeSwatch()).toBe('Red');
  fireEvent.press(screen.getByLabelText('Green'));
  expect(activeSwatch()).toBe('Green');
  fireEvent.press(screen.getByLabelText('Green'));
  expect(onSelect.mock.calls).toEqual([[red], [green]]);
});

// No press happens here: the rerender changes only the currentColour prop, and the picker has to
// move its active swatch to match.
test('the active swatch follows the colour the page shows', () => {
  const product = productOf([red, blue]);
  const { rerender } = renderPicker({ product, currentColour: red });
  rerender(
    <Provider store={makeTestStore()}>
      <ColourPicker product={product} currentColour={blue} />
    </Provider>,
  );
  expect(activeSwatch()).toBe('Blue');
  expect(screen.getByText('Blue')).toBeTruthy();
});

test('the drop-down strikes through colours without the chosen size, which can still be picked', () => {
  const product = productOf([red, blue], { isColourSwatchDropdownVisible: true });
  const { onSelect } = renderPicker({ product, currentSize: eight });
  // The drop-down replaces the label.
  expect(screen.queryByText('Colour:', { exact: false })).toBeNull();
  // The list's names are queried only after this press opens it; they are shown in capitals.
  fireEvent.press(screen.getByTestId('swatchPicker'));
  const struck = (name: string) =>
    StyleSheet.flatten(screen.getByText(name).props.style).textDecorationLine === 'line-through';
  expect(struck('RED')).toBe(false);
  expect(struck('BLUE')).toBe(true);
  fireEvent.press(screen.getByText('BLUE'));
  // Checks the last call only, as the mount has already reported Red. The pick also closes the
  // list.
  expect(onSelect).toHaveBeenLastCalledWith(blue);
  expect(screen.queryByTestId('swatchPicker.list')).toBeNull();
});

test('a swatch without an action is faded; the active one has the primary-colour border', () => {
  render(
    <>
      <ImageSwatch testID="idle" imageUrl="images/a.jpg" />
      <ImageSwatch testID="active" imageUrl="images/b.jpg" isActive onPress={() => {}} />
    </>,
  );
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(style('idle').opacity).toBe(0.25);
  expect(style('active')).toMatchObject({ borderColor: AppConfig.s1.primaryColour });
  // Full strength means that no opacity is set at all, not an opacity of 1.
  expect(style('active').opacity).toBeUndefined();
  // The relative path is expected to come out with the configured base URL in front.
  expect(JSON.stringify(screen.getByTestId('active_Image').props.source)).toContain(
    `${AppConfig.baseurl}images/b.jpg`,
  );
});
