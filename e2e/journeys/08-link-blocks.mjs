/*
 * Runs one journey that passes over the same preview page twice, first in the phone window and
 * then in the desktop one. Each pass loads the page afresh and goes block by block: find the block
 * by its test id, bring it into view, check its texts, then check the whole screen. Texts are
 * searched for inside their block, so the same word elsewhere on the page can't satisfy a check.
 */
import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import {
  acceptAnalytics,
  continueAsGuest,
  declineNotifications,
  openContentPreview,
  scrollDownTo,
} from '../steps.mjs';

// The block gallery's club finder, quick links, tabbed quick links, split content and video
// blocks as a guest sees them, at the phone and the desktop size.
const GALLERY = 'preview-block-gallery';

const within = (t, testId) => t.visible(t.page.getByTestId(testId));

const galleryAt = (size) => [
  `the gallery's club finder, quick links, split content and video (${size})`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await openContentPreview(t, GALLERY);

    const finder = within(t, 'clubFinderBlock');
    await finder.scrollIntoViewIfNeeded();
    await t.expectVisible(
      t.visible(finder.getByText('Harbour City')),
      'the first league’s first club',
    );
    // The exact match keeps longer texts that merely contain the word from being clicked. Both
    // checks below read what this click brings up, so it has to come first.
    await t.visible(finder.getByText('Championship', { exact: true })).click();
    await t.expectVisible(t.visible(finder.getByText('Fenwick')), 'the second league’s first club');
    // count() answers at once and doesn't wait, so it relies on the wait for the second league's
    // club just above. Read earlier, it could still count the first league's segments.
    if ((await finder.getByTestId(/^pagination\.bar/).count()) !== 3) {
      throw new Error('the second league’s indicator should have three segments');
    }
    await expectSoundScreen(t.page, `club finder (${size})`);

    const links = within(t, 'quickLinksBlock');
    await links.scrollIntoViewIfNeeded();
    await t.expectVisible(t.visible(links.getByText('Shop by category')), 'the quick links title');
    await t.expectVisible(t.visible(links.getByText('New In', { exact: true })), 'a text tile');
    const pictures = within(t, 'quickLinksWithImageBlock');
    await pictures.scrollIntoViewIfNeeded();
    await t.expectVisible(t.visible(pictures.getByText('Tailoring')), 'a picture tile');
    await expectSoundScreen(t.page, `quick links (${size})`);

    const tabbed = within(t, 'tabbedQuickLinksBlock');
    await tabbed.scrollIntoViewIfNeeded();
    await t.expectVisible(t.visible(tabbed.getByText('Suits')), 'the first tab’s links');
    await t.visible(tabbed.getByText('Women', { exact: true })).click();
    await t.expectVisible(t.visible(tabbed.getByText('Dresses')), 'the second tab’s links');
    await expectSoundScreen(t.page, `tabbed quick links (${size})`);

    // Below the gallery's heroes, which the list draws only as they come near.
    const split = within(t, 'splitContentBlock');
    // scrollIntoViewIfNeeded would only wait for a block that isn't in the page yet, without
    // moving the page to bring it about.
    await scrollDownTo(t, split, 'the split content block');
    await t.expectVisible(t.visible(split.getByText('Run further')), 'the split block’s title');
    await t.expectVisible(t.visible(split.getByText('Made for the trail')), 'its content column');
    await expectSoundScreen(t.page, `split content (${size})`);

    const video = within(t, 'videoBlock');
    await scrollDownTo(t, video, 'the video block');
    await t.expectVisible(t.visible(video.getByText('Behind the season')), 'the video heading');
    // The clip plays by itself, muted, over and over.
    await t.page.waitForFunction(
      () => {
        // This runs in the browser, where the locator above can't be used, so the clip is found
        // again by selector. A missing clip gives false and the wait goes on. currentTime above 0
        // shows that frames have really advanced, which an unpaused clip alone doesn't.
        const clip = document.querySelector('[data-testid="videoBlock"] video');
        return !!clip && !clip.paused && clip.muted && clip.loop && clip.currentTime > 0;
      },
      null,
      { timeout: 15000 },
    );
    await expectSoundScreen(t.page, `video (${size})`);
  },
];

export const journeys = [
  {
    name: 'a shopper sees the gallery’s club finder, quick links, split content and video blocks',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      galleryAt('phone'),
      galleryAt('desktop'),
    ],
  },
];
