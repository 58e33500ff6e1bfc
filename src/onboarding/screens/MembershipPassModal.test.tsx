/*
 * Tests the pass modal on a small stack above the main screen, reached in two ways. Given
 * parameters, the modal is opened directly, which covers what it draws and how it closes. Without
 * them, a small opener screen goes through the account's own hook, which covers the wallet button
 * together with its action. Dispatched actions are recorded, and links and alerts land in memory,
 * so a test can read afterwards what was opened, tracked or shown.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, TouchableOpacity } from 'react-native';

import { useMemberPass } from '@/account/membership/useMemberPass';
import { cookieNames, setCookieValue } from '@/api/cookies';
import { navigate } from '@/navigation/navigate';
import { alerts, type MemoryAlerts } from '@/platform/alerts';
import { linking, type MemoryLinking } from '@/platform/linking';
import { makeRecordingStore } from '@/test/recordingStore';
import { noAnimation, renderOverMainStack, rootRoutes, StubScreen } from '@/test/screenTree';
import { server } from '@/test/server';

import { trackedEvents } from '../testing';
import { MembershipPassModal } from './MembershipPassModal';

const Root = createStackNavigator();
const PASS_BASE = 'https://pass.example.com';

/** A screen that opens the pass the way the account menu and the member area do. */
function Opener() {
  const { openMemberPass } = useMemberPass();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={openMemberPass}>
      <Text>Open pass</Text>
    </TouchableOpacity>
  );
}

/**
 * The presence of parameters picks the first screen, so even an empty object opens the pass
 * directly and not the opener.
 */
function openPass(params?: object, wallet = { enabled: true, baseUrl: PASS_BASE }) {
  const recording = makeRecordingStore({
    user: { firstName: 'Una', memberId: 'M-1' },
    config: { firebaseConfig: { membership_config: { wallet } } },
  });
  // Animations are off, so the tests need not wait for transitions when they read the routes.
  const view = renderOverMainStack(
    recording,
    params ? 'MembershipPass' : 'Opener',
    params,
    <Root.Navigator screenOptions={{ ...noAnimation, presentation: 'transparentModal' }}>
      <Root.Screen name="MainStack" component={StubScreen} />
      <Root.Screen name="Opener" component={Opener} />
      <Root.Screen name="MembershipPass" component={MembershipPassModal} />
    </Root.Navigator>,
  );
  return view;
}

/**
 * Other tracked events are filtered out, so the count reflects openings alone.
 */
const opened = (view: ReturnType<typeof openPass>) =>
  trackedEvents(view.actions).filter(([name]) => name === 'membershippassmodal_opened');

test('the pass shows the name, the QR code and the id; each focus sends "opened"', async () => {
  const view = openPass({ firstName: 'Una', memberId: 'M-1', showWalletButton: false });
  expect(await screen.findByText('Una')).toBeOnTheScreen();
  expect(screen.getByTestId('membershipPass.memberId')).toHaveTextContent('M-1');
  expect(
    screen.getByText('Activate your offer and present your Member Pass at the till.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('walletButton')).toBeNull();
  expect(opened(view)).toEqual([['membershippassmodal_opened', {}]]);
  // Leaving for the main screen and coming back focuses the pass a second time, which takes the
  // count from one to two.
  act(() => void view.store.dispatch(navigate('MainStack')));
  act(() => void view.store.dispatch(navigate('MembershipPass', { memberId: 'M-1' })));
  expect(opened(view)).toHaveLength(2);
});

test('an empty id has no id line and no code failure; a wallet button without an action does nothing', async () => {
  // The parameters ask for the button but bring no action for it, so the button is drawn and its
  // press has nothing to call.
  openPass({ firstName: '', memberId: '', showWalletButton: true });
  await screen.findByTestId('membershipPass');
  expect(screen.queryByTestId('membershipPass.memberId')).toBeNull();
  fireEvent.press(screen.getByTestId('walletButton'));
  // The pass is still on top, so the press neither closed it nor led elsewhere.
  expect(rootRoutes()).toEqual(['MainStack', 'MembershipPass']);
});

test('the backdrop closes the pass', async () => {
  openPass({ firstName: 'Una', memberId: 'M-1' });
  fireEvent.press(await screen.findByTestId('membershipPassModal.backdrop'));
  expect(rootRoutes()).toEqual(['MainStack']);
});

// Both answers report success and differ in the link's scheme alone, so it is the scheme that
// decides whether the link is handed on.
test.each([
  ['an https pass link is opened and counted', 'https://wallet.example/p/1', true],
  ['a link of another scheme is not handed on; the member is told', 'intent://wallet#x', false],
])('%s', async (_case, url, handedOn) => {
  // The wallet link is not requested without this token, so it has to be set before the button is
  // pressed.
  await setCookieValue(cookieNames.at, 'at-1');
  server.use(
    http.get(`${PASS_BASE}/api/customer/v1/pass`, () => HttpResponse.json({ success: true, url })),
  );
  const view = openPass();
  fireEvent.press(await screen.findByText('Open pass'));
  fireEvent.press(await screen.findByTestId('walletButton'));
  // The press starts asynchronous work that no text on the screen announces, so two flushes are
  // made before the results are read.
  await act(async () => undefined);
  await act(async () => undefined);
  expect((linking as MemoryLinking).opened).toEqual(handedOn ? [url] : []);
  // The tracking event goes with the opening: a refused link is not counted as added to the
  // wallet.
  expect(trackedEvents(view.actions).some(([name]) => name === 'membership_addtowallet')).toBe(
    handedOn,
  );
  // Exactly one of the two outcomes may show: an opened link without an alert, or an alert without
  // an opened link.
  expect((alerts as unknown as MemoryAlerts).shown.map((a) => a.title)).toEqual(
    handedOn ? [] : ['Something went wrong'],
  );
});

test('without an "AT" cookie the wallet button asks nothing', async () => {
  // The wallet is enabled and has an address by default, so the missing cookie is what stops the
  // press.
  openPass();
  fireEvent.press(await screen.findByText('Open pass'));
  fireEvent.press(await screen.findByTestId('walletButton'));
  await act(async () => undefined);
  expect((linking as MemoryLinking).opened).toEqual([]);
});
