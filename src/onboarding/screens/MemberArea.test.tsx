/*
 * Drives the member area and the screens reached from it through their routes, with a mocked
 * membership service behind them. The tests look at three things: what is drawn, which requests
 * were sent and in what order, and which root routes remain. The service is installed before
 * rendering, because the area asks for its list on mount. Tests that are not about offers serve an
 * empty list and let the pending work settle before they look.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cookieNames, setCookieValue } from '@/api/cookies';
import { rootRoutes } from '@/test/screenTree';
import { advance } from '@/test/timers';

import { nikeConfig, renderMemberRoutes, serveMembership } from '../membership/testing';

/**
 * Scoped to one card, because the same label can stand on several.
 */
const card = (id: string) => within(screen.getByTestId(`promotionCard_${id}`));
const badge = () => screen.getByTestId('memberArea.offersCount');

// The list needs this token before it can be requested. The promise is returned, so Jest waits for
// the cookie to be set.
beforeEach(() => setCookieValue(cookieNames.at, 'at-1'));

test("the badge reads 0 before an answer, then counts activated offers, ended ones too; other shops' never show", async () => {
  serveMembership();
  renderMemberRoutes('NikeConnect');
  expect(screen.getByText("You're Connected")).toBeOnTheScreen();
  // Before the first answer the area works with an empty list, so the badge has a number to show
  // from the start.
  expect(badge()).toHaveTextContent('0');
  await screen.findByText('Running offer');
  // p2 and p3 are counted because both carry the activated flag. That p3 has ended changes its
  // label but not the count.
  expect(badge()).toHaveTextContent('2');
  expect(card('p1').getByText('Activate this offer')).toBeOnTheScreen();
  expect(card('p2').getByText('Offer activated')).toBeOnTheScreen();
  expect(card('p3').getByText('No longer available')).toBeOnTheScreen();
  expect(screen.queryByText('Elsewhere')).toBeNull();
});

test('"Offer activated" deactivates, and the reload shows it free to activate; an ended offer sends nothing', async () => {
  const seen = serveMembership();
  renderMemberRoutes('NikeConnect');
  await screen.findByText('Running offer');
  // Pressed first, so that a request sent by the ended offer would show up in the exact list
  // compared below.
  fireEvent.press(card('p3').getByText('No longer available'));
  await act(async () => fireEvent.press(card('p2').getByText('Offer activated')));
  await waitFor(() => expect(seen).toHaveLength(3));
  expect(seen).toEqual(['list', 'deactivate-promotion p2', 'list']);
  // The reloaded list draws after its answer is in.
  await waitFor(() => expect(card('p2').getByText('Activate this offer')).toBeOnTheScreen());
  // p2 has left the count and the ended p3 remains, so 2 becomes 1.
  expect(badge()).toHaveTextContent('1');
});

/**
 * One event is free and undated, the other priced and dated, so each form of price and date is met
 * once.
 */
const events = [
  { title: 'Free run', length: 45, price: 0, image: '' },
  { title: 'Styling', length: 60, price: 12.5, image: '', startDate: '2027-02-06T09:00:00.000Z' },
];

// The section needs both the switch and at least one event, so each of the last two cases takes
// away one of them.
test.each([
  ['on with events', true, events, true],
  ['on with no events', true, [], false],
  ['off', false, events, false],
])('events %s: the section shows only with some', async (_case, eventsEnabled, list, shown) => {
  serveMembership([]);
  renderMemberRoutes('NikeConnect', undefined, {
    config: {
      firebaseConfig: {
        partner_config: {
          nikeConnect: nikeConfig({}, { portal: { eventsEnabled }, events: list }),
        },
      },
    },
  });
  // With no offers there is no text to wait for, so the pending work is flushed before the section
  // is looked up.
  await act(async () => undefined);
  expect(!!screen.queryByText('Next-level Events')).toBe(shown);
  if (!shown) return;
  expect(screen.getByText('Free')).toBeOnTheScreen();
  expect(screen.getByText('£12.5')).toBeOnTheScreen();
  expect(screen.getByText('45 Minutes')).toBeOnTheScreen();
  // One date for two events: the undated one draws none. The day comes first, so 6 February reads
  // 06/02/2027.
  expect(screen.getAllByTestId('eventDate').map((d) => d.props.children)).toEqual(['06/02/2027']);
});

// Two switches are at work: the portal's own shows the section and stays on here, while the app's
// decides whether a press leads anywhere.
test.each([
  ['on, an event leads to them', true, ['MainStack', 'tabMyAccount_Events']],
  ['off, an event leads nowhere', false, ['MainStack', 'NikeConnect']],
])("the app's events %s", async (_case, eventsOn, routes) => {
  serveMembership([]);
  renderMemberRoutes('NikeConnect', undefined, {
    config: {
      firebaseConfig: {
        events_enabled: eventsOn,
        partner_config: {
          nikeConnect: nikeConfig({}, { portal: { eventsEnabled: true }, events }),
        },
      },
    },
  });
  await act(async () => undefined);
  // Without the app's events the press only says so on the console.
  const said = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getAllByText('Full Details')[0]));
  await waitFor(() => expect(rootRoutes()).toEqual(routes));
  expect(said.mock.calls.length > 0).toBe(!eventsOn);
  said.mockRestore();
});

test('without a questions key or a terms address those sections are left out', async () => {
  serveMembership([]);
  renderMemberRoutes('NikeConnect');
  await act(async () => undefined);
  expect(screen.queryByTestId('memberArea.faqs')).toBeNull();
  expect(screen.queryByText('Terms and Conditions')).toBeNull();
  expect(screen.getByText('Disconnect Nike Account')).toBeOnTheScreen();
});

test('Disconnect leaves the area at once and opens the disconnect sheet 500 ms later', async () => {
  serveMembership([]);
  renderMemberRoutes('NikeConnect');
  await act(async () => undefined);
  // Fake timers come in after the first load has settled on real ones, and the finally block
  // restores them even when an expectation fails.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByText('Disconnect Nike Account'));
    expect(rootRoutes()).toEqual(['MainStack']);
    // The two steps pin the delay: at 499 ms the sheet is still absent, and one more millisecond
    // opens it.
    await advance(499);
    expect(rootRoutes()).toEqual(['MainStack']);
    await advance(1);
    expect(rootRoutes()).toEqual(['MainStack', 'NikeConnectUnlink']);
  } finally {
    jest.useRealTimers();
  }
});

test('the member id opens the pass with the member and the wallet switch', async () => {
  serveMembership([]);
  renderMemberRoutes('NikeConnect');
  await act(async () => undefined);
  fireEvent.press(screen.getByText('View member ID'));
  // The parameters are compared as JSON text, so the order of the fields matters as well as their
  // values.
  expect(await screen.findByTestId('params.MembershipPass')).toHaveTextContent(
    '{"firstName":"Una","memberId":"M-1","showWalletButton":true}',
  );
});

test.each([
  ['missing', undefined],
  ['empty', []],
])('activated offers %s: the list shows its empty state', async (_case, promos) => {
  // Opens the nested screen directly, without passing through the area that would normally supply
  // the list.
  renderMemberRoutes('NikeConnectedMember', { screen: 'ActivePromotions', params: { promos } });
  expect(await screen.findByText('There are currently no offers added')).toBeOnTheScreen();
  expect(
    screen.getByText('Offers become active once they are added to this section'),
  ).toBeOnTheScreen();
  expect(screen.getByText('My Activated Offers')).toBeOnTheScreen();
});

test('the activated list from the area; details go back to whichever screen opened them', async () => {
  serveMembership();
  renderMemberRoutes('NikeConnect');
  await screen.findByText('Running offer');
  fireEvent.press(screen.getByText('Activated Offers'));
  expect(await screen.findByTestId('activePromotion_p2')).toBeOnTheScreen();
  expect(screen.getByTestId('activePromotion_p3')).toBeOnTheScreen();
  // p1 was never activated, so it is missing from the list handed over, while the ended p3 stays
  // in it.
  expect(screen.queryByTestId('activePromotion_p1')).toBeNull();
  fireEvent.press(within(screen.getByTestId('activePromotion_p2')).getByText('Full Details'));
  expect(await screen.findByTestId('offerDetails')).toBeOnTheScreen();
  // Back must lead to the activated list, since the details were opened from there and not from
  // the area.
  fireEvent.press(screen.getByTestId('backButton'));
  expect(await screen.findByTestId('activePromotion_p2')).toBeOnTheScreen();
});

test('details opened from the area go back to it; two presses send two activations, each reloaded', async () => {
  const seen = serveMembership();
  renderMemberRoutes('NikeConnect');
  await screen.findByText('Running offer');
  fireEvent.press(card('p1').getByText('Full Details'));
  expect(await screen.findByTestId('offerDetails')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('offerStatus.default')));
  // The status still reads as not activated after the first press, so the same control is found
  // again and sends a second activation.
  await act(async () => fireEvent.press(screen.getByTestId('offerStatus.default')));
  await act(async () => undefined);
  expect(seen).toEqual(['list', 'activate-promotion p1', 'list', 'activate-promotion p1', 'list']);
  fireEvent.press(screen.getByTestId('backButton'));
  expect(await screen.findByTestId('memberArea')).toBeOnTheScreen();
  // The area stayed in the stack beneath the details, so going back leaves exactly these two
  // routes.
  expect(rootRoutes()).toEqual(['MainStack', 'NikeConnect']);
});
