/*
 * Draws the size picker over a two-colour product and checks what it lists, what it greys out and
 * what it reports on a tap. A small host keeps the chosen size and hands it back, so a highlight
 * appears after the round trip from tap to callback to prop. Boxes are looked up by accessibility
 * label, which also carries the stock state. The last table calls the box width function directly,
 * with no rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack, rootRoutes } from '@/test/screenTree';

import { sizeBoxWidth } from './SizeGrid';
import { SizePicker, type SizePickerProps } from './SizePicker';

/**
 * The id joins colour and code, so the same size has a different id in black and in white, and a
 * reported id shows whose record was handed over.
 */
const size = (colourId: string, code: string, sizeName: string, onHandQty: number) => ({
  sizeID: `${colourId}${code}`,
  sizeName,
  onHandQty,
});

// Black lacks a 7 that white has; white writes its large size in lower case.
const black: ColourVariant = {
  colourID: '10000101',
  colourName: 'Black',
  sizes: {
    '100001010S6': size('10000101', '0S6', '6', 3),
    '100001010S7': size('10000101', '0S7', '7', 0),
    '100001010XL': size('10000101', '0XL', 'XL', 2),
  },
};
const white: ColourVariant = {
  colourID: '10000102',
  colourName: 'White',
  sizes: {
    '100001020S6': size('10000102', '0S6', '6', 0),
    '100001020S7': size('10000102', '0S7', '7', 5),
    '100001020XL': size('10000102', '0XL', 'xl', 4),
  },
};
const product: ProductRecord = { id: '100001', colours: { '10000101': black, '10000102': white } };

type Reported = [string | undefined, boolean];

/** The picker under a host that keeps the tapped size when it is available, as the page does. */
function renderPicker(props: Partial<SizePickerProps> = {}) {
  const reported: Reported[] = [];
  const recording = makeRecordingStore();
  function Host() {
    const [chosen, setChosen] = useState<SizeVariant | null>(null);
    return (
      <SizePicker
        product={product}
        currentColour={black}
        currentSize={chosen}
        selectSize={(picked, available) => {
          // Noted before the stock check, so a refused tap is recorded too.
          reported.push([picked.sizeID, available]);
          if (available) setChosen(picked);
        }}
        {...props}
      />
    );
  }
  renderInStack({
    store: recording.store,
    screen: { name: 'Host', component: Host },
    stubs: ['SizeGuide'],
  });
  return { reported, ...recording };
}

/**
 * The optional suffix finds a box in either stock state; the anchors stop '6' from matching a
 * longer name such as '16', and the case flag lets 'xl' find 'XL'.
 */
const box = (name: string) => screen.getByLabelText(new RegExp(`^${name}(, Out of stock)?$`, 'i'));
const isGrey = (name: string) => /Out of stock/.test(box(name).props.accessibilityLabel);
const isActive = (name: string) =>
  screen.queryAllByRole('radio', { checked: true }).includes(box(name));
const names = () =>
  within(screen.getByTestId('sizeGrid'))
    .getAllByRole('radio')
    .map((item) => item.props.accessibilityLabel);

test('the page lists each size in stock anywhere once; one only another colour has is grey', () => {
  const { reported } = renderPicker();
  // Size 7 is listed because white has 5, yet grey because black has 0; black's 'XL' and white's
  // 'xl' collapse into one entry.
  expect(names()).toEqual(['6', '7, Out of stock', 'XL']);
  expect(isGrey('7')).toBe(true);
  fireEvent.press(box('7'));
  // Reported with the other colour's record, so the page can move to that colour.
  expect(reported).toEqual([['100001020S7', false]]);
  fireEvent.press(box('xl'));
  expect(reported[1]).toEqual(['100001010XL', true]);
  expect(isActive('XL')).toBe(true);
  // The refused 7 never entered the host's state, so nothing highlights it.
  expect(isActive('7')).toBe(false);
});

test('a size whose name differs only in case is judged by name in the colour on show', () => {
  renderPicker({ currentColour: white });
  // White's own "xl" and black's "XL" are one size; white has no 6 in stock.
  expect(names()).toEqual(['6, Out of stock', '7', 'XL']);
});

test('the sheet lists every size of the colour and never highlights one without stock', () => {
  const { reported } = renderPicker({ ignoreOutOfStock: true });
  // The 7 is black's own record here, with its stock of 0, so the tap below reports 100001010S7
  // and not white's 100001020S7.
  expect(names()).toEqual(['6', '7, Out of stock', 'XL']);
  fireEvent.press(box('7'));
  expect(reported).toEqual([['100001010S7', false]]);
  expect(isActive('7')).toBe(false);
  fireEvent.press(box('6'));
  expect(isActive('6')).toBe(true);
});

test.each([
  { warn: false, guide: true, label: 'Size:' },
  { warn: true, guide: true, label: 'Please select a size' },
  { warn: true, guide: false, label: null },
])('warning $warn with the guide $guide heads the sizes with $label', ({ warn, guide, label }) => {
  renderPicker({ showWarningMessage: warn, showSizeGuide: guide });
  for (const text of ['Size:', 'Please select a size']) {
    // Both texts are checked, so a null label means neither is on screen.
    expect(!!screen.queryByText(text)).toBe(text === label);
  }
});

test('the size guide opens the shop page in the web view', async () => {
  const { types } = renderPicker();
  fireEvent.press(screen.getByText('Size Guide'));
  expect(await screen.findByTestId('screen.SizeGuide')).toBeTruthy();
  expect(rootRoutes()).toEqual(['Host', 'SizeGuide']);
  expect(JSON.parse(screen.getByTestId('params.SizeGuide').props.children)).toMatchObject({
    path: `${AppConfig.baseurl}Popup_SizeGuide`,
    showBackButton: true,
    forceWebView: true,
  });
  // Other actions may be dispatched as well; the order is not checked.
  expect(types()).toEqual(
    expect.arrayContaining(['interaction/SHOW_NAV_BAR', 'interaction/SHOW_STATUS_BAR']),
  );
});

test('a product that hides its size guide has no link', () => {
  renderPicker({ product: { ...product, hideSizeGuide: true } });
  expect(screen.queryByText('Size Guide')).toBeNull();
});

// Four boxes of 83 take 332 of the 358, leaving 26 over. A quarter of 280 is 70, but the width
// stays at 75; a quarter of 1248 is 312, but it stops at 180.
test.each([
  { case: 'a phone page (390 less its margins)', grid: 358, box: 83 },
  { case: 'a narrow sheet', grid: 280, box: 75 },
  { case: 'a desktop window', grid: 1248, box: 180 },
])('four boxes share $case: $box wide', ({ grid, box }) => {
  expect(sizeBoxWidth(grid)).toBe(box);
});
