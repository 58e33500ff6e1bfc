/*
 * Renders the accordion inside a navigation tree with a recording store and an in-memory link
 * opener, then presses headers and links as a shopper would. The cases cover which sections appear
 * for which data, what each one shows once opened, and where tapped links end up. Sections start
 * closed, so a test has to open one before looking for its content. HTML text is awaited with find
 * queries, and opened links are read from the linking object that is renewed before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type {
  ColourVariant,
  DisplayAttribute,
  ProductRecord,
  SizeVariant,
} from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { setFirebaseConfig } from '@/core/store';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { NavigationTestTree } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import { DescriptionAccordion, type DescriptionAccordionProps } from './DescriptionAccordion';
import { benefitImageName, benefitImageUrl } from './KeyBenefits';

withShop();

/**
 * Uses the label as both name and displayName, and gives each attribute the same sortOrder, so the
 * order expected in the features test cannot come from differing sort numbers.
 */
const attr = (displayName: string, displayValue: string): DisplayAttribute => ({
  name: displayName,
  value: displayValue,
  displayName,
  displayValue,
  sortOrder: 0,
});

const black: ColourVariant = { colourID: '10000101', colourName: 'Black' };
/**
 * The base product has a delivery source but no attributes, so by default it yields "Product Info"
 * and "Delivery Info". Tests spread it and override single fields.
 */
const runner: ProductRecord = {
  id: '100001',
  name: 'Strada Runner',
  description:
    '<p>A light running shoe. <a href="https://elsewhere.example/care">Care guide</a></p>',
  colours: { '10000101': black },
  deliveryMethodAvailability: { standard: true, standardPrice: 4.99, standardText: 'Soon' },
};
/**
 * Passed in each render, yet without effect until a test also sets the supplier key "harbour" and
 * turns drop-ship on; the default key is "".
 */
const supplierInfo = {
  harbour: { name: 'Harbour & Co', returnsInfoData: { pdp: '<p>Send it back to Harbour.</p>' } },
};

let linking: MemoryLinking;
// A new instance per test keeps the asked and opened lists from carrying over between cases.
beforeEach(() => {
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
});

/**
 * The given props are spread last, so they replace the defaults. The config is dispatched before
 * the render, so the first draw already sees the drop-ship flag and the extra returns text.
 */
function renderAccordion(props: Partial<DescriptionAccordionProps> = {}, config = {}) {
  const recording = makeRecordingStore({ user: { currency: 'GBP' } as never });
  recording.store.dispatch(setFirebaseConfig(config as never));
  render(
    <NavigationTestTree store={recording.store}>
      <DescriptionAccordion
        product={runner}
        currentColour={black}
        supplier=""
        supplierInfo={supplierInfo}
        {...props}
      />
    </NavigationTestTree>,
  );
  return recording;
}

/**
 * Headers are drawn for closed sections too, so this lists the sections without opening any.
 */
const headers = () => screen.getAllByTestId('descriptionSectionTitle');
const open = (title: string) => fireEvent.press(screen.getByText(title));

describe('DescriptionAccordion', () => {
  // Each row holds the case name, the size, the product fields to override and the titles expected
  // in order. The first row shows that key benefits alone do not bring up the features section;
  // the last shows that a content block alone is enough for delivery.
  test.each([
    [
      'no attributes anywhere, key benefits only',
      {},
      { keyBenefits: [{ value: 'Light' }] },
      ['Product Info', 'Delivery Info'],
    ],
    [
      'a size with attributes',
      { displayAttributes: [attr('Fit', 'Slim')] },
      {},
      ['Product Info', 'Product Features', 'Delivery Info'],
    ],
    ['no delivery source', {}, { deliveryMethodAvailability: undefined }, ['Product Info']],
    [
      'only a delivery content block',
      {},
      { deliveryMethodAvailability: undefined, deliveryMethodContent: { content: 'Free' } },
      ['Product Info', 'Delivery Info'],
    ],
  ])('sections with %s', (_case, size, product, titles) => {
    // A key set to undefined still overrides in a spread, which is how the rows take away the
    // delivery source that runner has.
    renderAccordion({ product: { ...runner, ...product }, currentSize: size as SizeVariant });
    expect(headers().map((title) => title.props.children)).toEqual(titles);
  });

  test('product info shows the code and the description; a pre-order colour adds the due date', async () => {
    renderAccordion({
      currentColour: { ...black, preOrderable: true, preOrderAvailableDate: '2025-03-22T00:00:00' },
    });
    // Nothing of the section is mounted before its header is pressed.
    expect(screen.queryByText(/Product Code/)).toBeNull();
    open('Product Info');
    expect(screen.getByText('Product Code: 100001')).toBeTruthy();
    // The code line is there right after the press, but the HTML text has to be awaited.
    expect(await screen.findByText(/A light running shoe/)).toBeTruthy();
    // A string query matches an element's whole text, so the date must stand in an element of its
    // own rather than inside a longer sentence.
    expect(screen.getByText('22nd March 2025')).toBeTruthy();
  });

  // descriptionHtml returns "" before it reaches the pre-order branch, so no HTML view is drawn
  // although the date is set.
  test('an empty description shows only the code, even for a pre-order colour', () => {
    renderAccordion({
      product: { ...runner, description: '' },
      currentColour: { ...black, preOrderable: true, preOrderAvailableDate: '2025-03-01' },
    });
    open('Product Info');
    expect(screen.getByText('Product Code: 100001')).toBeTruthy();
    expect(screen.queryByTestId('productDescription')).toBeNull();
  });

  test('a link to another host in the description opens in the system browser', async () => {
    renderAccordion();
    open('Product Info');
    fireEvent.press(await screen.findByText('Care guide'));
    // The tap goes through a store dispatch before it reaches the linking object, hence the wait.
    await waitFor(() => expect(linking.opened).toEqual(['https://elsewhere.example/care']));
  });

  // The product gives Fit Regular and Upper Mesh, the colour gives Colour Black and the size gives
  // Fit Slim. The size's Fit removes the product's, and what is left runs product, colour, size:
  // Upper, Colour, Fit Slim.
  test('features: a size attribute replaces the product one and comes after the others', async () => {
    renderAccordion({
      product: {
        ...runner,
        displayAttributes: [attr('Fit', 'Regular'), attr('Upper', 'Mesh')],
        keyBenefits: [{ value: 'Two Way Stretch', order: 2 }],
      },
      currentColour: {
        ...black,
        displayAttributes: [attr('Colour', 'Black')],
        keyBenefits: [{ value: 'Breathable', order: 1 }],
      },
      currentSize: { sizeID: '10000101008', displayAttributes: [attr('Fit', 'Slim')] },
    });
    open('Product Features');
    // Turns each row into its non-empty texts, label first and value second, so labels, values and
    // order are compared in one go.
    const rows = screen.getAllByTestId('productAttribute').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((cell) => cell.props.children),
    );
    expect(rows).toEqual([
      ['Upper', 'Mesh'],
      ['Colour', 'Black'],
      ['Fit', 'Slim'],
    ]);
    // Ordered by their order; one product-level benefit does not make the strip scroll.
    const benefits = await screen.findAllByTestId('keyBenefit');
    expect(benefits.map((b) => within(b).getByText(/./).props.children)).toEqual([
      'Breathable',
      'Two Way Stretch',
    ]);
    expect(screen.getByTestId('keyBenefits')).toHaveProp('scrollEnabled', false);
  });

  // Each row holds the benefit, its picture name and the file in the address. Only the first space
  // goes, so "Two Way Stretch" becomes "twoway stretch" and its second space is encoded as %20.
  // "Anti-Slip Sole" loses its hyphen and its single space.
  test.each([
    ['Two Way Stretch', 'twoway stretch', 'twoway%20stretch.svg'],
    ['Anti-Slip Sole', 'antislipsole', 'antislipsole.svg'],
    ['Waterproof', 'waterproof', 'waterproof.svg'],
    ['', '', undefined],
  ])('the key benefit %p draws the picture %p', (value, name, file) => {
    expect(benefitImageName(value)).toBe(name);
    // The empty benefit has no file in its row, so its address is not checked.
    if (file) expect(benefitImageUrl(name)).toBe(`${AppConfig.baseurl}images/features/${file}`);
  });

  // With no supplier the shop's own policy is used, and the configured extra text is added behind
  // it.
  test('returns: both placeholders become the returns page and the extra text follows', async () => {
    renderAccordion({}, { additional_returns_text: '<p>Extra words.</p>' });
    open('Delivery Info');
    const page = `${AppConfig.baseurl}${AppConfig.returns}`;
    const links = await screen.findAllByText('online returns page');
    expect(screen.getByText('Extra words.')).toBeTruthy();
    for (const link of links) {
      fireEvent.press(link);
    }
    // Two equal entries prove that the policy holds exactly two such links and that both
    // placeholders were filled.
    await waitFor(() => expect(linking.opened).toEqual([page, page]));
  });

  // The supplier key is the same in both rows; the flag alone decides between the supplier's text
  // and the shop's policy.
  test.each([
    ['drop-ship on', { dropship_enabled: true }, 'Send it back to Harbour.'],
    ['drop-ship off', { dropship_enabled: false }, /full refund within 28 days/],
  ])('a supplier size with %s shows its returns text', async (_case, config, text) => {
    renderAccordion({ supplier: 'harbour' }, config);
    open('Delivery Info');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a "javascript:" link in the returns text opens nothing', async () => {
    renderAccordion(
      {
        supplier: 'harbour',
        supplierInfo: {
          harbour: {
            returnsInfoData: {
              pdp: '<a href="javascript:alert(1)">Go</a><script>alert(2)</script>',
            },
          },
        },
      },
      { dropship_enabled: true },
    );
    open('Delivery Info');
    fireEvent.press(await screen.findByText('Go'));
    // The script's source must not turn up as visible text either.
    expect(screen.queryByText('alert(2)')).toBeNull();
    // Lets pending promises finish first. A waitFor would pass at once here, since the list starts
    // out empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checks asked rather than opened: the system must not even be queried about such an address.
    expect(linking.asked).toEqual([]);
  });
});
