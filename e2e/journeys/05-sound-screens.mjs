/*
 * Walks through the opening screens, the main tabs, and the sign-in and registration forms,
 * running the sound check on most states along the way. Two step lists are built once and used by
 * both the phone and the desktop journey. `firstScreens` has to run before `signInScreens`,
 * because it answers the consent, welcome and notifications questions of a new device. Steps that
 * move the app wait for something on the new screen or pause, so the check that follows does not
 * measure the screen being left.
 */
import { expectSoundScreen } from '../screenChecks.mjs';
import { chooseOption } from '../steps.mjs';

// Every screen a new shopper meets, at the phone and the desktop size: no text past the edge or
// under another element, every face loaded, every control enabled and reachable by role (see
// screenChecks.mjs). Each screen is checked as it shows, before the journey moves on.
const sound = (where) => [
  `${where} is sound`,
  async (t) => {
    // `where` serves twice: in the step's label and as the name handed to the check, so both speak
    // of the same screen.
    await expectSoundScreen(t.page, where);
  },
];

/**
 * These steps click inline where other journeys use shared ones such as `acceptAnalytics`, which
 * leaves room for a sound check between one answer and the next question.
 */
const firstScreens = [
  [
    'the analytics question shows',
    async (t) => {
      // The first screen waits up to 30 seconds, as the app has to load before anything can show.
      await t.expectVisible(
        t.byRole('heading', 'Analytics Consent'),
        'the analytics question',
        30000,
      );
    },
  ],
  sound('the analytics question'),
  [
    'accept analytics; the welcome screen shows',
    async (t) => {
      await t.byRole('button', 'Accept').click();
      await t.expectVisible(t.byRole('button', 'Continue as guest'), 'the welcome screen');
    },
  ],
  sound('the welcome screen'),
  [
    'continue as guest; the notifications question shows',
    async (t) => {
      await t.byRole('button', 'Continue as guest').click();
      await t.expectVisible(t.byRole('button', "Don't allow"), 'the notifications question');
    },
  ],
  sound('the notifications question'),
  [
    'decline notifications; the home shows its content',
    async (t) => {
      await t.byRole('button', "Don't allow").click();
      await t.expectVisible(t.byTestId('tabHome'), 'the home tab', 30000);
      // The greeting changes with the time of day, so any of the three is accepted; the anchors
      // keep longer texts from matching.
      await t.expectVisible(
        t.byText(/^Good (Morning|Afternoon|Evening)$/),
        "the home's greeting",
        30000,
      );
      await t.expectVisible(t.byText('The Winter Sale'), "the home's first slot", 20000);
      // The placeholder over the content has lifted.
      await t.page.getByTestId('skeleton.1').first().waitFor({ state: 'hidden', timeout: 10000 });
    },
  ],
  sound('home'),
  [
    'open the shop tab',
    async (t) => {
      await t.byTestId('tabShop').click();
      // No text of the tab is awaited here, so a fixed half second gives it time to settle before
      // it is measured.
      await t.page.waitForTimeout(500);
    },
  ],
  sound('the shop tab'),
  [
    'open the account tab',
    async (t) => {
      await t.byTestId('tabMyAccount').click();
      await t.page.waitForTimeout(500);
    },
  ],
  sound('the account tab'),
];

// The shop's own addresses open the sign-in routes, as a deep link would.
const signInScreens = [
  [
    'open the sign-in form',
    async (t) => {
      // `goto` loads the page anew, so this list does not depend on which tab the earlier steps
      // left open.
      await t.page.goto(`${t.origin}/login`);
      await t.expectVisible(t.byRole('button', 'Sign in securely'), 'the sign-in form', 30000);
    },
  ],
  sound('the sign-in form'),
  [
    'send the sign-in form empty',
    async (t) => {
      await t.byRole('button', 'Sign in securely').click();
      // One error is awaited as the sign that the form has answered; the sound check then looks at
      // the screen with its errors in place.
      await t.expectVisible(t.byText('Email Address is not valid'), 'the e-mail error');
    },
  ],
  sound('the sign-in form with its errors'),
  [
    'open the registration form',
    async (t) => {
      await t.page.goto(`${t.origin}/registration`);
      await t.expectVisible(t.byRole('button', 'Join now'), 'the registration form', 30000);
    },
  ],
  sound('the registration form'),
  [
    'open the gender picker',
    async (t) => {
      // The button is found by its placeholder text. Once a choice is made its name becomes the
      // chosen option, which is why the next step looks for "Female".
      await t.byRole('button', 'Please select').click();
      await t.expectVisible(t.byRole('button', 'Done'), 'the option picker');
    },
  ],
  sound('the gender picker'),
  [
    'choose a gender; the field shows it',
    async (t) => {
      await chooseOption(t, 'Female');
      await t.byRole('button', 'Done').click();
      await t.expectVisible(t.byRole('button', 'Female'), 'the chosen gender');
    },
  ],
  [
    'send the registration form with only the gender',
    async (t) => {
      // The gender is already chosen, so the errors appear on a partly filled form, a different
      // layout from an empty one.
      await t.byRole('button', 'Join now').click();
      await t.expectVisible(t.byText('Email Address is not valid'), 'the e-mail error');
    },
  ],
  sound('the registration form with its errors'),
];

/**
 * Both journeys hold the same step objects, which is sound only while the steps keep no state of
 * their own between runs.
 */
export const journeys = ['phone', 'desktop'].map((viewport) => ({
  name: `the screens a new shopper meets are sound at the ${viewport} size`,
  viewport,
  steps: [...firstScreens, ...signInScreens],
}));
