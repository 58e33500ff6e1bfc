/*
 * Mounts the prompt and the disconnect sheet as routes over a test store and checks them from
 * outside: by what is on screen, the root route names, the recorded action types and the
 * `nikeConnect` slice. Cases about an open prompt start with `openPrompt`, press or close
 * something, let the asynchronous work settle inside `act`, and then compare. A close has to show
 * up both as one recorded action and as one removed route, so the two are checked together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFirebaseConfig } from '@/core/store/config';
import { linking, type MemoryLinking } from '@/platform/linking';
import { rootRoutes } from '@/test/screenTree';

import { NikeConnectPrompt } from '../screens/NikeConnectPrompt';
import { NikeConnectUnlink } from '../screens/NikeConnectUnlink';
import { nikeConfig, partnerSlices, renderPartnerRoutes } from './testing';

/**
 * The shorthand keys hand the components over under the same names that the tests open and expect
 * among the root routes.
 */
const sheets = { NikeConnectPrompt, NikeConnectUnlink };

/**
 * The argument overrides fields of the prompt's configuration. A field given as undefined counts
 * as absent, which the tests without button text or addresses rely on.
 */
async function openPrompt(prompt: Parameters<typeof nikeConfig>[0] = {}) {
  const view = renderPartnerRoutes(
    partnerSlices({ nikeConnect: nikeConfig(prompt) }),
    sheets,
    'NikeConnectPrompt',
  );
  // Waits for the sheet, so the tests can go on with `getBy` queries that do not wait.
  await screen.findByTestId('nikeConnectPrompt');
  return view;
}

/**
 * Counts over the whole action log, so a close recorded twice gives 2 even when the routes look
 * right.
 */
const closes = (view: Awaited<ReturnType<typeof openPrompt>>) =>
  view.types().filter((t) => t === 'nike/CLOSED_NIKE_CONNECT_PROMPT').length;

test('the sheet shows the partner texts, benefits, link and buttons; its view is recorded', async () => {
  const view = await openPrompt();
  expect(screen.getByText('Connect your Nike Membership')).toBeOnTheScreen();
  expect(screen.getByText('Link your accounts to unlock member offers.')).toBeOnTheScreen();
  expect(screen.getByText('Member-only offers')).toBeOnTheScreen();
  expect(screen.getByText('Early access to launches')).toBeOnTheScreen();
  expect(screen.getByText('Learn more')).toBeOnTheScreen();
  expect(screen.getByText('Connect now')).toBeOnTheScreen();
  expect(screen.getByText('Close')).toBeOnTheScreen();
  // The header passes a single source object, but the rendered image holds a list with one entry.
  // `objectContaining` leaves further fields of that entry open.
  expect(screen.getByTestId('nikeConnectPromptHeader.image').props.source).toEqual([
    expect.objectContaining({ uri: 'https://media.example/nike-header.jpg' }),
  ]);
  expect(screen.getByTestId('nikeHeaderNotch')).toHaveStyle({ width: 36, height: 5, top: 5 });
  expect(screen.getByTestId('bottomSheet').props.enableContentPanningGesture).toBe(true);
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is the
  // one to use for checking absence.
  expect(screen.queryByTestId('bottomSheet.handle')).toBeNull();
  // Comparing the whole list of names also fails if the view is tracked twice.
  expect(
    view.actions.filter((a) => a.type === 'analytics/FIREBASE_TRACK_VIEW').map((a) => a.name),
  ).toEqual(['NikeConnectPrompt']);
});

// The ways of closing are wrapped in functions because this table is built while the file loads,
// before anything is rendered for `screen` to find.
test.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('nikeConnectPrompt.backdrop'))],
  ['the pull-down', () => fireEvent(screen.getByTestId('bottomSheet.body'), 'panDown')],
  ['Close', () => fireEvent.press(screen.getByText('Close'))],
])('%s records one close and leaves the prompt', async (_how, closeIt) => {
  const view = await openPrompt();
  await act(async () => closeIt());
  expect(rootRoutes()).toEqual(['MainStack', 'Home']);
  expect(closes(view)).toBe(1);
  expect(view.store.getState().nikeConnect).toMatchObject({
    numberNikePromptSeen: 1,
    willShowNikeConnectPrompt: false,
  });
  // Before the route left, the close was already in the slice.
  const order = view
    .types()
    .filter((t) => t === 'nike/CLOSED_NIKE_CONNECT_PROMPT' || t === 'routes/POP');
  // An exact list proves the order and the counts at once: one close, then one pop.
  expect(order).toEqual(['nike/CLOSED_NIKE_CONNECT_PROMPT', 'routes/POP']);
});

test('a backdrop tap while the pull-down is still closing records no second close and pops nothing beneath', async () => {
  const view = await openPrompt();
  // The sheet reports its close only once its animation has ended.
  const reportClosed = screen.getByTestId('bottomSheet').props.onClose as () => void;
  // The press leaves the route first, then the held `onClose` arrives as a second report of the
  // same close. The handler was fetched before the press, as the sheet can be gone from the tree
  // afterwards.
  await act(async () => fireEvent.press(screen.getByTestId('nikeConnectPrompt.backdrop')));
  await act(async () => reportClosed());
  // `Home` is still there; a second pop would have taken it away.
  expect(rootRoutes()).toEqual(['MainStack', 'Home']);
  expect(closes(view)).toBe(1);
  expect(view.store.getState().nikeConnect.numberNikePromptSeen).toBe(1);
});

test('the connect button and the learn-more link open the partner outside the app and neither close nor count', async () => {
  const view = await openPrompt();
  // The cast gives access to the `opened` list of the in-memory linking, where addresses land in
  // the order of the presses.
  const opened = linking as unknown as MemoryLinking;
  fireEvent.press(screen.getByText('Connect now'));
  fireEvent.press(screen.getByText('Learn more'));
  // An empty awaited `act` lets pending promises and state updates finish before the list is read.
  await act(async () => undefined);
  expect(opened.opened).toEqual([
    'https://www.nike.example/connect',
    'https://www.nike.example/membership',
  ]);
  expect(rootRoutes()).toEqual(['MainStack', 'Home', 'NikeConnectPrompt']);
  expect(closes(view)).toBe(0);
});

test('without ctaText there is neither the connect nor the Close button; the backdrop still closes and counts', async () => {
  // With `benefits` undefined the body falls back to an empty list, so this also checks that it
  // still renders.
  const view = await openPrompt({
    ctaText: undefined,
    description: undefined,
    benefits: undefined,
  });
  expect(screen.queryByText('Close')).toBeNull();
  expect(screen.queryByTestId('nikeConnectCta')).toBeNull();
  expect(screen.queryByText('Link your accounts to unlock member offers.')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('nikeConnectPrompt.backdrop')));
  expect(closes(view)).toBe(1);
  expect(rootRoutes()).toEqual(['MainStack', 'Home']);
});

test('links without addresses do nothing', async () => {
  // A press without an address still dispatches `navigateToUrl`; the test shows that this opens
  // nothing and leaves the routes alone.
  await openPrompt({ ctaUrl: undefined, learnMoreUrl: undefined });
  fireEvent.press(screen.getByText('Connect now'));
  fireEvent.press(screen.getByText('Learn more'));
  await act(async () => undefined);
  expect((linking as unknown as MemoryLinking).opened).toEqual([]);
  expect(rootRoutes()).toEqual(['MainStack', 'Home', 'NikeConnectPrompt']);
});

test.each([
  ['Close', () => fireEvent.press(screen.getByText('Close'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('nikeConnectUnlink.backdrop'))],
])(
  'the disconnect sheet closes by %s and leaves the counters as they were',
  async (_how, closeIt) => {
    const view = renderPartnerRoutes(partnerSlices(), sheets, 'NikeConnectUnlink');
    await screen.findByTestId('nikeConnectUnlink');
    expect(screen.getByText('Disconnect Nike Account')).toBeOnTheScreen();
    // Keeps the whole slice from before the close, so a change to any of its fields would fail the
    // comparison, not just one to the counter.
    const before = view.store.getState().nikeConnect;
    await act(async () => closeIt());
    expect(rootRoutes()).toEqual(['MainStack', 'Home']);
    expect(view.store.getState().nikeConnect).toEqual(before);
  },
);

test('switched off after scheduling the prompt stays shut; on again it opens without a new scheduling', async () => {
  // No route to open is given here, so the test begins on `Home` and has to ask for the prompt by
  // the button.
  const slices = partnerSlices({ nikeConnect: nikeConfig({}, { enabled: false }) });
  const view = renderPartnerRoutes(slices, sheets);
  const ask = () => fireEvent.press(screen.getByRole('button', { name: 'Ask for the prompt' }));
  // There is no sheet to wait for, so the press is followed by an empty `act`; checking the routes
  // straight away could pass merely because the navigation had not happened yet.
  ask();
  await act(async () => undefined);
  expect(rootRoutes()).toEqual(['MainStack', 'Home']);

  // The spread keeps the rest of the configuration, and `partner_config` is replaced by one
  // without the switched-off setting.
  act(() => {
    view.store.dispatch(
      setFirebaseConfig({
        ...view.store.getState().config.firebaseConfig,
        partner_config: { nikeConnect: nikeConfig() },
      }),
    );
  });
  ask();
  await screen.findByTestId('nikeConnectPrompt');
  expect(rootRoutes()).toEqual(['MainStack', 'Home', 'NikeConnectPrompt']);
  // The log covers the first ask as well, so neither press may have scheduled the prompt.
  expect(view.types()).not.toContain('nike/WILL_SHOW_NIKE_CONNECT_PROMPT');
});
