/*
 * Runs the preferences screen over a stub main stack with a recording store, so a test can check
 * what is drawn, which actions were dispatched and what state they left. The questionnaire comes
 * from the bundled remote config default unless a test passes its own. Ticks go through the real
 * controls and are read back from the count line or the store. The tests that leave the screen
 * navigate to a stub route, because the focus prompt is settled on leaving and not on ticking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import { navigate } from '@/navigation/navigate';
import { imageCache, type MemoryImageCache } from '@/platform/imageCache';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { renderScreenOverMainStack } from '@/test/screenTree';

import { MyPreferences } from './MyPreferences';

/**
 * The default is held as JSON text, so it is parsed once here and shared by the tests that pass no
 * config of their own.
 */
const onboardingDefault = JSON.parse(String(RemoteConfigDefaults.onboarding_config));

/**
 * The config slice is rebuilt after the other slices are spread: of a passed config only
 * firebaseConfig is kept. An onboarding_config given there replaces the default whole and is not
 * merged with it, so a test that passes just { enabled: true } has no pages at all.
 */
function renderPreferences(params?: object, slices: Slices = {}) {
  const recording = makeRecordingStore({
    ...slices,
    config: {
      firebaseConfig: { onboarding_config: onboardingDefault, ...slices.config?.firebaseConfig },
    },
  });
  // Elsewhere is a second route that exists only to be navigated to, which takes the focus away
  // from the screen under test.
  return renderScreenOverMainStack(recording, 'MyPreferences', MyPreferences, {
    params,
    stubs: ['Elsewhere'],
  });
}

const count = () => screen.getByTestId('myPreferencesCount');
const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

// The index counts from 0, so 1 opens Categories, the second of the three tabs.
test('the default tabs; opened on the second, it shows the categories intro and its count out of 5', async () => {
  const view = renderPreferences({ selectedIndex: 1 });
  await screen.findByTestId('myPreferences');
  expect(screen.getByText('My preferences')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').map((b) => b.props.accessibilityLabel)).toEqual([
    'Preferences',
    'Categories',
    'Designers',
  ]);
  expect(screen.getByRole('tab', { name: 'Categories' })).toBeSelected();
  expect(
    screen.getByText(
      'Select your favourite categories to customise your quick links and tailor your experience.',
    ),
  ).toBeOnTheScreen();
  expect(count()).toHaveTextContent('Categories selected 0/5');
  // One tick moves the count from 0/5 to 1/5; the 5 is the page's limit, not the number of rows it
  // offers.
  press('Bags');
  expect(count()).toHaveTextContent('Categories selected 1/5');
  // Two views are expected, one for the page shown and one for the screen. They are sorted by
  // name, so the test does not depend on which was dispatched first.
  const views = view.actions.filter((a) => a.type === 'analytics/FIREBASE_TRACK_VIEW');
  expect(views.map((a) => a.name).sort()).toEqual([
    'MyPreferences: Activities',
    'preferences_screen_visit',
  ]);
});

test('the first tab counts the gender answers kept under "gender": both chosen show 2/2 and no free row', async () => {
  const view = renderPreferences();
  await screen.findByTestId('myPreferences');
  press('Men');
  press('Women');
  expect(count()).toHaveTextContent('Preferences selected 2/2');
  // Both ticks land in a single entry for the question, keyed by option value, and not in one
  // entry per tick.
  expect(view.store.getState().onboarding.questionAnswers).toEqual([
    { questionType: 'gender', questionsAnswered: { men: true, women: true } },
  ]);
  // At 2/2 the limit is reached, yet chosen rows must stay enabled, or the shopper could no longer
  // untick them.
  expect(screen.getByRole('checkbox', { name: 'Men' })).not.toBeDisabled();
  expect(screen.getByRole('checkbox', { name: 'Women' })).not.toBeDisabled();
});

// The prompt is seeded in the store so that its removal can be seen. The single tick completes the
// journey at once, but the prompt is still there until the screen loses focus.
test('a shopper who skipped ticks one option: the journey is completed and leaving removes the focus prompt', async () => {
  const view = renderPreferences(undefined, {
    user: { isLoggedIn: true },
    onboarding: { hasSkippedOnboarding: true },
    focusPrompts: { prompts: [{ id: 'Preferences', tab: 'tabMyAccount' }] },
  });
  await screen.findByTestId('myPreferences');
  press('Women');
  expect(view.store.getState().onboarding.hasCompletedOnboarding).toBe(true);
  expect(view.store.getState().focusPrompts.prompts).toHaveLength(1);
  // Dispatching inside an async act lets the navigation and the effects that run on leaving settle
  // before the store is read.
  await act(async () => void view.store.dispatch(navigate('Elsewhere')));
  await screen.findByTestId('screen.Elsewhere');
  expect(view.store.getState().focusPrompts.prompts).toEqual([]);
});

// Nothing is ticked and no skip is recorded here, so leaving adds the prompt that the test above
// sees removed.
test('a signed-in shopper who has not finished gets the focus prompt on leaving', async () => {
  const view = renderPreferences(undefined, { user: { isLoggedIn: true } });
  await screen.findByTestId('myPreferences');
  await act(async () => void view.store.dispatch(navigate('Elsewhere')));
  await screen.findByTestId('screen.Elsewhere');
  expect(view.store.getState().focusPrompts.prompts).toEqual([
    { id: 'Preferences', tab: 'tabMyAccount' },
  ]);
});

test('the designers tab has no search, select-all, counter or buttons; tabs switch the list', async () => {
  renderPreferences();
  await screen.findByTestId('myPreferences');
  fireEvent.press(screen.getByRole('tab', { name: 'Designers' }));
  expect(count()).toHaveTextContent('Designers selected 0/10');
  expect(screen.getByRole('checkbox', { name: 'Sable Row' })).toBeOnTheScreen();
  // The query forms return null where the get forms would throw, which is what a check for absence
  // needs.
  expect(screen.queryByPlaceholderText('Search designers')).toBeNull();
  expect(screen.queryByTestId('selectAllQuestionOptions')).toBeNull();
  expect(screen.queryByTestId('OptionsSelectedCounter')).toBeNull();
  expect(screen.queryByText('Next')).toBeNull();
  expect(screen.queryByText('Skip question')).toBeNull();
});

// This config has no questionnaire, so the screen falls back to an empty page list: no tabs, no
// options, and the no-results element in their place.
test('without pages the screen still shows its heading and the empty list', async () => {
  renderPreferences(undefined, {
    config: { firebaseConfig: { onboarding_config: { enabled: true } } },
  });
  await screen.findByTestId('myPreferences');
  expect(screen.getByText('My preferences')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.getByTestId('questionNoResults')).toBeOnTheScreen();
});

// A limit of 0 must be kept as a real limit and not taken for a missing one: the count reads 0/0
// and even an unticked row is disabled.
test('a page whose limit is 0 shows every row disabled', async () => {
  const pages = [
    { name: 'Brands', optionsToSelect: 0, options: [{ name: 'Arlo', value: 'arlo' }] },
  ];
  renderPreferences(undefined, {
    config: { firebaseConfig: { onboarding_config: { questionnaire: { pages } } } },
  });
  await screen.findByTestId('myPreferences');
  expect(count()).toHaveTextContent('Brands selected 0/0');
  expect(screen.getByRole('checkbox', { name: 'Arlo' })).toBeDisabled();
});

// The second page's option has an empty picture address, which must be left out of the list. Page
// A is the one on show, so the expected pair also proves that both the main and the alternative
// picture are asked for.
test('every option picture of every page, both forms, is prefetched', async () => {
  const pages = [
    {
      name: 'A',
      options: [
        {
          name: 'x',
          value: 'x',
          imageUrl: 'https://m.example/x.jpg',
          imageUrlAlternative: 'https://m.example/x-alt.jpg',
        },
      ],
    },
    { name: 'B', options: [{ name: 'y', value: 'y', imageUrl: '' }] },
  ];
  renderPreferences(undefined, {
    config: { firebaseConfig: { onboarding_config: { questionnaire: { pages } } } },
  });
  await screen.findByTestId('myPreferences');
  // Only the first prefetch request is compared, so it must already hold the full list in page
  // order.
  expect((imageCache as unknown as MemoryImageCache).prefetched[0]).toEqual([
    'https://m.example/x.jpg',
    'https://m.example/x-alt.jpg',
  ]);
});
