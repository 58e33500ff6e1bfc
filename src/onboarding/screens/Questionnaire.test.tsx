/*
 * Drives the questionnaire as a shopper would, inside a navigation tree with a stub overview
 * beneath it and a store that records its actions. The helpers read the page on show, its stepper
 * and its ticks, so the tests compare what is reachable and not the component's state. Unless a
 * test passes its own slices, the pages are the three of the default remote configuration.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { imageCache, type MemoryImageCache } from '@/platform/imageCache';
import { StubScreen } from '@/test/screenTree';

import { defaultOnboardingConfig, renderJourney, trackedEvents } from '../testing';
import { Questionnaire } from './Questionnaire';

/**
 * Opens with both routes on the stack and the questionnaire on top, so the back arrow has a screen
 * to return to. A firebaseConfig in the slices replaces the default onboarding_config whole, not
 * field by field.
 */
const open = (slices = {}) =>
  renderJourney({ Overview: StubScreen, Questionnaire }, ['Overview', 'Questionnaire'], slices);

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Throws if more than one heading is reachable, so each use also checks that the other mounted
 * pages are hidden.
 */
const shownTitle = () => screen.getByRole('heading').props.children;
/**
 * Reads the stepper left to right as "done" for a ticked step or else its number: on the second
 * page it gives done, 2, 3.
 */
const steps = () =>
  screen.getAllByTestId('progressBarOption').map((column) => {
    // The tick is looked for first, with a query that returns null, because the label lookup below
    // throws when it finds nothing.
    if (within(column).queryByTestId('completedStep')) return 'done';
    return String(within(column).getByTestId(/StepLabel$/).props.children);
  });
const back = () => fireEvent.press(screen.getByTestId('questionnaireBackButton'));

// The pager scrolls by index; the test renderer's lists have nowhere to scroll.
beforeEach(() => {
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
// The spy sits on the prototype that all lists share, so it has to be taken off again after each
// test.
afterEach(() => jest.restoreAllMocks());

test('the back arrow on the first page returns to the overview', async () => {
  const view = open();
  expect(await screen.findByText('What are your preferences?')).toBeOnTheScreen();
  back();
  expect(await screen.findByTestId('screen.Overview')).toBeOnTheScreen();
  expect(trackedEvents(view.actions)).toContainEqual([
    'onboarding_back_pressed',
    { value: 'Navigated to Onboarding Intro' },
  ]);
});

test('on the second page the arrow shows the first again, its choices still ticked', async () => {
  const view = open();
  await screen.findByText('What are your preferences?');
  fireEvent.press(row('Women'));
  fireEvent.press(screen.getByText('Next'));
  // The expected title ends in a space, and toBe compares exactly, so trimming it would fail the
  // test.
  expect(shownTitle()).toBe('What categories interest you? ');
  back();
  expect(shownTitle()).toBe('What are your preferences?');
  expect(row('Women')).toBeChecked();
  expect(row('Men')).not.toBeChecked();
  // Ticking "Women" tracks an event of its own; it is filtered out so the exact order of the two
  // navigation events can be compared.
  expect(
    trackedEvents(view.actions).filter(
      ([name]) => name !== 'onboarding_preferences_question_option_select',
    ),
  ).toEqual([
    ['onboarding_next_question', { value: 'Navigated to next question screen' }],
    ['onboarding_back_pressed', { value: 'Navigated to previous Onboarding question screen' }],
  ]);
});

test('answered then skipped pages both show ticks and can be pressed; the third is current and reads Finish', async () => {
  const view = open();
  await screen.findByText('What are your preferences?');
  expect(steps()).toEqual(['1', '2', '3']);
  fireEvent.press(row('Men'));
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Skip question'));

  // Two moves took the index from 0 to 2. Ticks follow position, not answers: the skipped second
  // page is ticked like the answered first.
  expect(steps()).toEqual(['done', 'done', '3']);
  expect(screen.getByTestId('currentStepLabel')).toHaveTextContent('3');
  expect(shownTitle()).toBe('Your most-wanted designers?');
  expect(screen.getByText('Finish')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Search designers')).toBeOnTheScreen();

  // Going back by the stepper also takes ticks away: at index 1 only the first step is done, and
  // at index 0 none is.
  fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
  expect(shownTitle()).toBe('What categories interest you? ');
  expect(steps()).toEqual(['done', '2', '3']);
  fireEvent.press(screen.getByRole('button', { name: 'Preferences' }));
  expect(shownTitle()).toBe('What are your preferences?');
  expect(screen.queryByTestId('completedStep')).toBeNull();
  expect(trackedEvents(view.actions)).toContainEqual([
    'onboarding_progress_stepper_pressed',
    { value: 'Navigated to a completed step via the progress stepper' },
  ]);
});

test('Finish on the last page puts the outro in place of the journey', async () => {
  open();
  await screen.findByText('What are your preferences?');
  // The same press does two things: on the first two pages it turns the page, on the third it
  // leaves for the outro.
  fireEvent.press(screen.getByText('Skip question'));
  fireEvent.press(screen.getByText('Skip question'));
  fireEvent.press(screen.getByText('Skip question'));
  expect(await screen.findByTestId('screen.OnboardingOutro')).toBeOnTheScreen();
  expect(screen.queryByTestId('onboardingQuestionnaire')).toBeNull();
});

test('a sideways swipe does not turn the page', async () => {
  open();
  await screen.findByText('What are your preferences?');
  const pager = screen.UNSAFE_getByType(FlatList);
  expect(pager.props.scrollEnabled).toBe(false);
  // A scroll event that reaches the list anyway must leave the index alone, which the title and
  // stepper show.
  act(() => {
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
  });
  expect(shownTitle()).toBe('What are your preferences?');
  expect(steps()).toEqual(['1', '2', '3']);
});

test('without pages only the blurred background shows', async () => {
  open({
    config: {
      firebaseConfig: {
        onboarding_config: {
          questionnaire: { imageUrl: 'https://media.example/bg.jpg', pages: [] },
        },
      },
    },
  });
  // The picture is hidden from screen readers, so the query has to ask for hidden elements too.
  expect(
    await screen.findByTestId('imageBackgroundBlur.picture', { includeHiddenElements: true }),
  ).toHaveProp('blurRadius', 4);
  // The stepper and the arrow are drawn inside each page, so with no pages neither exists.
  expect(screen.queryByTestId('ProgressBar')).toBeNull();
  expect(screen.queryByTestId('questionnaireBackButton')).toBeNull();
});

test("every option's picture is prefetched, empty ones skipped", async () => {
  // Only the first option of each page gets an address; the rest are empty, so three pages should
  // give three addresses, in page order.
  const pages = defaultOnboardingConfig.questionnaire!.pages!.map((page, index) => ({
    ...page,
    options: page.options!.map((option, n) => ({
      ...option,
      imageUrl: n === 0 ? `https://media.example/${index}.jpg` : '',
    })),
  }));
  open({ config: { firebaseConfig: { onboarding_config: { questionnaire: { pages } } } } });
  await screen.findByText('What are your preferences?');
  expect((imageCache as unknown as MemoryImageCache).prefetched[0]).toEqual([
    'https://media.example/0.jpg',
    'https://media.example/1.jpg',
    'https://media.example/2.jpg',
  ]);
});

test('only the page on show is in reach of screen readers and the keyboard; Next moves it on', async () => {
  open();
  await screen.findByText('What are your preferences?');
  // Pages off show are left out of ordinary queries, so hidden elements are included here;
  // comparing with true turns a missing attribute into false.
  const setAside = () =>
    [0, 1, 2].map(
      (i) =>
        screen.getByTestId(`questionnairePage_${i}`, { includeHiddenElements: true }).props[
          'aria-hidden'
        ] === true,
    );
  expect(setAside()).toEqual([false, true, true]);
  expect(screen.getAllByRole('heading')).toHaveLength(1);
  fireEvent.press(row('Women'));
  fireEvent.press(screen.getByText('Next'));
  expect(setAside()).toEqual([true, false, true]);
});
