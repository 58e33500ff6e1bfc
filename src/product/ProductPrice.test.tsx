/*
 * Renders the price block with different product, colour and size records and compares the text a
 * shopper would read. The helper `shown` renders once and flattens each price element to a string,
 * or to undefined when the element is absent. Two tables then cover the main and sale prices and
 * the member price, and a last test checks the styles. Each case starts from the shared records
 * below and overrides just the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';

import { ProductPrice } from './ProductPrice';

/**
 * The colour on sale: its ticket price of 6000 is above its list price of 4000. It is also the
 * record that carries a label for the old price.
 */
const colour: ColourVariant = {
  colourID: '12345601',
  listPriceRaw: 4000,
  ticketPriceRaw: 6000,
  listPrice: '£40.00',
  ticketPrice: '£60.00',
  additionalPriceLabel: 'Was',
};
/**
 * Equal list and ticket prices mean full price, because the sale test asks for a ticket strictly
 * above the list.
 */
const fullPriceColour: ColourVariant = {
  colourID: '12345602',
  listPriceRaw: 6000,
  ticketPriceRaw: 6000,
  listPrice: '£60.00',
  ticketPrice: '£60.00',
};
/**
 * Priced like the full-price colour, so choosing this size under the colour on sale must end the
 * sale display.
 */
const fullPriceSize: SizeVariant = {
  sizeID: '12345601010',
  listPriceRaw: 6000,
  ticketPriceRaw: 6000,
  listPrice: '£60.00',
  ticketPrice: '£60.00',
};
const product: ProductRecord = { id: '123456', name: 'Trail shoe' };

/** What the shopper reads: the member row, then the price row, as text. */
function shown(props: Parameters<typeof ProductPrice>[0]) {
  render(<ProductPrice {...props} />);
  // Gives undefined for an element that is not in the tree, which keeps "not drawn" apart from
  // "drawn but empty".
  const flat = (id: string) => {
    const node = screen.queryByTestId(id);
    if (!node) return undefined;
    const parts: string[] = [];
    // Collects strings depth first, in reading order, so a label and its amount join into one text
    // such as "Was £60.00". Null, booleans and numbers among the children add nothing.
    const walk = (value: unknown): void => {
      if (typeof value === 'string') parts.push(value);
      else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object' && 'props' in value)
        walk((value as { props: { children?: unknown } }).props.children);
    };
    // The walk starts at the children because the found node is the element itself, not its
    // content.
    walk(node.props.children);
    return parts.join('');
  };
  return {
    member: flat('productPrice.member'),
    price: flat('productPrice.price'),
    sale: flat('productPrice.sale'),
    was: flat('productPrice.was'),
  };
}

describe('ProductPrice', () => {
  // Props and results take their types from the component and the helper, so a renamed prop fails
  // type checking here. The cases turn on which record supplies the price: with the sale colour
  // and the full-price size chosen, 6000 > 6000 is false and £60.00 stands alone. In the gift case
  // the size alone would be on sale, 20 being above 10, yet the colour's raw 0 wins.
  test.each<[string, Parameters<typeof ProductPrice>[0], ReturnType<typeof shown>]>([
    [
      'full price',
      { product, currentColour: fullPriceColour },
      { member: undefined, price: '£60.00', sale: undefined, was: undefined },
    ],
    [
      'showFrom while no size is chosen',
      { product, currentColour: { ...fullPriceColour, showFrom: true } },
      { member: undefined, price: 'From £60.00', sale: undefined, was: undefined },
    ],
    [
      'showFrom once a size is chosen: the size price alone',
      {
        product,
        currentColour: { ...fullPriceColour, showFrom: true },
        currentSize: {
          ...fullPriceSize,
          listPrice: '£62.00',
          listPriceRaw: 6200,
          ticketPriceRaw: 6200,
        },
        hasSelectedSize: true,
      },
      { member: undefined, price: '£62.00', sale: undefined, was: undefined },
    ],
    [
      'on sale',
      { product, currentColour: colour },
      { member: undefined, price: undefined, sale: '£40.00', was: 'Was £60.00' },
    ],
    [
      'colour on sale, chosen size at full price',
      { product, currentColour: colour, currentSize: fullPriceSize, hasSelectedSize: true },
      { member: undefined, price: '£60.00', sale: undefined, was: undefined },
    ],
    [
      'on sale, the size has no ticket text: the colour’s was price',
      {
        product,
        currentColour: colour,
        currentSize: { ...fullPriceSize, listPriceRaw: 3000, listPrice: '£30.00', ticketPrice: '' },
        hasSelectedSize: true,
      },
      { member: undefined, price: undefined, sale: '£30.00', was: 'Was £60.00' },
    ],
    [
      'ticket raw 0: not on sale',
      { product, currentColour: { ...colour, ticketPriceRaw: 0 } },
      { member: undefined, price: '£40.00', sale: undefined, was: undefined },
    ],
    [
      'no raw prices: not on sale',
      { product, currentColour: { listPrice: '£40.00', ticketPrice: '£60.00' } },
      { member: undefined, price: '£40.00', sale: undefined, was: undefined },
    ],
    [
      'colour list raw 0: a free gift, never on sale nor "From", whatever the size says',
      {
        product,
        currentColour: { ...colour, listPriceRaw: 0, showFrom: true },
        currentSize: { ...fullPriceSize, listPriceRaw: 10, ticketPriceRaw: 20 },
        hasSelectedSize: true,
      },
      { member: undefined, price: 'Free Gift', sale: undefined, was: undefined },
    ],
    [
      'a non-buyable product with a gift offer',
      {
        product: { ...product, isNonBuyable: true, giftOffer: { offerDescription: 'Tote' } },
        currentColour: fullPriceColour,
      },
      { member: undefined, price: 'Free Gift', sale: undefined, was: undefined },
    ],
  ])('%s', (_name, props, expected) => {
    // toEqual treats an undefined field like a missing one, yet an element drawn by mistake still
    // fails, since its field would then hold a string.
    expect(shown(props)).toEqual(expected);
  });

  // The second column holds just the member fields, which are laid over a full-price colour that
  // already has a formatted member price.
  test.each<[string, Partial<ColourVariant>, string | undefined]>([
    [
      'the scheme "OSTR" shows its label',
      { memberPrice: 3500, memberFromPriceScheme: 'OSTR' },
      'Ostrane Plus Price £35.00',
    ],
    [
      'any other scheme: the bare member price',
      { memberPrice: 3500, memberFromPriceScheme: 'GOLD' },
      '£35.00',
    ],
    ['no scheme: the bare member price', { memberPrice: 3500 }, '£35.00'],
    ['member price 0: no member row', { memberPrice: 0, memberFromPriceScheme: 'OSTR' }, undefined],
  ])('%s', (_name, member, expected) => {
    // Because the formatted text is set in all these cases, the row that disappears for member
    // price 0 proves that the raw number decides, not the text.
    expect(
      shown({
        product,
        currentColour: { ...fullPriceColour, memberPriceConvertedFormatted: '£35.00', ...member },
      }).member,
    ).toBe(expected);
  });

  // The size brings its own member text, £33.00, which must win over the colour's £35.00. It has
  // no scheme, so the label has to come from the colour.
  test('the member price follows the chosen size; the looks are the price types', () => {
    render(
      <ProductPrice
        product={product}
        currentColour={{
          ...colour,
          memberPrice: 3500,
          memberFromPriceScheme: 'OSTR',
          memberPriceConvertedFormatted: '£35.00',
        }}
        currentSize={{
          ...fullPriceSize,
          listPriceRaw: 4000,
          listPrice: '£40.00',
          memberPriceConvertedFormatted: '£33.00',
        }}
        hasSelectedSize
      />,
    );
    expect(screen.getByText('£33.00')).toHaveStyle({ color: '#8400D1' });
    expect(screen.getByText('Ostrane Plus Price ')).toHaveStyle({ textTransform: 'uppercase' });
    // The size's list price of 4000 is below its ticket price of 6000, so the sale look applies
    // and the old price is struck through.
    expect(screen.getByText('£40.00')).toHaveStyle({ color: '#ED0000' });
    expect(screen.getByText('£60.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
