/*
 * Drives the question page through its rendered rows and buttons and checks the results in the
 * store, the recorded actions and the alerts. The render helper supplies a default page, which the
 * tests use as five options saved under "Activities" with a limit of 3; its first argument
 * overrides page props and its second seeds slices of the store. The groups go from selecting and
 * searching to leaving the page, then to the same page in the preferences area. Answers are
 * records by option value, in which false marks an option that was cleared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { store } from '@/core/store';
import { alerts, type MemoryAlerts } from '@/platform/alerts';
import { rootRoutes } from '@/test/screenTree';

import { nikeConfig } from './membership/testing';
import { categoryPage, renderQuestions, trackedEvents, trackedViews } from './testing';

/**
 * The tests use the in-memory alerts, which keep what was shown and let a button be pressed by its
 * text.
 */
const memoryAlerts = () => alerts as unknown as MemoryAlerts;
/**
 * Finds the whole row, since the row itself carries the checkbox role and the option's name as its
 * label.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
const press = (name: string) => fireEvent.press(row(name));
/**
 * Reads the store afresh on each call. Undefined means nothing was saved under the key, which
 * differs from {}, a saved but empty answer.
 */
const answerOf = (
  view: ReturnType<typeof renderQuestions>,
  key: string,
): Record<string, boolean> | undefined =>
  view.store.getState().onboarding.questionAnswers.find((a) => a.questionType === key)
    ?.questionsAnswered;
/**
 * Seeds the remote configuration with the partner's settings; the argument overrides single fields
 * of the prompt.
 */
const partner = (prompt = {}) => ({
  config: { firebaseConfig: { partner_config: { nikeConnect: nikeConfig(prompt) } } },
});

void store;

test('at the limit unselected rows are inert and dimmed; clearing a selected one frees them all', () => {
  const view = renderQuestions();
  // Three selections reach the limit of 3.
  ['Bags', 'Beauty', 'Gifts'].forEach(press);
  expect(screen.getByTestId('OptionsSelectedCounter')).toHaveTextContent('3/3 Selected');

  expect(row('Home')).toBeDisabled();
  expect(row('Junior')).toBeDisabled();
  // The label's style is an array with the dimming last, so it is flattened before its opacity is
  // read.
  expect(StyleSheet.flatten(within(row('Home')).getByText('Home').props.style).opacity).toBe(0.4);
  // Index 3 is the "Home" row, and 0.6 is the veil of the onboarding area.
  expect(screen.getByTestId('questionOptionVeil_3')).toHaveStyle({ opacity: 0.6 });
  // A press on a disabled row must leave the saved answer as it was.
  press('Home');
  expect(answerOf(view, 'Activities')).toEqual({ bags: true, beauty: true, gifts: true });

  press('Beauty');
  // Clearing writes false instead of dropping the key, so two of the three entries count and the
  // page is below its limit again.
  expect(answerOf(view, 'Activities')).toEqual({ bags: true, beauty: false, gifts: true });
  expect(row('Home')).not.toBeDisabled();
  expect(screen.queryByTestId('questionOptionVeil_3')).toBeNull();
  expect(screen.getByTestId('OptionsSelectedCounter')).toHaveTextContent('2/3 Selected');
  press('Home');
  // The false entry of the earlier deselection goes with this save.
  expect(answerOf(view, 'Activities')).toEqual({ bags: true, gifts: true, home: true });
});

test('toggles are saved under the page key and tracked under the area', () => {
  const view = renderQuestions({
    questionType: 'gender',
    questions: [
      { name: 'Men', value: 'men' },
      { name: 'Women', value: 'women' },
    ],
    optionsToSelect: 2,
  });
  press('Women');
  // The second press undoes the first: the entry stays as false, and both presses are tracked.
  press('Women');
  expect(answerOf(view, 'gender')).toEqual({ women: false });
  expect(answerOf(view, 'Categories')).toBeUndefined();
  // The expected names are lowercased because that is how the events are recorded.
  expect(trackedEvents(view.actions)).toEqual(
    [
      ['Onboarding_preferences_question_option_select', { question: 'gender', value: 'women' }],
      ['Onboarding_preferences_question_option_remove', { question: 'gender', value: 'women' }],
    ].map(([event, params]) => [String(event).toLowerCase(), params]),
  );
  expect(trackedViews(view.actions)).toEqual(['Onboarding: gender']);
});

test('select all saves every option; with all selected it saves {} and the count falls to 0', () => {
  // With select-all on, the counter is absent. The limit of 5 matches the five options, so
  // selecting them all stays within it.
  const view = renderQuestions({ selectAllEnabled: true, optionsToSelect: 5 });
  expect(screen.queryByTestId('OptionsSelectedCounter')).toBeNull();
  // One option is chosen beforehand, to show that a partial selection is completed by the toggle
  // and not cleared.
  press('Bags');
  fireEvent.press(screen.getByRole('button', { name: 'Toggle Select All' }));
  expect(answerOf(view, 'Activities')).toEqual({
    bags: true,
    beauty: true,
    gifts: true,
    home: true,
    junior: true,
  });
  expect(screen.getByTestId('selectAllLabel')).toHaveTextContent('Deselect all');

  fireEvent.press(screen.getByRole('button', { name: 'Toggle Select All' }));
  // An empty record rather than five false entries.
  expect(answerOf(view, 'Activities')).toEqual({});
  expect(screen.getByTestId('selectAllLabel')).toHaveTextContent('Select all');
  // The first event belongs to the single press on "Bags" and is cut off.
  expect(trackedEvents(view.actions).slice(1)).toEqual([
    [
      'onboarding_toggle_select_all_options',
      { value: 'All options selected for question', question: 'Activities' },
    ],
    [
      'onboarding_toggle_select_all_options',
      { value: 'All options deselected for question', question: 'Activities' },
    ],
  ]);
});

describe('the designers search', () => {
  // The values are made from the names, so "Sable Row" is saved as "sable-row"; the search cases
  // below rest on that difference.
  const designers = {
    questionType: 'Brands',
    isLastQuestion: true,
    searchEnabled: true,
    optionsToSelect: 10,
    noResultsMessage: 'Sorry – we could not find your search results\n',
    noResultsText: 'Your chosen designers may not be part of this list.',
    questions: ['Arlo', 'Nike', 'Sable Row'].map((name) => ({
      name,
      value: name.toLowerCase().replace(/ /g, '-'),
    })),
  };
  const search = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Search designers'), text);
  const shownRows = () => screen.queryAllByRole('checkbox').map((r) => r.props.accessibilityLabel);

  // Outer blanks and case do not matter: "  SABLE " finds "sable-row". The letter "r" is in "arlo"
  // and "sable-row" but not in "nike", and blanks alone filter nothing.
  test.each([
    ['  SABLE ', ['Sable Row']],
    ['sable-row', ['Sable Row']],
    ['r', ['Arlo', 'Sable Row']],
    ['   ', ['Arlo', 'Nike', 'Sable Row']],
  ])('%p shows %p', (text, rows) => {
    renderQuestions(designers);
    search(text);
    expect(shownRows()).toEqual(rows);
  });

  test('a label typed with its blank misses the hyphenated value and the no-results block shows', () => {
    renderQuestions(designers);
    press('Nike');
    // Lowercased this is "sable row", which is not contained in "sable-row": the inner blank is
    // not turned into a hyphen.
    search('Sable Row');
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('questionNoResults')).toHaveTextContent(
      'Sorry – we could not find your search results\nYour chosen designers may not be part of this list.',
    );
    fireEvent.press(screen.getByText('Clear'));
    expect(shownRows()).toEqual(['Arlo', 'Nike', 'Sable Row']);
    // "Nike" was off the list while the search had no results, yet its selection is kept.
    expect(row('Nike')).toBeChecked();
  });

  test('only the last page of the journey has the search field', () => {
    // The search stays enabled in the page's own settings, so being the last question is a
    // condition of its own.
    renderQuestions({ ...designers, isLastQuestion: false });
    expect(screen.queryByPlaceholderText('Search designers')).toBeNull();
  });
});

describe('Next, Skip and Finish', () => {
  test('Next with nothing selected asks; "No" keeps the page; "Yes" moves on with no save and no skip event', () => {
    const goForward = jest.fn();
    const view = renderQuestions({ goForward });
    fireEvent.press(screen.getByText('Next'));
    expect(memoryAlerts().last).toMatchObject({
      title: 'Not sure what to pick?',
      message: 'Would you like to skip this question?',
      buttons: [{ text: 'Yes' }, { text: 'No', style: 'cancel' }],
    });
    // The button's handler runs outside the testing library's own events, so act is needed to
    // flush the updates it causes.
    act(() => memoryAlerts().press('No'));
    expect(goForward).not.toHaveBeenCalled();
    act(() => memoryAlerts().press('Yes'));
    expect(goForward).toHaveBeenCalledTimes(1);
    expect(view.store.getState().onboarding.questionAnswers).toEqual([]);
    // Leaving through the alert is not tracked as a skip, unlike the "Skip question" button.
    expect(trackedEvents(view.actions)).toEqual([]);
  });

  test('Next saves the selection without its cleared entries and moves on; Skip moves on with its event', () => {
    const goForward = jest.fn();
    const view = renderQuestions({ goForward });
    // Selecting "Bags" and clearing it again leaves a false entry beside "Home", which Next has to
    // drop before saving.
    press('Bags');
    press('Home');
    press('Bags');
    fireEvent.press(screen.getByText('Next'));
    expect(answerOf(view, 'Activities')).toEqual({ home: true });
    expect(memoryAlerts().shown).toEqual([]);
    fireEvent.press(screen.getByText('Skip question'));
    // One call came from Next and one from Skip; the page stays mounted between them because
    // goForward is a mock.
    expect(goForward).toHaveBeenCalledTimes(2);
    // The three toggles are tracked as well, so just the last event is compared.
    expect(trackedEvents(view.actions).at(-1)).toEqual([
      'onboarding_question_skipped_on_questionnaire',
      { value: 'User skipped a question', question: 'Activities' },
    ]);
  });

  // Each way out of the last page is a function that runs after rendering; the checks after it are
  // the same for all three.
  test.each([
    [
      'Finish',
      () => {
        press('Bags');
        fireEvent.press(screen.getByText('Finish'));
      },
    ],
    ['Skip', () => fireEvent.press(screen.getByText('Skip question'))],
    [
      '"Yes"',
      () => {
        // Nothing is selected here, so Finish asks first and "Yes" does the finishing.
        fireEvent.press(screen.getByText('Finish'));
        act(() => memoryAlerts().press('Yes'));
      },
    ],
  ])(
    'finishing the last page by %s sends the event, schedules the prompt and replaces the journey',
    async (_how, finish) => {
      const goForward = jest.fn();
      const view = renderQuestions({ goForward, isLastQuestion: true }, partner());
      finish();
      // The outro screen appears asynchronously, so the checks below wait for it.
      await screen.findByTestId('screen.OnboardingOutro');
      // The questionnaire's route is gone from the root, so going back from the outro cannot
      // return to it.
      expect(rootRoutes()).toEqual(['MainStack', 'OnboardingOutro']);
      expect(goForward).not.toHaveBeenCalled();
      expect(trackedEvents(view.actions).at(-1)).toEqual([
        'onboarding_finished_questionnaire',
        { value: 'Questionnaire completed by user' },
      ]);
      expect(view.actions.filter((a) => a.type === 'nike/WILL_SHOW_NIKE_CONNECT_PROMPT')).toEqual([
        {
          type: 'nike/WILL_SHOW_NIKE_CONNECT_PROMPT',
          payload: { numberNikePromptShown: 2, daysToShowAgain: 30 },
        },
      ]);
      expect(view.store.getState().nikeConnect.willShowNikeConnectPrompt).toBe(true);
    },
  );

  // The third column is the expected payload of the scheduling action, or undefined when none may
  // be sent. With both numbers missing the action is still sent, with zeros, but the store does
  // not turn the prompt on.
  test.each([
    ['no partner configuration', {}, undefined],
    ['the prompt switched off', partner({ enabled: false }), undefined],
    [
      'no number of prompts',
      partner({ numberNikePromptShown: undefined, repromptTimeDays: undefined }),
      { numberNikePromptShown: 0, daysToShowAgain: 0 },
    ],
  ])('with %s the prompt is not scheduled', async (_case, slices, sent) => {
    const view = renderQuestions({ isLastQuestion: true }, slices);
    fireEvent.press(screen.getByText('Skip question'));
    await screen.findByTestId('screen.OnboardingOutro');
    const scheduled = view.actions.filter((a) => a.type === 'nike/WILL_SHOW_NIKE_CONNECT_PROMPT');
    expect(scheduled.map((a) => a.payload)).toEqual(sent ? [sent] : []);
    expect(view.store.getState().nikeConnect.willShowNikeConnectPrompt).toBe(false);
  });
});

describe('in the preferences area', () => {
  test('no counter, select-all, search or buttons; rows show the alternative picture', () => {
    renderQuestions({
      area: 'MyPreferences',
      selectAllEnabled: true,
      searchEnabled: true,
      showNextCta: false,
      questions: [
        {
          name: 'Arlo',
          value: 'arlo',
          imageUrl: 'https://m.example/a.jpg',
          imageUrlAlternative: 'https://m.example/a-alt.jpg',
        },
        { name: 'Nike', value: 'nike', imageUrl: '' },
      ],
    });
    expect(screen.queryByTestId('OptionsSelectedCounter')).toBeNull();
    // Select-all is enabled for this page, so its absence comes from the area.
    expect(screen.queryByTestId('selectAllQuestionOptions')).toBeNull();
    expect(screen.queryByPlaceholderText('Search designers')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Skip question')).toBeNull();
    expect(screen.getByTestId('questionOptionImage_0')).toBeOnTheScreen();
    expect(screen.queryByTestId('questionOptionImage_1')).toBeNull();
  });

  test('the first toggle completes the onboarding; every toggle schedules the partner prompt', () => {
    // Starts from a skipped onboarding, which a later choice in the preferences turns into a
    // completed one.
    const view = renderQuestions(
      { area: 'MyPreferences', showNextCta: false },
      { ...partner(), onboarding: { hasSkippedOnboarding: true } },
    );
    press('Bags');
    press('Gifts');
    const types = view.types();
    // Two toggles but one completion: the second finds the onboarding already completed. The
    // partner prompt has no such guard and is scheduled both times.
    expect(types.filter((t) => t === 'onboarding/COMPLETE_ONBOARDING')).toHaveLength(1);
    expect(types.filter((t) => t === 'nike/WILL_SHOW_NIKE_CONNECT_PROMPT')).toHaveLength(2);
    expect(view.store.getState().onboarding.hasCompletedOnboarding).toBe(true);
    // The event name begins with the area, where the onboarding pages send "onboarding_".
    expect(trackedEvents(view.actions)[0]).toEqual([
      'mypreferences_preferences_question_option_select',
      { question: 'Activities', value: 'bags' },
    ]);
  });
});

test("a page switched to another key shows that page's answers and sends its screen view", () => {
  // The stored answer selects "home" under the key "Other", while the page shown has the key
  // "Activities".
  const view = renderQuestions(
    {},
    {
      onboarding: {
        questionAnswers: [{ questionType: 'Other', questionsAnswered: { home: true } }],
      },
    },
  );
  // Both pages could share option values, so an answer must count for its own key alone.
  expect(row('Home')).not.toBeChecked();
  void categoryPage;
  expect(trackedViews(view.actions)).toEqual(['Onboarding: Activities']);
});
