/*
 * Builds three journeys over the app's first start: a plain one at the phone size, the same at the
 * desktop size, and one with a consent video that cannot be served. A journey is a name, a
 * viewport and a list of steps, where imported steps stand beside inline pairs of a label and an
 * async function taking `t`. Steps depend on their order, since each goes on from the screen the
 * one before it left.
 */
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
          t.byRole('tab', 'Home', { selected: true }),
          'the selected home tab',
        );
        // `isVisible` answers at once instead of waiting, so without this pause the check could
        // pass before a late card is drawn.
        await t.page.waitForTimeout(500);
        if (await t.page.getByTestId('versionMessage').isVisible()) {
          throw new Error('the version upgrade card covers the app');
        }
      },
    ],
    openProfileTab,
  ],
});

// The consent screen's video is missing from the shop: its still takes the video's place, also
// when the failure arrives before the player has begun to listen.
const missingVideo = {
  name: 'first start with a video the shop cannot serve: the consent screen shows its still',
  viewport: 'phone',
  lateTurns: 300,
  steps: [
    [
      'the consent video is missing, and the app starts again',
      async (t) => {
        await t.shop.remoteConfig({
          tracking_config: {
            videoUrl: `${t.shop.origin}/shop/cms-video/missing/mp4_720p`,
            imageUrl: `${t.shop.origin}/shop/cms-images/first-run.svg`,
          },
        });
        // The configuration is set first, so that the start on this fresh device already meets the
        // missing video.
        await t.newDevice();
        await t.expectVisible(
          t.byRole('heading', 'Analytics Consent'),
          'the analytics question',
          30000,
        );
      },
    ],
    [
      'the still stands behind the question, and no player is left',
      async (t) => {
        const still = t.byTestId('videoBackground.image');
        await t.expectVisible(still, 'the still', 15000);
        // The still's element may show before its picture is put in, so its markup is polled
        // inside the page until it names the file.
        await t.page.waitForFunction(
          (box) => box?.innerHTML.includes('first-run.svg'),
          await still.elementHandle(),
          { timeout: 10000 },
        );
        // The welcome screen's own video plays underneath; the missing one's player is gone.
        const left = await t.page
          .locator('video')
          .evaluateAll((all) => all.filter((v) => (v.currentSrc || v.src).includes('/missing/')));
        // `currentSrc` stays empty until the browser has picked a source, hence the fall back to
        // `src` in the filter above.
        if (left.length) throw new Error("the missing video's player is still there");
      },
    ],
    acceptAnalytics,
    welcomeShown,
  ],
};

export const journeys = [firstRun('phone'), firstRun('desktop'), missingVideo];
