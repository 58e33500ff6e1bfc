/*
 * Mounts the real BuyButton in a navigation stack with a recording store, presses it, and checks
 * the label, the basket requests, the alerts and the opened tray. Each test starts from the same
 * product, fetched again beforehand, and lays its own product, colour, store and prop changes over
 * it. Request and alert recorders have to be in place before the press that they observe. A
 * successful add finishes only after a real delay, so tests wait for the tray before they read the
 * results. The last tests call the two personalisation mappers directly, without a button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { bagService } from '@/bag/bagService';
import { productQuery } from '@/catalog/productQuery';
import type { ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { queryClient } from '@/core/queryClient';
import { ProductsActions } from '@/core/store/products';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { renderInStack, rootRoutes } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import {
  AFTER_ADD_MS,
  BuyButton,
  formatPersonalisationItems,
  printessLineMapper,
  type BuyButtonProps,
} from './BuyButton';

const shop = withShop();

const RUNNER_BLACK = '10000101';
const SIZE_8 = '10000101008';
/**
 * Has no zone, so dayjs reads it as local time and the day stays the 5th wherever the tests run.
 */
const FAR_OFF = '2099-03-05T00:00:00';

let runner: ProductRecord;
beforeEach(async () => {
  runner = await productQuery(RUNNER_BLACK, 'GBP', false);
});

// Cached products and bags would otherwise carry over into the next test, and the listeners added
// by addBodies would pile up on the shared server.
afterEach(() => {
  queryClient.clear();
  server.events.removeAllListeners();
});

/** The bodies of the basket adds the app sent. */
function addBodies() {
  // Returned while still empty and filled as requests come in, so call this before the press and
  // read it only after waiting.
  const bodies: unknown[] = [];
  // A body can be read only once; reading a clone leaves the original for the handler that answers
  // the request.
  server.events.on('request:start', ({ request }) => {
    if (/basket\/v1\/add/.test(request.url)) {
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
    }
  });
  return bodies;
}

/**
 * Each part is optional; an empty object gives a sized, plain product with an empty
 * personalisation need unless the product itself says otherwise.
 */
interface Options {
  product?: Partial<ProductRecord>;
  /**
   * Laid over the black colour only, in both currentColour and the product's colours, so the two
   * agree.
   */
  colour?: object;
  /**
   * False clears the size, its id, its name and hasSelectedSize together, as on a page where
   * nothing is picked.
   */
  sized?: boolean;
  slices?: Slices;
  props?: Partial<BuyButtonProps>;
}

/**
 * Later spreads win: a handler given in props replaces the mock, and the mock returned to the test
 * would then stay uncalled.
 */
function renderButton({ product = {}, colour = {}, sized = true, slices, props }: Options = {}) {
  const base = runner.colours![RUNNER_BLACK];
  const currentColour = { ...base, ...colour };
  const size = currentColour.sizes?.[SIZE_8];
  const fullProduct = {
    ...runner,
    ...product,
    colours: { ...runner.colours, [RUNNER_BLACK]: currentColour },
  };
  const handlers = {
    onPressNoSize: jest.fn(),
    onPersonalisationError: jest.fn(),
    onAddToBag: jest.fn(),
  };
  // The merge is shallow: a user slice passed by a test replaces this one whole, including userId
  // and currency.
  const recording = makeRecordingStore({ user: { userId: 'U7', currency: 'GBP' }, ...slices });
  // Created once per renderButton call, so its identity is stable and the size state lasts through
  // later renders.
  const Host = () => {
    // A test can hand the button a new size, as the page does when the shopper picks one.
    const [shown, setShown] = useState(sized ? size : undefined);
    changeSize = setShown;
    return (
      <BuyButton
        screenName="PDP"
        product={fullProduct}
        currentColour={currentColour}
        productColourId={RUNNER_BLACK}
        currentSelectedSize={shown}
        selectedSizeID={sized ? SIZE_8 : ''}
        selectedSizeName={sized ? '8' : ''}
        hasSelectedSize={sized}
        animated
        {...handlers}
        {...props}
      />
    );
  };
  // The stub has the route name that BuyButton navigates to, so an opened tray can be found as a
  // screen.
  renderInStack({
    store: recording.store,
    screen: { name: 'Host', component: Host },
    stubs: [{ name: 'AddToCartConfirmation', options: { presentation: 'transparentModal' } }],
    safeArea: true,
  });
  return { ...handlers, ...recording };
}

/**
 * Host points this at its own setter on each render. Only currentSelectedSize changes through it;
 * the size id and name props stay as they were.
 */
let changeSize: (size: SizeVariant | undefined) => void = () => {};

const button = () => screen.getByTestId('buyButton');
/** The follow-ups of a successful add have run once the tray is open. */
const trayOpened = () => screen.findByTestId('screen.AddToCartConfirmation', {}, { timeout: 3000 });
/**
 * The pattern matches any non-empty text, and getByText throws on two matches, so this also
 * demands a single text inside the button.
 */
const label = () => within(button()).getByText(/./).props.children;
const bagLines = async () =>
  (await bagService.get()).lines.map((line) => [line.variantId, line.quantity]);

describe('what the button says', () => {
  // The cases follow the label's order of precedence: the product's own text beats the missing
  // size, and the missing size beats pre-order. The non-buyable case has no gift offer, otherwise
  // no button would be drawn.
  test.each([
    { case: 'plain', options: {}, text: 'Add to bag' },
    { case: 'no size', options: { sized: false }, text: 'Select Size' },
    {
      case: 'pre-order',
      options: { colour: { preOrderable: true, preOrderAvailableDate: FAR_OFF } },
      text: 'Pre-order now',
    },
    {
      case: 'not buyable',
      options: {
        sized: false,
        product: { isNonBuyable: true, nonBuyableProductText: 'In store only' },
      },
      text: 'In store only',
    },
  ])('$case: "$text"', ({ options, text }) => {
    renderButton(options);
    expect(label()).toBe(text);
  });

  // The brand is lowercased to look up a style, so ARLO finds buttonEnabled_arlo. Strada has no
  // entry and gets the general enabled style. Without a size the brand isn't consulted: the black
  // comes from the disabled style.
  test.each([
    ['a designer brand, in any case', 'ARLO', true, '#000000'],
    ['another brand', 'Strada', true, '#1A1A1A'],
    ['a designer brand without a size', 'Veyra', false, '#000000'],
  ])('%s (%s, sized: %s): drawn in %s', (_case, brand, sized, ground) => {
    renderButton({ product: { brand }, sized });
    const name = sized ? 'Add to bag' : 'Select Size';
    expect(screen.getByRole('button', { name })).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByText(name)).toHaveStyle({ color: '#FFFFFF' });
  });

  test('adding, then added until the size changes', async () => {
    renderButton();
    fireEvent.press(button());
    // The label has changed by now because addStep sets its state before it first awaits, and
    // fireEvent flushes that update.
    expect(label()).toBe('Adding to bag...');
    expect(button()).toBeDisabled();
    await trayOpened();
    // Under the tray, as the page is.
    const under = () => screen.getByTestId('buyButton', { includeHiddenElements: true });
    // The tray covers the page, so default queries would skip the button as hidden.
    const underLabel = () =>
      within(under()).getByText(/./, { includeHiddenElements: true }).props.children;
    expect(underLabel()).toBe('Added to bag');
    expect(under()).toBeEnabled();
    // The label resets because the size object is a different reference, not because its id
    // differs. hasSelectedSize stays true, so the text becomes the plain one and not Select Size.
    act(() => changeSize({ sizeID: '10000101009', sizeName: '9', onHandQty: 1 }));
    expect(underLabel()).toBe('Add to bag');
  });

  // Each case meets one early return. Only a price of exactly 0 hides the button, not a missing
  // one, and a gift offer hides it only together with isNonBuyable.
  test.each([
    { case: 'a colour priced 0', options: { colour: { listPriceRaw: 0 } } },
    {
      case: 'a non-buyable gift offer',
      options: { product: { isNonBuyable: true, giftOffer: { offerDescription: 'Free bag' } } },
    },
    { case: 'no colour id', options: { props: { productColourId: '' } } },
  ])('no button for $case', ({ options }) => {
    renderButton(options);
    expect(screen.queryByTestId('buyButton')).toBeNull();
  });
});

describe('adding', () => {
  // The first press sets the busy ref before the request goes out and disables the button, so the
  // second press cannot start another add.
  test('one add for two presses, with the page quantity; the follow-ups wait, then open the tray', async () => {
    const bodies = addBodies();
    const { onAddToBag, types } = renderButton({
      props: { itemQuantity: 2, placement: 'pdp' },
    });
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Taken when the body is noticed, somewhat after the press, so the measured wait can be
    // shorter than the real one. The 100 ms allowance makes the lower bound 400 instead of 500.
    const pressedAt = Date.now();
    expect(bodies[0]).toEqual([expect.objectContaining({ sizeVariantId: SIZE_8, quantity: 2 })]);
    // Runs inside afterSuccess, before it navigates. A failed expectation throws there, so the
    // tray never opens and the wait below fails too.
    onAddToBag.mockImplementation(() => {
      // The tray opens last, after the bag's refresh and the shopper's callback.
      expect(rootRoutes()).toEqual(['Host']);
      expect(types()).toContain('interaction/LOG_POSITIVE_INTERACTION');
    });
    await screen.findByTestId('screen.AddToCartConfirmation', {}, { timeout: 3000 });
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(AFTER_ADD_MS - 100);
    expect(onAddToBag).toHaveBeenCalledTimes(1);
    expect(
      JSON.parse(screen.getByTestId('params.AddToCartConfirmation').props.children),
    ).toMatchObject({ sizeName: '8', colourVariant: { colourID: RUNNER_BLACK } });
    expect(await bagLines()).toEqual([[SIZE_8, 2]]);
  });

  // Zero is falsy, so the quantity falls back to 1, as it does when the prop is left out.
  test('a quantity of 0 sends 1', async () => {
    const bodies = addBodies();
    renderButton({ props: { itemQuantity: 0 } });
    fireEvent.press(button());
    await trayOpened();
    expect(bodies[0]).toEqual([expect.objectContaining({ quantity: 1 })]);
  });

  test('a failed add says so and leaves the bag as it was', async () => {
    const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
    shop.fail(/basket\/v1\/add/, 'error', 1);
    const { onAddToBag } = renderButton();
    fireEvent.press(button());
    await waitFor(() => expect(alerts.last?.title).toBe('There was a problem'));
    expect(alerts.last?.message).toBe(
      'Something went wrong trying to add that to your bag, please try again in a moment.',
    );
    // The catch branch clears the adding state, which brings back the label and allows another
    // try.
    await waitFor(() => expect(label()).toBe('Add to bag'));
    // Waits 600 ms, longer than the 500 ms delay before the follow-ups, so a timer wrongly started
    // after the failure would have fired by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, AFTER_ADD_MS + 100)));
    expect(onAddToBag).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Host']);
    expect(await bagLines()).toEqual([]);
  });
});

describe('confirmations', () => {
  const ageRestricted = { product: { ageRestrictionYears: 18 } };
  const preOrder = { colour: { preOrderable: true, preOrderAvailableDate: FAR_OFF } };

  // The age check runs in confirmAge, ahead of the size check in addStep, hence the order of the
  // two expectations.
  test('the age question comes even without a size; old enough then asks for the size', () => {
    const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
    const { onPressNoSize } = renderButton({ ...ageRestricted, sized: false });
    fireEvent.press(button());
    expect(alerts.last).toMatchObject({
      title: 'Age Verification',
      message: 'You must be 18 years or older to purchase this item',
    });
    expect(onPressNoSize).not.toHaveBeenCalled();
    alerts.press("I'm old enough");
    expect(onPressNoSize).toHaveBeenCalledTimes(1);
  });

  test('old enough adds a pre-order without asking about the pre-order', async () => {
    const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
    const bodies = addBodies();
    renderButton({ ...ageRestricted, ...preOrder });
    fireEvent.press(button());
    // Accepting starts an add, which sets state outside a React event, so it needs act. In the
    // test above, addStep returns before it sets any state.
    act(() => alerts.press("I'm old enough"));
    await trayOpened();
    expect(bodies).toHaveLength(1);
    expect(alerts.shown.map((shown) => shown.title)).toEqual(['Age Verification']);
  });

  // The decline button has no handler and the busy ref is still unset, so the second press asks
  // again. Two presses therefore give one request.
  test('the pre-order question names the date; declining sends nothing, accepting adds', async () => {
    const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
    const bodies = addBodies();
    renderButton(preOrder);
    fireEvent.press(button());
    expect(alerts.last?.title).toBe('Important');
    expect(alerts.last?.message).toContain(
      'your order will be processed on the 5th March 2099 when this item is available.',
    );
    alerts.press("Don't add this to my bag");
    fireEvent.press(button());
    act(() => alerts.press('Add this to my bag'));
    await trayOpened();
    expect(bodies).toHaveLength(1);
  });

  // Without a size, confirmPreOrder goes straight to addStep, whose size check calls
  // onPressNoSize.
  test('without a size a pre-order asks for the size, not about the pre-order', () => {
    const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
    const { onPressNoSize } = renderButton({ ...preOrder, sized: false });
    fireEvent.press(button());
    expect(alerts.shown).toEqual([]);
    expect(onPressNoSize).toHaveBeenCalledTimes(1);
  });
});

describe('personalisation', () => {
  const item = (UserValue: string | null, type = 'LETTERS') => ({
    PersonalisationType: type,
    UserValue,
    RelatedVariantProductId: `P-${type}`,
    InstructionText: `Enter ${type}`,
  });

  test('an incomplete required personalisation sends the shopper back to it', async () => {
    const bodies = addBodies();
    const { onPersonalisationError, types } = renderButton({
      product: { hasPersonalisation: true },
      slices: { products: { personalisationValid: false } },
    });
    fireEvent.press(button());
    expect(onPersonalisationError).toHaveBeenCalledTimes(1);
    expect(types()).toContain(ProductsActions.SHOW_PERSONALISATION_VALIDATION);
    // Allows time for a stray request to show up before the list is checked for being empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(bodies).toEqual([]);
  });

  // The NUMBERS entry has no value but is still sent, because one filled item (PIA) makes the
  // formatter keep the whole list.
  test('the entries travel with the add', async () => {
    const bodies = addBodies();
    renderButton({
      product: { hasPersonalisation: true },
      slices: {
        products: {
          personalisationValid: true,
          personalisationItems: [item('PIA'), item(null, 'NUMBERS')],
        },
      },
    });
    fireEvent.press(button());
    await trayOpened();
    expect((bodies[0] as { personalisation: unknown }[])[0].personalisation).toEqual([
      {
        perType: 'LETTERS',
        value: 'PIA',
        variantId: 'P-LETTERS',
        instructionText: 'Enter LETTERS',
      },
      { perType: 'NUMBERS', value: null, variantId: 'P-NUMBERS', instructionText: 'Enter NUMBERS' },
    ]);
  });

  // Null and the empty string both count as not entered; a single 7 is enough to keep its empty
  // neighbour.
  test.each([
    { case: 'no entered value gives none', items: [item(null), item('')], count: 0 },
    { case: 'one entered value gives every item', items: [item(null), item('7')], count: 2 },
  ])('$case', ({ items, count }) => {
    expect(formatPersonalisationItems(items)).toHaveLength(count);
  });

  // Has no isChargePerLetter, so by itself it stands for the charged-once case.
  const field = {
    printessFieldName: 'name',
    persProductSku: 'PERS-1',
    isChargeable: true,
    convertedSellingPrice: 1.5,
    convertedFormattedSellingPrice: '£1.50',
    displayOrder: 2,
  };

  // Charged per letter, PIA has length 3 and gives quantity 3; the price stays 1.5 in both cases,
  // since the mapper doesn't multiply it.
  test.each([
    { case: 'charged per letter', field: { ...field, isChargePerLetter: true }, quantity: 3 },
    { case: 'charged once', field, quantity: 1 },
  ])('an editor field $case gives quantity $quantity', ({ field: f, quantity }) => {
    expect(printessLineMapper(f, { type: 'text', value: 'PIA', uiLabel: 'Name' })).toEqual({
      persProductSku: 'PERS-1',
      fieldName: 'name',
      fieldValue: 'PIA',
      fieldType: 'text',
      fieldUiLabel: 'Name',
      quantity,
      convertedPrice: 1.5,
      convertedFormattedPrice: '£1.50',
      isChargeable: true,
      displayOrder: 2,
    });
  });

  // With neither a uiLabel nor a field name to fall back on, the label ends up empty; the value
  // and type still come from the editor's entry.
  test('an editor entry without a served field has the empty defaults', () => {
    expect(printessLineMapper(undefined, { type: 'checkbox', value: 'true' })).toEqual({
      persProductSku: '',
      fieldName: '',
      fieldValue: 'true',
      fieldType: 'checkbox',
      fieldUiLabel: '',
      quantity: 1,
      convertedPrice: 0,
      convertedFormattedPrice: '',
      isChargeable: false,
      displayOrder: 0,
    });
  });
});
