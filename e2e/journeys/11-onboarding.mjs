/*
 * Takes a newly registered shopper through the whole onboarding: the overview, three pages of
 * questions, the outro and the home tab. It then reads the stored answers from the browser and
 * reloads to see that the journey is not offered twice. Each step continues on the screen the one
 * before opened, so none can be left out or moved. The answers given on the way, Women, Bags,
 * Trainers and Norden, are what the last step looks for in storage.
 */
import {
  acceptAnalytics,
  declineNotifications,
  fillRegistration,
  openRegistration,
} from '../steps.mjs';

/**
 * The label is matched loosely, as it may hold more than the word "Home". By default the tab must
 * also be the selected one, since its mere presence does not say which screen is open.
 */
const homeTab = (t, selected = true) => t.byRole('tab', 'Home', { exact: false, selected });

/** The page on show: the pager keeps the others out of reach of assistive technology. */
const option = (t, name) => t.byRole('checkbox', name);

const onboarding = (viewport) => ({
  name: `a new shopper is greeted, answers the questions and lands on the home tab (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    openRegistration,
    fillRegistration(),
    ['join', async (t) => t.byRole('button', 'Join now').click()],
    [
      'the notifications question, when it comes, is answered',
      async (t) => {
        const dontAllow = t.byRole('button', "Don't allow");
        const overview = t.byTestId('onboardingOverview');
        // Waits for whichever comes first, the question or the overview. `first()` is needed
        // because a locator that matches both at once would make the wait fail.
        await dontAllow.or(overview).first().waitFor({ state: 'visible', timeout: 20000 });
        // A step is a pair of title and function, so index 1 is the function, run here as part of
        // this step and only when the question is up.
        if (await dontAllow.isVisible()) await declineNotifications[1](t);
      },
    ],
    [
      'the overview greets the shopper and lists what the questions are for',
      async (t) => {
        // The name comes with the profile, which may still be on its way.
        await t.expectVisible(t.byText(/^Hi[^,]*,/), 'the greeting');
        await t.expectVisible(t.byText('Tailored to you:'), 'the first feature');
        await t.expectVisible(t.byText('Keep Up To Date:'), 'the third feature');
        await t.expectVisible(t.byTestId('onboardingSkipPersonalisation'), 'the skip button');
        await t.snap(`overview-${viewport}`);
      },
    ],
    [
      'Get started opens the first page',
      async (t) => {
        await t.byTestId('onboardingStartPersonalisation').click();
        await t.expectVisible(t.byRole('heading', 'What are your preferences?'), 'the first page');
        await t.snap(`questionnaire-1-${viewport}`);
      },
    ],
    [
      'the first page takes Women, Next',
      async (t) => {
        await option(t, 'Women').click();
        await t.byRole('button', 'Next').click();
        await t.expectVisible(
          t.byRole('heading', 'What categories interest you?'),
          'the second page',
        );
      },
    ],
    [
      'the second page takes two categories; its counter follows',
      async (t) => {
        await option(t, 'Bags').click();
        await option(t, 'Trainers').click();
        // Two taps give the 2; the 5 is the number the page shows as its limit.
        await t.expectVisible(t.byText('2/5 Selected'), 'the counter');
        await t.snap(`questionnaire-2-${viewport}`);
        await t.byRole('button', 'Next').click();
        await t.expectVisible(t.byRole('heading', 'Your most-wanted designers?'), 'the last page');
      },
    ],
    [
      'the last page searches the designers and finishes',
      async (t) => {
        // "nor" begins "Norden" and does not occur in "Arlo", so the first should stay in the list
        // and the second should go.
        await t.byField('Search designers').fill('nor');
        await t.expectVisible(option(t, 'Norden'), 'the designer found');
        if (await t.page.getByRole('checkbox', { name: 'Arlo', exact: true }).isVisible()) {
          throw new Error('the search left a designer that does not match');
        }
        await option(t, 'Norden').click();
        await t.snap(`questionnaire-3-${viewport}`);
        await t.byRole('button', 'Finish').click();
      },
    ],
    [
      'the outro congratulates the shopper, then the home tab shows',
      async (t) => {
        await t.expectVisible(t.byText('Congratulations'), 'the outro');
        // The title keeps its word whole on one line.
        const title = await t.byText('Congratulations').boundingBox();
        // The height stands in for the number of lines: a title broken over two lines would be
        // taller than 30 pixels. The box is null when the title is no longer visible, which fails
        // as well.
        if (!title || title.height > 30) throw new Error(`the outro title wraps: ${title?.height}`);
        await t.snap(`outro-${viewport}`);
        // Nothing is tapped here: the outro gives way to the home tab by itself.
        await t.expectVisible(homeTab(t), 'the home tab', 15000);
        // The home tab can count as visible while the outro is still in the document, so its
        // removal is awaited separately.
        await t.page.getByTestId('onboardingOutro').waitFor({ state: 'detached', timeout: 10000 });
      },
    ],
    [
      'the answers are kept, and the next start does not offer the journey',
      async (t) => {
        // The storage is parsed twice because the `onboarding` value inside the `primary` object
        // is itself a JSON string. A missing entry becomes an empty object, so the check below
        // reports it instead of the parsing failing.
        const stored = await t.page.evaluate(() => {
          const primary = JSON.parse(window.localStorage.getItem('primary') ?? '{}');
          return JSON.parse(primary.onboarding ?? '{}');
        });
        // Turns the list of answers into an object keyed by question type, so that `gender` leads
        // to an object with a `women` entry. The mixed capitals of the keys below must match the
        // stored types exactly.
        const answers = Object.fromEntries(
          (stored.questionAnswers ?? []).map((a) => [a.questionType, a.questionsAnswered]),
        );
        if (!answers.gender?.women || !answers.Activities?.bags || !answers.Brands?.norden) {
          throw new Error(`the answers were not kept: ${JSON.stringify(answers)}`);
        }
        await t.page.reload();
        await t.expectVisible(homeTab(t), 'the home tab after the start', 30000);
        // An absence can only be checked after a wait: the overview gets three seconds to appear
        // before `isVisible()`, which answers at once.
        await t.page.waitForTimeout(3000);
        if (await t.page.getByTestId('onboardingOverview').isVisible()) {
          throw new Error('the journey was offered again');
        }
      },
    ],
  ],
});

export const journeys = [onboarding('phone'), onboarding('desktop')];
