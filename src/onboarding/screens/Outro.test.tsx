/*
 * Follows the outro along its timeline with fake timers: completion on entry, the text fade, the
 * wipe, and the opening of the home tab. A recording store shows which actions were sent and when,
 * and a stub Tabs route prints the params it was given. Animated.timing is wrapped so that the
 * fades advance with the fake clock while the requested settings are kept for checking.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderScreenOverMainStack, rootRoutes, stubStack } from '@/test/screenTree';
import { advance } from '@/test/timers';

import { Outro } from './Outro';

const MainStack = stubStack('Tabs');

/**
 * Starts from a skipped journey with a focus prompt pending, so that completion has something
 * visible to change. Passed slices replace these whole.
 */
function openOutro(slices = {}) {
  const recording = makeRecordingStore({
    user: { firstName: 'Greer' },
    onboarding: { hasSkippedOnboarding: true },
    config: {
      firebaseConfig: { onboarding_config: { highlightInProfile: true, questionnaire: {} } },
    },
    focusPrompts: { prompts: [{ id: 'Preferences', tab: 'tabMyAccount' }] },
    ...slices,
  });
  return renderScreenOverMainStack(recording, 'OnboardingOutro', Outro, { mainStack: MainStack });
}

/**
 * Showing the tab bar serves as the sign that home was opened, so the number of matches is the
 * number of openings.
 */
const homeOpenings = (types: string[]) => types.filter((t) => t === 'interaction/SHOW_TAB_BAR');
/**
 * The outro covers the main stack, so its elements count as hidden and must be asked for
 * explicitly.
 */
const homeParams = () => screen.getByTestId('params.Tabs', { includeHiddenElements: true });

// The phone runs the fades on its animation thread, which the test runtime lacks (there they
// would end at once): the same timings run on the script side here, and each request is kept.
let animations: Animated.TimingAnimationConfig[];
beforeEach(() => {
  jest.useFakeTimers();
  animations = [];
  // The real function is taken before the spy replaces it; called through Animated.timing, the
  // replacement would call itself without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    animations.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring the spy after each test also keeps the next setup from wrapping an already wrapped
  // function.
  jest.restoreAllMocks();
});

test('the screen view and the completion come first, before any timer has run', async () => {
  const view = openOutro();
  // This flushes pending effects and promises while the fake clock stays at zero, so whatever is
  // seen next needed no timer.
  await act(async () => undefined);
  expect(screen.getByText('Congratulations')).toBeOnTheScreen();
  expect(screen.getByText('Enjoy your personalised shopping experience!')).toBeOnTheScreen();
  const order = ['analytics/FIREBASE_TRACK_VIEW', 'onboarding/COMPLETE_ONBOARDING'].map((type) =>
    view.types().indexOf(type),
  );
  // A missing action gives -1, which would pass the comparison below, so the first must be shown
  // to exist.
  expect(order[0]).toBeGreaterThanOrEqual(0);
  expect(order[1]).toBeGreaterThan(order[0]);
  expect(view.actions.find((a) => a.type === 'analytics/FIREBASE_TRACK_VIEW')).toMatchObject({
    name: 'Onboarding: Outro',
  });
  expect(view.store.getState().onboarding.hasCompletedOnboarding).toBe(true);
  expect(view.store.getState().focusPrompts.prompts).toEqual([]);
});

test('the wipe mounts once the texts have faded; the home tab opens once, when it ends', async () => {
  const view = openOutro();
  // The text fade is still running at 2990 ms and over by 3090 ms, when the wipe is mounted.
  await advance(2990);
  expect(screen.queryByTestId('outroAnimation')).toBeNull();
  await advance(100);
  expect(screen.getByTestId('outroAnimation')).toBeOnTheScreen();
  expect(homeOpenings(view.types())).toEqual([]);

  // The wipe takes 2500 ms from its mount at about 3000 ms. At 3090 + 2300 = 5390 it is still
  // running, and at 5590 it has ended and opened home.
  await advance(2300);
  expect(homeOpenings(view.types())).toEqual([]);
  await advance(200);
  expect(homeOpenings(view.types())).toHaveLength(1);
  expect(rootRoutes()).toEqual(['MainStack']);
  expect(homeParams()).toHaveTextContent('{"screen":"tabHome"}');

  // A further five seconds would expose a second opening from a late timer or a repeated
  // completion.
  await advance(5000);
  expect(homeOpenings(view.types())).toHaveLength(1);
  // Text fade, wipe over the window's width, screen fade: all on the platform's animation thread.
  expect(animations.map((a) => [a.toValue, a.duration, a.useNativeDriver])).toEqual([
    [0, 1000, true],
    [Dimensions.get('window').width, 2500, true],
    [0, 700, true],
  ]);
});

// At 1000 ms the text timer has not fired yet, so clearing timers is tested; at 4000 ms the wipe
// is under way, so stopping a running animation is tested.
test.each([1000, 4000])(
  'an outro left at %i ms never fades, wipes or navigates later',
  async (at) => {
    const view = openOutro();
    await advance(at);
    act(() => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['MainStack']);
    // Only actions after this mark count, since leaving sends some of its own. Home's params
    // staying empty shows that it was uncovered by going back and never navigated to.
    const before = view.types().length;
    await advance(10000);
    expect(view.types().slice(before)).toEqual([]);
    expect(homeParams()).toHaveTextContent('{}');
    expect(view.store.getState().onboarding.hasCompletedOnboarding).toBe(true);
  },
);
