/*
 * Signs in, plants a partner choice and a due prompt in the browser's storage, and reloads so that
 * the app starts from them. It then checks that the prompt shows, closes it, and reloads once more
 * to see that the dismissal was kept. The storage is written only once, since writing it again
 * before the second reload would make the prompt due again.
 */
import {
  acceptAnalytics,
  fixtureShopper,
  openSignIn,
  passPostSignInScreens,
  signIn,
} from '../steps.mjs';

// The designer the stand-in's partner prompt matches.
const PARTNER_DESIGNER = 'nike';
const PROMPT_TITLE = 'Connect your Nike Membership';

/**
 * The device keeps the shopper's questionnaire answers and the prompt's schedule in its stored
 * state: an earlier run chose the partner designer and left the prompt due.
 */
async function rememberChoice(t) {
  // The function runs in the browser and can't see this module's constants, so the designer is
  // passed in as an argument.
  await t.page.evaluate((designer) => {
    const key = 'primary';
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    // Each part of the state is a JSON string inside the outer JSON. A missing part starts as an
    // empty object, and parts not named here are written back unchanged.
    const onboarding = JSON.parse(stored.onboarding ?? '{}');
    const nikeConnect = JSON.parse(stored.nikeConnect ?? '{}');
    onboarding.questionAnswers = [
      { questionType: 'Brands', questionsAnswered: { [designer]: true } },
    ];
    onboarding.hasCompletedOnboarding = true;
    nikeConnect.willShowNikeConnectPrompt = true;
    stored.onboarding = JSON.stringify(onboarding);
    stored.nikeConnect = JSON.stringify(nikeConnect);
    window.localStorage.setItem(key, JSON.stringify(stored));
  }, PARTNER_DESIGNER);
  await t.page.reload();
  // A signed-in start may offer the onboarding questions, a moment after the tabs: skipped.
  const onboarding = t.byTestId('onboardingSkipPersonalisation');
  // The second handler swallows only the eight-second timeout, when no questions are offered; a
  // click that fails still fails the step.
  await onboarding.waitFor({ state: 'visible', timeout: 8000 }).then(
    () => onboarding.click(),
    () => undefined,
  );
}

const partnerPrompt = (viewport) => ({
  name: `the partner designer opens the connect prompt on the home tab, and Close dismisses it (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    openSignIn,
    signIn(fixtureShopper.email, fixtureShopper.password),
    passPostSignInScreens,
    ['a shopper who chose the partner designer opens the app again', rememberChoice],
    [
      'the home tab shows the connect prompt',
      async (t) => {
        await t.expectVisible(t.byText(PROMPT_TITLE), 'the prompt title');
        await t.expectVisible(t.byRole('button', 'Connect my account'), 'the connect button');
        await t.snap(`partner-prompt-${viewport}`);
      },
    ],
    [
      'Close dismisses it, and it stays away after a reload',
      async (t) => {
        await t.byText('Close', { exact: true }).click();
        await t.page.getByText(PROMPT_TITLE).waitFor({ state: 'hidden' });
        await t.page.reload();
        const onboarding = t.byTestId('onboardingSkipPersonalisation');
        await onboarding.waitFor({ state: 'visible', timeout: 8000 }).then(
          () => onboarding.click(),
          () => undefined,
        );
        await t.expectVisible(t.byRole('tab', 'Home', { exact: false }), 'the home tab');
        // isVisible answers at once, so the pause gives a late prompt time to appear before its
        // absence is accepted.
        await t.page.waitForTimeout(1500);
        if (await t.page.getByText(PROMPT_TITLE).isVisible()) {
          throw new Error('the prompt came back after it was closed');
        }
      },
    ],
  ],
});

export const journeys = [partnerPrompt('phone'), partnerPrompt('desktop')];
