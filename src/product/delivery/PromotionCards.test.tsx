/*
 * Checks the gift card, the promotion card, the pay-later banner and the banner line, each drawn
 * in a small stack of stub screens. A press is judged by the screen that opens and the parameters
 * it shows as JSON. The offer links also go through a mocked URL-type service that records each
 * address asked, so the tests can tell a new request from a remembered answer. The clean-up after
 * each test resets the URL router and brings back real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config/AppConfig';
import type { KestraPayConfig } from '@/core/remoteConfig/types';
import { InteractionActions } from '@/core/store/interaction';
import { resetURLRouter } from '@/navigation/URLRouter';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { advance } from '@/test/timers';

import { BannerAdvert } from './BannerAdvert';
import { KestraPayBanner } from './KestraPayBanner';
import { PromotionContent } from './PromotionContent';
import { PromotionGift } from './PromotionGift';
import { renderInStack } from './testing';

const ROOT = AppConfig.baseurl;

/** The URL-type service: answers by the asked address, counting what was asked. */
function urlTypes(answers: Record<string, object | number>) {
  // Returned as the live array, so a test sees requests that arrive after this function has
  // returned.
  const asked: string[] = [];
  server.use(
    http.get(restUrl('URL/GetURLType'), ({ request }) => {
      const url = new URL(request.url).searchParams.get('url') ?? '';
      asked.push(url);
      // Read at request time, so a test may change its answers between two presses. An address
      // without an entry gets 404; a number is sent as a bare status, an object as a JSON body.
      const answer = answers[url] ?? 404;
      return typeof answer === 'number'
        ? new HttpResponse(null, { status: answer })
        : HttpResponse.json(answer);
    }),
  );
  return asked;
}

/**
 * Waits until the route's screen is drawn, then parses the parameters it prints. Having passed
 * through JSON, they hold no functions or undefined fields.
 */
const paramsOf = async (route: string) =>
  JSON.parse((await screen.findByTestId(`params.${route}`)).props.children as string);

// The URL-type answers are kept for the life of the process, so each test asks of its own address.
let offer = 0;
/**
 * Steps the counter before use, so the first path ends in case=1 and no two calls give the same
 * one.
 */
const offerPath = () => `offers/wash-bag?case=${++offer}`;
const giftAt = (path: string) => ({
  offerDescription: 'A free wash bag with any fragrance',
  offerUrl: `https://www.corvella.com/${path}`,
  images: { urlThumbnail: 'images/gifts/wash-bag.jpg' },
});

afterEach(() => {
  // The router's own state outlives a render, so it is reset here as well as using fresh
  // addresses.
  resetURLRouter();
  // Needed after the fade test, whose fake clock would otherwise stay on for whatever runs next.
  jest.useRealTimers();
});

describe('the gift card', () => {
  test.each([
    ['a category', { UrlType: 'Category', Id: 'OFFERS-WASHBAG', Filters: '' }],
    ['a product', { UrlType: 'Product', Id: 'OFFERS-WASHBAG', Filters: '' }],
  ])('"Shop The Offer" answered with %s opens that list, not the sheet', async (_n, answer) => {
    const path = offerPath();
    const asked = urlTypes({ [`${ROOT}${path}`]: answer });
    renderInStack(() => <PromotionGift giftOffer={giftAt(path)} />);
    fireEvent.press(screen.getByText('Shop The Offer'));
    // Both rows expect the same parameters: the reported type makes no difference, only the Id is
    // carried over as the category.
    expect(await paramsOf('ProductList')).toEqual({ category: 'OFFERS-WASHBAG' });
    expect(screen.queryByTestId('screen.PromotionModal')).toBeNull();
    // The whole array is compared, so a second request or an address not on the shop's root would
    // fail too.
    expect(asked).toEqual([`${ROOT}${path}`]);
  });

  test('anywhere else on the card opens the free-gift sheet with the offer', async () => {
    const gift = giftAt(offerPath());
    renderInStack(() => <PromotionGift giftOffer={gift} />);
    // The text is matched as written, since the capitals come from the style and not from the
    // string.
    expect(screen.getByText('Free Gift With Purchase')).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(screen.getByText('Find out more...'));
    // The offer travels whole, so the sheet needs no look-up of its own.
    expect(await paramsOf('PromotionModal')).toEqual({ promotion: gift });
  });

  test('a failed look-up does nothing, and the next press asks again', async () => {
    const path = offerPath();
    const url = `${ROOT}${path}`;
    // Kept in a variable because the same object is changed below to make the second answer
    // succeed.
    const answers: Record<string, object | number> = { [url]: 500 };
    const asked = urlTypes(answers);
    renderInStack(() => <PromotionGift giftOffer={giftAt(path)} />);
    fireEvent.press(screen.getByText('Shop The Offer'));
    // Lets pending promise work settle before the checks that nothing has opened.
    await act(async () => undefined);
    await screen.findByText('Shop The Offer');
    expect(asked).toHaveLength(1);
    expect(screen.queryByTestId('screen.ProductList')).toBeNull();

    answers[url] = { UrlType: 'Category', Id: 'OFFERS' };
    fireEvent.press(screen.getByText('Shop The Offer'));
    expect(await paramsOf('ProductList')).toEqual({ category: 'OFFERS' });
    // Two requests for one address show that the 500 was not kept as an answer.
    expect(asked).toHaveLength(2);
  });

  test('an address the shop does not know opens nothing and is not asked again', async () => {
    // With an empty table every address is answered with 404.
    const asked = urlTypes({});
    renderInStack(() => (
      <PromotionGift giftOffer={{ ...giftAt(offerPath()), offerUrl: '/gone' }} />
    ));
    // Two presses but one recorded request: unlike the 500 above, a 404 is remembered.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('Shop The Offer'));
      await act(async () => undefined);
    }
    expect(asked).toEqual([`${ROOT}gone`]);
    expect(screen.queryByTestId('screen.ProductList')).toBeNull();
  });
});

describe('the promotion card', () => {
  const promo = { title: 'Three for two', promoDescription: 'On all socks' };

  // The closing run is cut before inner slashes are merged, so "/terms//" loses both while
  // "/terms/" keeps its one. The last row shows that a query survives.
  test.each([
    ['a doubled closing slash is cut', '/terms//', `${ROOT}terms`],
    ['a single closing slash stays', '/terms/', `${ROOT}terms/`],
    ['doubled slashes inside become one', '//offers//socks/terms', `${ROOT}offers/socks/terms`],
    ['a shop address is kept', `${ROOT}terms?id=4`, `${ROOT}terms?id=4`],
  ])('terms: %s', async (_name, tsAndCsUrl, path) => {
    renderInStack(() => <PromotionContent promo={{ ...promo, tsAndCsUrl }} />);
    fireEvent.press(screen.getByText("T&C's Apply"));
    expect(await paramsOf('WebView')).toEqual({ path, pageName: 'Terms' });
  });

  test('terms on another site open in the system browser, not in the app', async () => {
    // Stands in for the device's linking and records the addresses opened, so no browser is
    // needed.
    const linking = installMemory(linkingAdapter, () => new MemoryLinking());
    renderInStack(() => (
      <PromotionContent promo={{ ...promo, tsAndCsUrl: 'https://partner.example/terms' }} />
    ));
    fireEvent.press(screen.getByText("T&C's Apply"));
    await act(async () => undefined);
    expect(linking.opened).toEqual(['https://partner.example/terms']);
    expect(screen.queryByTestId('screen.WebView')).toBeNull();
  });

  test('links the promotion lacks are left out; "Shop The Offer" opens its list', async () => {
    urlTypes({ [`${ROOT}socks`]: { UrlType: 'Category', Id: 'SOCKS' } });
    const view = renderInStack(() => <PromotionContent promo={promo} />);
    expect(screen.getByText('Three for two')).toBeOnTheScreen();
    expect(screen.queryByText("T&C's Apply")).toBeNull();
    expect(screen.queryByText('Shop The Offer')).toBeNull();
    // The first tree has to go before the second is drawn, or the screen queries would search
    // both.
    view.unmount();

    renderInStack(() => <PromotionContent promo={{ ...promo, promoUrl: '/socks' }} />);
    fireEvent.press(screen.getByText('Shop The Offer'));
    expect(await paramsOf('ProductList')).toEqual({ category: 'SOCKS' });
  });
});

describe('the pay-later banner', () => {
  // The empty record in the middle has no description and must add no line.
  const general = [{ description: 'Pay in 30 days' }, {}, { description: 'No fees' }];
  const forCustomers = [{ description: 'Your limit is ready' }];

  // The last row fixes a rule that is easy to miss: an empty general list hides the header and the
  // customer's own benefits too, even when those are filled.
  test.each<[string, boolean, Partial<KestraPayConfig>, string[]]>([
    ['a shopper', false, { introBenefits: general }, ['Pay in 30 days', 'No fees']],
    [
      'a pay-later customer',
      true,
      { introBenefits: general, introBenefitsKestraPayCustomer: forCustomers },
      ['Your limit is ready'],
    ],
    [
      'a customer without general benefits',
      true,
      { introBenefits: [], introBenefitsKestraPayCustomer: forCustomers },
      [],
    ],
  ])('%s sees the right benefits', (_name, isKestraPayCustomer, config, lines) => {
    // The user slice given here replaces the helper's default one as a whole, as slices are spread
    // over the defaults.
    renderInStack(
      () => <KestraPayBanner config={{ introHeader: 'Shop now, pay later', ...config }} />,
      { slices: { user: { isKestraPayCustomer } as never } },
    );
    // The header is expected only together with at least one benefit line.
    expect(!!screen.queryByText('Shop now, pay later')).toBe(lines.length > 0);
    for (const line of [...general, ...forCustomers]) {
      if (!line.description) continue;
      // Checks the lines of both lists, so a customer's line shown to a plain shopper fails as
      // well.
      expect(!!screen.queryByText(line.description)).toBe(lines.includes(line.description));
    }
    // Holds for all three rows: the link does not depend on the benefits.
    expect(screen.getByText('Learn More')).toBeOnTheScreen();
  });

  test('a press opens the information sheet with the configuration', async () => {
    const config = { enabled: true, pdp: true, link: 'https://pay.example/learn' };
    renderInStack(() => <KestraPayBanner config={config} />);
    fireEvent.press(screen.getByTestId('kestraPay'));
    expect(await paramsOf('KestraPayMessage')).toEqual({ kestraPayConfig: config });
  });
});

describe('the banner line', () => {
  test('draws nothing without a text, even while the banner is on', () => {
    renderInStack(BannerAdvert, { config: { banner_text: '' } });
    expect(screen.queryByTestId('bannerAdvert')).toBeNull();
  });

  test('fades out when the banner is hidden and back when it is shown', async () => {
    // Switched on before the render, so the animation is timed by the fake clock from the start.
    jest.useFakeTimers();
    const view = renderInStack(BannerAdvert, { config: { banner_text: 'Free returns' } });
    expect(screen.getByText('Free returns')).toBeOnTheScreen();

    // The void drops the dispatch result, so act gets nothing back that it could take for a
    // promise.
    act(() => void view.store.dispatch({ type: InteractionActions.HIDE_BANNER }));
    await advance(250);
    // After 250 ms the text is out of the tree, not merely transparent.
    expect(screen.queryByText('Free returns')).toBeNull();

    act(() => void view.store.dispatch({ type: InteractionActions.SHOW_BANNER }));
    // The text is back straight after the dispatch, before the clock moves; only the opacity needs
    // the next 250 ms.
    expect(screen.getByText('Free returns')).toBeOnTheScreen();
    await advance(250);
    expect(screen.getByTestId('bannerAdvert')).toHaveStyle({ opacity: 1 });
  });
});
