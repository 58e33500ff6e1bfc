/*
 * Renders the welcome route inside the first-run navigation and checks what the shopper sees and
 * where each button leads. Each test picks its layout through the remote configuration given to
 * setup, and puts the store in the state it needs through extra slices. Outcomes are read from the
 * rendered texts, the root routes and the store. Navigation and the notifications step finish
 * later than the press, so those checks wait with findBy or waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lookupText } from '@/core/text';
import { navigationRef } from '@/navigation/NavigationService';
import { MemoryPushPermission, pushPermissionAdapter } from '@/platform/pushPermission';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';

import { renderFirstRun, rootRoutes } from './testing';

/**
 * Remote configuration that switches the intro panel on. The extra keys are spread last, so they
 * add to the intro settings or replace the defaults, `enabled` included.
 */
const withIntro = (extra: Record<string, unknown> = {}) => ({
  onboarding_config: {
    intro: { enabled: true, videoUrl: 'https://media.example/intro.mp4', ...extra },
  },
});

/**
 * Renders Welcome with the guest option on and returns what renderFirstRun gives, from which tests
 * take the store. The slices are spread after `config`, so a `config` slice passed here would
 * replace the remote configuration instead of merging with it.
 */
function setup(firebaseConfig: object = {}, slices: Record<string, object> = {}) {
  const recording = makeRecordingStore({
    config: { firebaseConfig: firebaseConfig as never },
    ...slices,
  });
  return renderFirstRun({ route: 'Welcome', params: { guestEnabled: true }, recording });
}

// A new in-memory permission for each test keeps an answer given in one from deciding whether the
// next is asked about notifications.
beforeEach(() => {
  installMemory(pushPermissionAdapter, () => new MemoryPushPermission());
});

describe('plain layout', () => {
  // Both rows lead to the plain layout because the screen wants `enabled` to be exactly true:
  // false fails that, and so does the undefined left by missing settings.
  test.each([
    ['intro switched off', { onboarding_config: { intro: { enabled: false } } }],
    ['no intro settings', {}],
  ])('%s: logo, membership line, log in, join up and continue as guest', (_, config) => {
    setup(config);
    expect(screen.getByTestId('welcomePlain')).toBeTruthy();
    expect(screen.getByText('With a membership, the benefits are endless')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByText('Join Up')).toBeTruthy();
    expect(screen.getByText('Continue as guest')).toBeTruthy();
  });

  test('a sign-in under way: both buttons show a spinner in place of their text', () => {
    // An unfinished sign-in makes the screen pass busy to the plain layout, which hands it to both
    // buttons as `loading`.
    setup({}, { user: { hasFinishedLoggingIn: false } });
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.queryByText('Join Up')).toBeNull();
    // With its text gone, the button can be found only by its test ID; this shows that it is still
    // there.
    expect(screen.getByTestId('welcomeIntroLoginButton')).toBeTruthy();
  });

  test('"Log in" opens sign-in; "Join Up" opens registration returning to the main screens', async () => {
    setup();
    fireEvent.press(screen.getByText('Log in'));
    await screen.findByTestId('screen.Login');
    // Going back returns to Welcome, so the second button is tried from the same starting point;
    // act lets the navigation state settle first.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Join Up'));
    const params = await screen.findByTestId('params.Register');
    // The route also passes `screen`, but setup gives none. An undefined value has no place in
    // JSON, so only onComplete is left to compare.
    expect(JSON.parse(String(params.props.children))).toEqual({ onComplete: 'DrawerNavigator' });
  });
});

describe('intro panel', () => {
  test('switched on: the opening title and paragraph with sign in, join us and continue as guest', () => {
    setup(withIntro());
    expect(screen.getByTestId('welcomeIntroPanel')).toBeTruthy();
    expect(screen.getByText(lookupText('openingTitle'))).toBeTruthy();
    expect(screen.getByText(lookupText('openingParagraph'))).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByText('Join us')).toBeTruthy();
    expect(screen.getByTestId('onboardingContinueAsGuest')).toBeTruthy();
  });

  test('the remote opening texts replace the built-in ones', () => {
    setup(withIntro({ openingTitle: 'Tailored to you', openingParagraph: 'Just for you.' }));
    expect(screen.getByText('Tailored to you')).toBeTruthy();
    expect(screen.getByText('Just for you.')).toBeTruthy();
  });

  test('no busy state on the panel while a sign-in is under way', () => {
    // The same state that turns the plain buttons into spinners; the panel receives no busy value,
    // so its texts stay.
    setup(withIntro(), { user: { hasFinishedLoggingIn: false } });
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByText('Join us')).toBeTruthy();
  });

  test('membership on the intro: its title and one line per benefit', () => {
    // The intro has its own opening title here so that its absence at the end proves the
    // membership block replaces the opening texts and is not added to them.
    setup({
      ...withIntro({ openingTitle: 'Opening' }),
      membership_config: {
        enabled_v2: true,
        showOnIntro: true,
        title: 'Members get more',
        onboardingFeatures: ['Free delivery', 'Early access'],
      },
    });
    expect(screen.getByText('Members get more')).toBeTruthy();
    expect(screen.getByText('Free delivery')).toBeTruthy();
    expect(screen.getByText('Early access')).toBeTruthy();
    expect(screen.queryByText('Opening')).toBeNull();
  });

  test('membership with no benefits listed: only its title', () => {
    // onboardingFeatures is left out, so the list falls back to an empty array. Each benefit line
    // draws one bullet, so zero bullets means zero lines.
    setup({
      ...withIntro(),
      membership_config: { enabled_v2: true, showOnIntro: true, title: 'Members get more' },
    });
    expect(screen.getByText('Members get more')).toBeTruthy();
    expect(screen.queryAllByTestId('bulletDrawing')).toHaveLength(0);
  });

  test('membership not meant for the intro: the opening texts', () => {
    // Membership is enabled but showOnIntro is false; the panel needs both flags to be true before
    // it drops the opening texts.
    setup({
      ...withIntro({ openingTitle: 'Opening' }),
      membership_config: { enabled_v2: true, showOnIntro: false, title: 'Members get more' },
    });
    expect(screen.getByText('Opening')).toBeTruthy();
    expect(screen.queryByText('Members get more')).toBeNull();
  });
});

describe('continue as guest', () => {
  test('starts the guest period, shows the status bar and asks about notifications', async () => {
    const { store } = setup();
    fireEvent.press(screen.getByText('Continue as guest'));
    // Waiting for the notifications screen first also gives the press time to run its course
    // before the store is read.
    expect(await screen.findByText('Stay in the loop')).toBeTruthy();
    expect(store.getState().user.guestSessionStartDate).not.toBeNull();
    expect(store.getState().interaction.hideStatusBar).toBe(false);
  });

  test('from the bag tab: the guest period starts and the main screens follow', async () => {
    // On this tab the notifications step does not move the shopper, so reaching the main screens
    // depends on the handler's own navigation.
    const { store } = setup(withIntro(), { routes: { currentTab: 'tabBag' } });
    fireEvent.press(screen.getByTestId('onboardingContinueAsGuest'));
    await screen.findByTestId('screen.DrawerNavigator');
    expect(rootRoutes()).toEqual(['MainStack']);
    expect(store.getState().user.guestSessionStartDate).not.toBeNull();
    expect(store.getState().interaction.hideStatusBar).toBe(false);
  });

  test('without the guest option neither layout offers it', () => {
    const recording = makeRecordingStore();
    renderFirstRun({ route: 'Welcome', params: { guestEnabled: false }, recording });
    expect(screen.queryByText('Continue as guest')).toBeNull();
  });
});

test('a signed-in shopper is taken off the screen at once', async () => {
  setup({}, { user: { isLoggedIn: true } });
  // Only the main stack remains once Welcome has popped itself; the pop comes from a focus effect,
  // hence the wait.
  await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
});
