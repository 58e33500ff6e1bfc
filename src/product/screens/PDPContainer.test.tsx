/*
 * Drives the product page in a rendered navigation stack, with msw answering its requests, and
 * checks what the shopper sees, which routes are open and which actions were dispatched. A typical
 * case mounts the page with renderPDP, waits in shownColour for the first picture, then presses
 * controls or releases a held answer. Request overrides are set before the render, because the
 * page starts loading as soon as it is mounted. Page slots are shared between tests, so the groups
 * that install them also reset them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { settings } from '@/core/settings';
import { ReviewsActions } from '@/core/store/reviews';
import { RoutesActions } from '@/core/store/routes';
import { MemoryAlerts, alertsAdapter } from '@/platform/alerts';
import { server } from '@/test/server';
import { navigationRef } from '@/navigation/NavigationService';
import { withShop } from '@/test/shop/jest';

import { installProductPageSections } from '@/app/startup/productPageSlots';

import { reviewsConfig } from '@/personalisation/reviews/testing';

import { installProductPageSlots, productPageSlots, resetProductPageSlots } from '../pageSlots';
import { renderPDP, stackRoutes } from '../testing';

withShop();

const productUrl = `${AppConfig.baseurl}api/product/v1/get`;

/** The colour the page shows, read from its picture. */
async function shownColour() {
  // The source is turned into text so that the match works whether it is a string or an object. An
  // address with products/10000102 in it gives 10000102; one without eight word characters after
  // products/ gives undefined.
  const image = await screen.findByTestId('imageZoomer0');
  return /products\/(\w{8})/.exec(JSON.stringify(image.props.source))?.[1];
}

/**
 * getByTestId throws when the control is not on the page, so false means it is there but not
 * checked.
 */
const selected = (testID: string) =>
  screen.queryAllByRole('radio', { checked: true }).includes(screen.getByTestId(testID));

describe('opening a product', () => {
  // All three ids lead to product 100001. It has no colour 10000199, so that id and the bare
  // product id both fall back to its first colour, 10000101.
  test.each([
    ['a colour id', '10000102', '10000102'],
    ['a bare product id', '100001', '10000101'],
    ['a colour the product lacks', '10000199', '10000101'],
  ])('%s shows that colour or the first', async (_case, productColourId, colour) => {
    renderPDP({ productColourId });
    expect(await shownColour()).toBe(colour);
    // The buy bar asks for a size until one is chosen.
    expect(within(screen.getByTestId('buyButton')).getByText('Select Size')).toBeTruthy();
  });

  // The colours field is absent here, not empty. The page leaves the stack and the message lies
  // directly on Home, unlike the empty colour map below, where PDP stays underneath.
  test('an answer without colours closes the page and says so once', async () => {
    server.use(http.get(productUrl, () => HttpResponse.json({ id: '100001', name: 'Gone' })));
    const { types } = renderPDP({ productColourId: '10000101' });
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'ErrorModal']));
    // The single PUSH is the message itself. Counting actions catches a repeated opening that the
    // list of routes alone might not show.
    expect(types().filter((type) => type === RoutesActions.PUSH)).toHaveLength(1);
    expect(screen.getByTestId('params.ErrorModal').props.children).toContain(
      'Sorry, but it looks like we couldn’t find a matching product in stock.',
    );
    expect(screen.queryByTestId('pdpScroll')).toBeNull();
  });

  test('a load that fails after the shopper left opens nothing over the next screen', async () => {
    // A promise runs its function at once, so answer is the real resolver before the handler can
    // need it. The empty function only gives the variable a value the compiler accepts.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(productUrl, async () => {
        await answered;
        return new HttpResponse('down', { status: 500 });
      }),
    );
    renderPDP({ productColourId: '10000101' });
    // An empty async act lets the effects of the mount and waiting promises run before the page is
    // left.
    await act(async () => {});
    act(() => navigationRef.goBack());
    answer();
    // A load that must do nothing gives no sign to wait for, so a fixed 50 ms leaves room for an
    // unwanted message to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stackRoutes()).toEqual(['Home']);
  });

  test('a failing shop closes the page with the same message', async () => {
    server.use(http.get(productUrl, () => new HttpResponse('down', { status: 500 })));
    renderPDP({ productColourId: '10000101' });
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'ErrorModal']));
    expect(screen.getByTestId('params.ErrorModal').props.children).toContain(
      'Product not available',
    );
  });

  test('an empty colour map opens the unavailable message over the page', async () => {
    server.use(http.get(productUrl, () => HttpResponse.json({ id: '100001', colours: {} })));
    renderPDP({ productColourId: '10000101' });
    // The product itself did arrive, so the page counts it as an arrival, finds no colour to pick
    // and opens the message from its own effect. Nothing goes back, which is why PDP stays between
    // Home and ErrorModal.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'PDP', 'ErrorModal']));
    expect(screen.getByTestId('params.ErrorModal').props.children).toContain(
      'This specific product is not available. Please choose another product.',
    );
  });

  test('the arrival sends the product view and screen view', async () => {
    const { actions } = renderPDP({ productColourId: '10000101' });
    await shownColour();
    // Only the presence of the two entries matters: arrayContaining ignores their order and
    // whatever else was dispatched.
    expect(actions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          event: 'product_view',
          params: { id: '100001', name: 'Strada Runner' },
        }),
        expect.objectContaining({ name: 'Product: Strada Runner (100001)' }),
      ]),
    );
  });
});

describe('sizes and the buy bar', () => {
  test('a colour with one size has it chosen at mount', async () => {
    // No currentSize is passed and nothing is pressed, so the checked radio can only come from the
    // colour having a single size.
    renderPDP({ productColourId: '30000305' });
    await shownColour();
    expect(selected('sizePicker0')).toBe(true);
  });

  test('the first buy press without a size only scrolls; the second also asks for a size', async () => {
    // Replacing the method on the prototype records the calls of the page's scroll view without
    // needing a reference to it.
    const scrollTo = jest
      .spyOn(ScrollView.prototype as any, 'scrollTo')
      .mockImplementation(() => {});
    renderPDP({ productColourId: '10000101' });
    await shownColour();
    // The test renderer computes no layout, so the anchor is told its position by hand. The y of
    // 640 is what the scroll below must aim for.
    fireEvent(screen.getByTestId('anchor.colourPicker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 0 } },
    });
    fireEvent.press(screen.getByTestId('buyButton'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 640, animated: true });
    expect(screen.queryByText('Please select a size')).toBeNull();
    fireEvent.press(screen.getByTestId('buyButton'));
    expect(screen.getByText('Please select a size')).toBeTruthy();
    // One scroll for each press: the second press shows the message in addition to scrolling, not
    // in place of it.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    scrollTo.mockRestore();
  });

  test('a quantity of 0 alerts and keeps the quantity', async () => {
    const alerts = new MemoryAlerts();
    // Alerts are kept in memory so that the title can be read back; this has to be in place before
    // the quantity is typed.
    alertsAdapter.use(alerts);
    renderPDP({ productColourId: '10000101' });
    await shownColour();
    fireEvent.changeText(screen.getByTestId('quantitySelector_textInput'), '0');
    await waitFor(() => expect(alerts.last?.title).toBe('Quantity must be greater than 0'), {
      timeout: 3000,
    });
    // The plus button shows which quantity was kept: 1 goes to 2, whereas an accepted 0 would have
    // gone to 1.
    fireEvent.press(screen.getByTestId('quantitySelector_plus'));
    expect(screen.getByTestId('quantitySelector_textInput').props.value).toBe('2');
  });

  test('a size sold out in the colour moves to a colour that has it', async () => {
    renderPDP({ productColourId: '10000101' });
    await shownColour();
    // Size 7: none in black, so it is grey until the page moves to white, which has it.
    expect(screen.getByTestId('sizePicker1').props.accessibilityLabel).toBe('7, Out of stock');
    // A size marked out of stock can still be pressed. One press changes both colour and size, so
    // the picture, the size radio, the colour radio and the colour name must all agree afterwards.
    fireEvent.press(screen.getByTestId('sizePicker1'));
    expect(await shownColour()).toBe('10000102');
    expect(selected('sizePicker1')).toBe(true);
    expect(screen.getByTestId('sizePicker1')).toHaveAccessibleName('7');
    expect(screen.getByRole('radio', { name: 'White' })).toBeChecked();
    expect(screen.getByTestId('colourPicker.name').props.children).toBe('White');
  });

  test('the buy button adds the chosen size with the page quantity and tells the opener', async () => {
    const bodies: unknown[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    server.events.on('request:start', ({ request }) => {
      if (/basket\/v1\/add/.test(request.url))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    const onAddToBag = jest.fn();
    renderPDP({ productColourId: '10000101', onAddToBag });
    await shownColour();
    fireEvent.press(screen.getByLabelText('8'));
    fireEvent.press(screen.getByTestId('quantitySelector_plus'));
    fireEvent.press(screen.getByTestId('buyButton'));
    // Waiting for the confirmation also gives the listener time to finish reading the body, which
    // it does asynchronously.
    await screen.findByTestId('screen.AddToCartConfirmation', {}, { timeout: 3000 });
    // The outer array holds the requests and the inner one the lines of a body: one request with
    // one line. The quantity is the starting 1 plus one press.
    expect(bodies).toEqual([
      [expect.objectContaining({ sizeVariantId: '10000101008', quantity: 2 })],
    ]);
    expect(onAddToBag).toHaveBeenCalledWith('10000101008', 2);
    // The listener sits on the server that the tests share, so it is removed to keep later
    // requests out of this list.
    server.events.removeAllListeners();
  });

  test('reviews arriving later leave the colour and size the shopper chose', async () => {
    const { store, types } = renderPDP(
      { productColourId: '10000101' },
      { slices: { config: { firebaseConfig: { product_reviews_enabled: true } } as never } },
    );
    await shownColour();
    fireEvent.press(screen.getByTestId('sizePicker1'));
    expect(await shownColour()).toBe('10000102');
    // Dispatching the reviews directly fixes the order: they reach the store after the shopper's
    // choice. An arrival depends on product, route colour and currency, so this change must not
    // set the colour back to 10000101.
    act(() => {
      store.dispatch({
        type: ReviewsActions.LOAD_REVIEW_DETAILS,
        reviewDetails: { productId: '100001', totalReviews: 4, reviewPage: [] },
      });
    });
    expect(await shownColour()).toBe('10000102');
    expect(selected('sizePicker1')).toBe(true);
    // The page was not taken for a new arrival: one screen view in all.
    expect(types().filter((type) => type === 'analytics/FIREBASE_TRACK_VIEW')).toHaveLength(1);
  });
});

describe('the skeleton', () => {
  test.each([
    ['the first picture loads', 'load'],
    ['the first picture fails', 'error'],
  ])('lifts when %s', async (_case, event) => {
    renderPDP({ productColourId: '10000101' });
    await shownColour();
    expect(screen.getByTestId('skeleton.image')).toBeTruthy();
    // The picture's event is fired by hand. A failure has to lift the skeleton just as a load
    // does, or a broken picture would keep the page covered.
    fireEvent(screen.getByTestId('imageZoomer0'), event, { nativeEvent: {} });
    expect(screen.queryByTestId('skeleton.image')).toBeNull();
    expect(screen.queryByTestId('skeleton.buyButton')).toBeNull();
  });

  // The smallest product the page can show: one colour, no sizes and no images. The timeout case
  // adds a picture to it.
  const bare = {
    id: '900009',
    name: 'Plain',
    colours: { '90000901': { colourID: '90000901', colourName: 'Plain', sizes: {} } },
  };

  test('never shows for a colour without pictures', async () => {
    renderPDP({ productColourId: '90000901' }, { cached: bare });
    expect(await screen.findByTestId('buyButton')).toBeTruthy();
    expect(screen.queryByTestId('skeleton.image')).toBeNull();
  });

  test('lifts after ten seconds when the picture never answers', () => {
    // The fake clock has to be in place before the render; a timer started on the real clock would
    // not move with advanceTimersByTime.
    jest.useFakeTimers();
    try {
      const withPicture = {
        ...bare,
        colours: {
          '90000901': {
            ...bare.colours['90000901'],
            images: { url: 'https://pictures.example/p.jpg' },
          },
        },
      };
      renderPDP({ productColourId: '90000901' }, { cached: withPicture as never });
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('skeleton.image')).toBeTruthy();
      // Wherever in the first 100 ms the wait began, another 10,000 ms brings it to its end.
      act(() => jest.advanceTimersByTime(10_000));
      expect(screen.queryByTestId('skeleton.image')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave the following tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

test('the beauty texts show as collapsed rows in their order', async () => {
  renderPDP({ productColourId: '70000730' });
  await shownColour();
  // The sections under the buying controls come a frame after the page.
  expect(await screen.findByText('Ingredients')).toBeTruthy();
  const titles = ['Ingredients', 'Regime Advice', 'How To Use'];
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  // A collapsed row leaves its text out of the tree altogether, so one press on the title has to
  // bring it in.
  expect(screen.queryByText(/Niacinamide/)).toBeNull();
  fireEvent.press(screen.getByText('Ingredients'));
  expect(screen.getByText(/Niacinamide/)).toBeTruthy();
});

describe('the reviews', () => {
  afterEach(resetProductPageSlots);

  test('come after the page into its stars and row, drawing no other part again', async () => {
    installProductPageSections();
    // The personalisation slot is drawn by the page itself: it counts the page's drawings.
    const { Personalisation } = productPageSlots();
    let pageDrawings = 0;
    // The wrapper draws the component taken beforehand. Looking the slot up inside it would find
    // the wrapper itself and never end.
    installProductPageSlots({
      Personalisation: (props) => {
        pageDrawings += 1;
        return <Personalisation {...props} />;
      },
    });
    // Holds the reviews back until the page and its sections are drawn and the count has been
    // taken.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${settings.reviewsHost}/data/reviews.json`, async () => {
        // Then on to the stand-in's own answer.
        await held;
      }),
    );
    renderPDP(
      { productColourId: '10000101' },
      { slices: { config: { firebaseConfig: reviewsConfig() } as never } },
    );
    await shownColour();
    expect(await screen.findByText('Product Info')).toBeTruthy();
    // Taken only once Product Info is shown, so that drawings from the page's own start are not
    // blamed on the reviews.
    const before = pageDrawings;
    answer();
    // The answer still goes through the stand-in and the store: on a busy machine that takes a while.
    expect(
      await screen.findByRole(
        'button',
        { name: /^Rated \d out of 5, \d+ reviews?$/ },
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(pageDrawings).toBe(before);
  });
});

describe('content placements', () => {
  beforeAll(installProductPageSections);
  afterAll(resetProductPageSlots);

  // The outer switch stays on, so the pdp entry alone decides what is drawn.
  const withPlacements = (pdp: object) => ({
    slices: {
      config: {
        firebaseConfig: {
          cms_config: { enabled: true, endpoint: `${AppConfig.baseurl}api/v1/cms`, pages: { pdp } },
        },
      } as never,
    },
  });

  // A bare key and a record naming the same slot must give the same content.
  test.each([
    ['a slot key', ['corvapp_faq']],
    ['a placement record', [{ type: 'slot', name: 'corvapp_faq' }]],
  ])('one placement given as %s draws its slot', async (_case, placements) => {
    renderPDP({ productColourId: '10000101' }, withPlacements({ enabled: true, placements }));
    expect(await screen.findByText('Delivery & Returns')).toBeTruthy();
  });

  test('two placements draw both, one under the other', async () => {
    const placements = [
      { type: 'slot', name: 'corvapp_faq' },
      { type: 'slot', name: 'corvapp_plp_banner' },
    ];
    renderPDP({ productColourId: '10000101' }, withPlacements({ enabled: true, placements }));
    expect(await screen.findByText('Delivery & Returns')).toBeTruthy();
    // Matches part of a text, as the banner's words may stand inside a longer line.
    expect(await screen.findByText('Free delivery', { exact: false })).toBeTruthy();
  });

  // Each case fails one condition only: the first has a placement but is off, the second is on but
  // has nothing to place.
  test.each([
    ['is switched off', { enabled: false, placements: ['corvapp_faq'] }],
    ['has no placements', { enabled: true, placements: [] }],
  ])('a product page entry that %s draws none', async (_case, pdp) => {
    renderPDP({ productColourId: '10000101' }, withPlacements(pdp));
    await shownColour();
    expect(screen.queryByText('Delivery & Returns')).toBeNull();
  });
});
