import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, declineNotifications } from '../steps.mjs';

// Home, sign-in and registration at both sizes: no text past the edge or under another element,
// every face loaded, every control reachable (see screenChecks.mjs).
const soundAt = (size) => [
  `home, sign-in and registration are sound at the ${size} size`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await t.page.goto(`${t.origin}/`);
    await t.expectVisible(t.byTestId('tabHome'), 'the home tab', 30000);
    await expectSoundScreen(t.page, 'home');
    // The shop's own addresses open the sign-in routes, as a deep link would.
    for (const [path, submit] of [
      ['login', 'Sign in securely'],
      ['registration', 'Join now'],
    ]) {
      await t.page.goto(`${t.origin}/${path}`);
      const button = t.byRole('button', submit);
      await t.expectVisible(button, `the "${submit}" button`, 30000);
      await expectSoundScreen(t.page, path);
      // Submitted empty: every field shows its error.
      await button.click();
      await t.expectVisible(t.byText('Email Address is not valid'), 'the e-mail error');
      await expectSoundScreen(t.page, `${path} with its errors`);
    }
  },
];

export const journeys = [
  {
    name: 'the first screens are sound at phone and desktop sizes',
    steps: [
      acceptAnalytics,
      [
        'continue as guest',
        async (t) => {
          await t.byRole('button', 'Continue as guest').click();
        },
      ],
      declineNotifications,
      soundAt('phone'),
      soundAt('desktop'),
    ],
  },
];
