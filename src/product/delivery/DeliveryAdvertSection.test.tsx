/*
 * Renders the whole delivery section with a chosen configuration, product and bag, and checks
 * which adverts appear and what they read. Small builders supply the served data, with cut-off
 * times counted from the clock at the moment of the call, so the countdown tests set a fake time
 * first. The bag is put straight into the shared query client, which is emptied after each test,
 * when the timers and page slots are reset too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ColourVariant, ProductRecord } from '@/catalog/ProductRecord';
import { queryClient } from '@/core/queryClient';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { advance } from '@/test/timers';

import { installProductPageSlots, resetProductPageSlots } from '../pageSlots';
import { DeliveryAdvertSection } from './DeliveryAdvertSection';
import { renderInStack } from './testing';

// Saturday 26 December 2026 in the device's own time zone, whatever zone the tests run in.
const saturdayAt = (hour: number, minute = 0) => new Date(2026, 11, 26, hour, minute);
/**
 * Months count from zero, so 11 is December.
 */
const SUNDAY_MORNING = new Date(2026, 11, 27, 10, 0);

/**
 * The result is a UTC timestamp of an absolute moment, so the time left does not depend on the
 * time zone of the run.
 */
const inFromNow = (hours: number, minutes: number) =>
  new Date(Date.now() + (hours * 60 + minutes) * 60_000).toISOString();

/**
 * `extra` is spread last and overrides the defaults, which put the cut-off 30 minutes ahead.
 */
const delivery = (extra: Record<string, unknown> = {}) => ({
  nextDayDeliveryText: 'Order by 9pm for delivery <b>tomorrow</b>',
  nextDayDeliveryCutOffDateTime: inFromNow(0, 30),
  formattedNextDayDeliveryPrice: '£6.99',
  collectInStoreDelivery: true,
  formattedCollectInStoreDeliveryPrice: 'FREE',
  ...extra,
});

/**
 * The merge is shallow: an override of `delivery_config` replaces the whole object, so an advert
 * it leaves out is switched off.
 */
const remote = (extra: FirebaseConfigRecord = {}): FirebaseConfigRecord => ({
  ndd_countdown_enabled: true,
  ndd_cutoff_hour: 21,
  delivery_config: {
    nextDayDelivery: { pdpAdvertEnabled: true },
    clickCollect: { pdpAdvertEnabled: true, minSpend: 50 },
  },
  ...extra,
});

const gift = { offerDescription: 'A free wash bag', offerUrl: '/offers/wash-bag' };
/**
 * The section needs both the title and the description to show a promotion.
 */
const promo = { title: 'Three for two', promoDescription: 'On all socks' };

function renderSection(
  product: ProductRecord,
  config: FirebaseConfigRecord = remote(),
  colour?: ColourVariant,
) {
  return renderInStack(() => <DeliveryAdvertSection product={product} colour={colour} />, {
    config,
  });
}

/**
 * Anchored at both ends so that inner ids such as `nextDayDelivery.countdown` are not counted as
 * members.
 */
const MEMBERS =
  /^(ostranePlus|kestraPay|nextDayDelivery|clickAndCollect|promotionGift|promotionContent|bannerAdvert)$/;
/**
 * Matches come in the order they are drawn, so comparing this list checks the order of the members
 * as well.
 */
const membersShown = () => screen.queryAllByTestId(MEMBERS).map((node) => node.props.testID);

beforeEach(() => {
  installProductPageSlots({ OstranePlus: () => <Text testID="ostranePlus">Ostrane Plus</Text> });
});
// The query client is shared by the tests; without clearing it, one test's bag would still be
// cached in the next.
afterEach(() => {
  jest.useRealTimers();
  resetProductPageSlots();
  queryClient.clear();
});

describe('next-day delivery', () => {
  // The columns are the time, configuration overrides, delivery overrides and whether the advert
  // shows. The cut-off hour counts to its end: with 21 the advert still shows at 21:30 and is gone
  // at 22:00.
  test.each<[string, Date, FirebaseConfigRecord, Record<string, unknown>, boolean]>([
    ['Saturday 21:30, cut-off hour 21', saturdayAt(21, 30), {}, {}, true],
    ['Saturday 22:00', saturdayAt(22), {}, {}, false],
    ['Saturday 20:00 with cut-off hour 19', saturdayAt(20), { ndd_cutoff_hour: 19 }, {}, false],
    ['Sunday morning', SUNDAY_MORNING, {}, {}, false],
    ['countdown switched off', saturdayAt(10), { ndd_countdown_enabled: false }, {}, false],
    ['no cut-off time served', saturdayAt(10), {}, { nextDayDeliveryCutOffDateTime: '' }, false],
    [
      'next day not advertised',
      saturdayAt(10),
      { delivery_config: { nextDayDelivery: { pdpAdvertEnabled: false } } },
      {},
      false,
    ],
  ])('%s: shown %p', (_name, now, config, fields, shown) => {
    // The clock is set before `delivery` runs, so the default cut-off lies 30 minutes after the
    // row's own time.
    jest.useFakeTimers({ now });
    renderSection({ deliveryMethodAvailability: delivery(fields) }, remote(config));
    expect(!!screen.queryByText('Want it next day?')).toBe(shown);
  });

  test('the row reads the served texts and the time left, hours beyond whole days only', () => {
    jest.useFakeTimers({ now: saturdayAt(9) });
    // 26 hours and 5 minutes are one day, 2 hours and 5 minutes; the day is dropped and 02:05:00
    // remains.
    const cutOff = inFromNow(26, 5);
    renderSection({
      deliveryMethodAvailability: delivery({ nextDayDeliveryCutOffDateTime: cutOff }),
    });
    // The served text has `<b>` tags, which the section strips before the row gets it.
    expect(screen.getByText('Order by 9pm for delivery tomorrow')).toBeOnTheScreen();
    expect(screen.getByText('£6.99')).toBeOnTheScreen();
    expect(screen.getByText('Checkout in 02:05:00')).toBeOnTheScreen();
  });

  test('opened before the cut-off it stays past it, its countdown stopping at 00:00:00', async () => {
    // Ten minutes before 22:00, with the cut-off at 22:05, so the test can run past both limits.
    jest.useFakeTimers({ now: saturdayAt(21, 50) });
    renderSection({
      deliveryMethodAvailability: delivery({ nextDayDeliveryCutOffDateTime: inFromNow(0, 15) }),
    });
    expect(screen.getByTestId('nextDayDelivery.countdown')).toHaveTextContent('00:15:00');
    // 61 seconds off 15:00 leaves 13:59.
    await advance(61_000);
    expect(screen.getByTestId('nextDayDelivery.countdown')).toHaveTextContent('00:13:59');
    // The clock now stands at 22:11:01. An advert opened at this time would not show, but one
    // already on the page stays.
    await advance(20 * 60_000);
    expect(screen.getByText('Want it next day?')).toBeOnTheScreen();
    expect(screen.getByTestId('nextDayDelivery.countdown')).toHaveTextContent('00:00:00');
  });

  test('a pre-order colour has no next-day advert; a colour in stock brings it back', async () => {
    jest.useFakeTimers({ now: saturdayAt(12) });
    const preOrder = { preOrderable: true, preOrderAvailableDate: '2027-02-01T00:00:00Z' };
    const product = { deliveryMethodAvailability: delivery() };
    // The colour is held in state so that the press changes a prop of a section that stays
    // mounted.
    function Page() {
      const [colour, setColour] = useState<ColourVariant>(preOrder);
      return (
        <>
          <Text onPress={() => setColour({ preOrderable: false })}>Other colour</Text>
          <DeliveryAdvertSection product={product} colour={colour} />
        </>
      );
    }
    renderInStack(Page, { config: remote() });
    expect(screen.queryByText('Want it next day?')).toBeNull();
    fireEvent.press(screen.getByText('Other colour'));
    expect(await screen.findByText('Want it next day?')).toBeOnTheScreen();
  });
});

describe('click and collect', () => {
  // The columns are the minimum spend, subtotal, currency, amount shown and bar width. An unknown
  // currency leaves the amount without a symbol.
  test.each<[string, number | undefined, number, string, string, `${number}%`]>([
    ['an empty bag', 50, 0, 'GBP', '£50.00', '0%'],
    ['a part-filled target', 50, 20, 'GBP', '£30.00', '40%'],
    ['a bag over the target', 50, 60, 'GBP', '£0.00', '100%'],
    ['no target set', undefined, 20, 'GBP', '£0.00', '100%'],
    ['a currency without a symbol', 50, 20, 'XYZ', '30.00', '40%'],
  ])('%s', async (_name, minSpend, subtotal, currency, amount, width) => {
    jest.useFakeTimers();
    // Seeded before rendering, so the section finds a bag in the cache from the start.
    queryClient.setQueryData(['bag'], { subtotal });
    renderInStack(
      () => <DeliveryAdvertSection product={{ deliveryMethodAvailability: delivery() }} />,
      {
        config: remote({
          delivery_config: { clickCollect: { pdpAdvertEnabled: true, minSpend } },
        }),
        slices: { user: { currency } as never },
      },
    );
    expect(
      screen.getByText(
        `Spend ${amount} more (excluding delivery) to get a free £5 voucher to spend in-store`,
      ),
    ).toBeOnTheScreen();
    // The amount is found as a text of its own because the markup wraps it in an element, which
    // carries the highlight style.
    expect(screen.getByText(amount)).toHaveStyle({ textTransform: 'uppercase', fontWeight: '700' });
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    // The width is read only after the timers have run on, to give the bar time to reach it.
    await advance(600);
    expect(screen.getByTestId('progressBar.filled')).toHaveStyle({ width });
  });

  test('the bar follows the bag', async () => {
    jest.useFakeTimers();
    queryClient.setQueryData(['bag'], { subtotal: 10 });
    renderSection({ deliveryMethodAvailability: delivery() });
    await advance(600);
    // 10 of 50 is 20 per cent; the later 45 of 50 is 90 per cent, with £5.00 left.
    expect(screen.getByTestId('progressBar.filled')).toHaveStyle({ width: '20%' });
    act(() => {
      queryClient.setQueryData(['bag'], { subtotal: 45 });
    });
    // Lets the cache's update reach the component; the text is then checked before the bar is
    // given its 600 ms.
    await advance(0);
    expect(screen.getByText(/^Spend £5.00 more/)).toBeOnTheScreen();
    await advance(600);
    expect(screen.getByTestId('progressBar.filled')).toHaveStyle({ width: '90%' });
  });

  test('a product that cannot be collected has no click-and-collect advert', () => {
    // The configuration still advertises the service, so the product's own flag is what hides it
    // here.
    renderSection({ deliveryMethodAvailability: delivery({ collectInStoreDelivery: false }) });
    expect(screen.queryByText('Want to click & collect?')).toBeNull();
  });
});

describe('the section', () => {
  const product: ProductRecord = {
    deliveryMethodAvailability: delivery(),
    giftOffer: gift,
    promoContent: promo,
  };

  // The gift and the promotion depend on product data alone and so appear even with an empty
  // configuration. The pay-later card goes by `enabled` and ignores `pdp: false`, while the
  // pay-later banner needs both flags to be true.
  test.each<[string, FirebaseConfigRecord, string[]]>([
    ['before the remote configuration has loaded', {}, ['promotionGift', 'promotionContent']],
    [
      'with the default remote configuration',
      { ostrane_plus_config: { enabled: true }, ndd_countdown_enabled: true, banner_text: '' },
      ['ostranePlus', 'promotionGift', 'promotionContent'],
    ],
    [
      'with everything switched on',
      remote({
        ostrane_plus_config: { enabled: true, pdp: false },
        kestra_pay_config: { enabled: true, pdp: true },
        banner_text: 'Free returns on every order',
      }),
      [
        'ostranePlus',
        'kestraPay',
        'nextDayDelivery',
        'clickAndCollect',
        'promotionGift',
        'promotionContent',
        'bannerAdvert',
      ],
    ],
    [
      'with the pay-later banner kept off the product page',
      { kestra_pay_config: { enabled: true, pdp: false } },
      ['promotionGift', 'promotionContent'],
    ],
  ])('%s', (_name, config, shown) => {
    jest.useFakeTimers({ now: saturdayAt(12) });
    renderSection(product, config);
    // The whole list is compared, so a missing, extra or misplaced member fails the row.
    expect(membersShown()).toEqual(shown);
  });

  test('a promotion without a description or title is left out', () => {
    // With no gift offer and an empty configuration, the other members draw nothing either.
    renderSection({ promoContent: { title: 'Three for two' } }, {});
    expect(membersShown()).toEqual([]);
  });
});
