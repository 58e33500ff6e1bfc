import {
  acceptAnalytics,
  continueAsGuest,
  declineNotifications,
  openProfileTab,
  welcomeShown,
} from '../steps.mjs';

const firstRun = (viewport) => ({
  name: `first start on a ${viewport}: consent, welcome, home tab`,
  viewport,
  steps: [
    acceptAnalytics,
    welcomeShown,
    continueAsGuest,
    declineNotifications,
    [
      'the home tab is shown, and no upgrade card covers it',
      async (t) => {
        await t.expectVisible(
          t.byRole('tab', 'Home', { exact: false, selected: true }),
          'the selected home tab',
        );
        await t.page.waitForTimeout(500);
        if (await t.page.getByTestId('versionMessage').isVisible()) {
          throw new Error('the version upgrade card covers the app');
        }
      },
    ],
    openProfileTab,
  ],
});

export const journeys = [firstRun('phone'), firstRun('desktop')];
