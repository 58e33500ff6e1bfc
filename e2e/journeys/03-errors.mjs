import { acceptAnalytics, dialogSays, fillRegistration, openRegistration } from '../steps.mjs';

// What the shopper reads when the registration service fails in each way the shop can fail.
// (A time-out takes the app's full 30 s; the Jest tests cover it.)
const failures = [
  ['error', 'An unexpected error occurred. Please try again later.'],
  ['html', 'Registration Failed'],
  ['malformed', 'There was a problem trying to register'],
  ['empty', 'There was a problem trying to register'],
];

export const journeys = [
  {
    name: "the shop's failures reach the shopper as the app's own text",
    steps: [
      acceptAnalytics,
      openRegistration,
      fillRegistration(),
      ...failures.flatMap(([mode, text]) => [
        [
          `the registration service answers "${mode}"; join`,
          async (t) => {
            await t.shop.fail('api/Registration/Post', mode, 1);
            await t.byRole('button', 'Join now').click();
          },
        ],
        dialogSays(text),
      ]),
      [
        'with the service well again, joining goes on past the form',
        async (t) => {
          await t.byRole('button', 'Join now').click();
          await t.expectVisible(
            t.byRole('button', "Don't allow").or(t.byRole('tab', 'Profile', { exact: false })),
            'the screen after joining',
          );
        },
      ],
    ],
  },
];
