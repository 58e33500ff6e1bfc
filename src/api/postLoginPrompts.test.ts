import { navigationRef } from '@/navigation/NavigationService';
import { makeRecordingStore } from '@/test/recordingStore';

import {
  handleCompleteOnboarding,
  handlePersonalisationPrompt,
  PREFERENCES_PROMPT,
  showOnboardingJourneyIfRequired,
} from './postLoginPrompts';

let moves: string[];
beforeEach(() => {
  moves = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    moves.push((action as { payload?: { name?: string } }).payload?.name ?? '');
  });
});
afterEach(() => jest.restoreAllMocks());

type Setup = {
  loggedIn?: boolean;
  completed?: boolean;
  skipped?: boolean;
  scene?: string;
  onboarding_config?: object | null;
};

function storeWith({
  loggedIn = true,
  completed = false,
  skipped = false,
  scene = 'Home',
  onboarding_config = { enabled: true, highlightInProfile: true },
}: Setup = {}) {
  return makeRecordingStore({
    user: { isLoggedIn: loggedIn },
    onboarding: { hasCompletedOnboarding: completed, hasSkippedOnboarding: skipped },
    routes: { currentScene: scene },
    focusPrompts: { prompts: [{ ...PREFERENCES_PROMPT }] },
    config: { firebaseConfig: onboarding_config ? { onboarding_config } : {} },
  });
}

describe('handlePersonalisationPrompt', () => {
  test.each<[string, Setup, string[]]>([
    ['signed in with onboarding to do', {}, ['focusPrompts/ADD']],
    ['signed out', { loggedIn: false }, ['focusPrompts/REMOVE']],
    ['onboarding completed', { completed: true }, ['focusPrompts/REMOVE']],
    [
      'highlighting switched off',
      { onboarding_config: { enabled: true, highlightInProfile: false } },
      [],
    ],
    ['no onboarding settings', { onboarding_config: null }, []],
  ])('%s', (_name, setup, expected) => {
    const { store, types } = storeWith(setup);
    store.dispatch(handlePersonalisationPrompt());
    expect(types()).toEqual(expected);
  });

  test('the prompt is held once, for the account tab', () => {
    const { store } = storeWith();
    store.dispatch(handlePersonalisationPrompt());
    expect(store.getState().focusPrompts.prompts).toEqual([
      { id: 'Preferences', tab: 'tabMyAccount' },
    ]);
  });
});

test('completing onboarding removes the prompt', () => {
  const { store, types } = storeWith();
  store.dispatch(handleCompleteOnboarding());
  expect(types()).toEqual(['onboarding/COMPLETE_ONBOARDING', 'focusPrompts/REMOVE']);
  expect(store.getState().focusPrompts.prompts).toEqual([]);
});

describe('showOnboardingJourneyIfRequired', () => {
  test('opens onboarding for a shopper who has not done it', () => {
    const { store, types } = storeWith();
    store.dispatch(showOnboardingJourneyIfRequired());
    expect(types()[0]).toBe('onboarding/WILL_SHOW_ONBOARDING');
    expect(moves).toEqual(['OnboardingStack']);
  });

  test.each<[string, Setup]>([
    ['on the checkout screen', { scene: 'CheckoutScreen' }],
    ['after skipping it', { skipped: true }],
    ['after completing it', { completed: true }],
    ['while switched off', { onboarding_config: { enabled: false } }],
  ])('does nothing %s', (_name, setup) => {
    const { store, types } = storeWith(setup);
    store.dispatch(showOnboardingJourneyIfRequired());
    expect(types()).toEqual([]);
    expect(moves).toEqual([]);
  });
});
