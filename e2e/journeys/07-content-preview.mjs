import { shopFixture, viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import {
  acceptAnalytics,
  continueAsGuest,
  declineNotifications,
  openContentPreview as openPreview,
} from '../steps.mjs';

// An editor opens preview links: a draft page in one list under its own title, a draft slot
// whose answer links on to a published content page, and a draft that does not exist.
const { previewIds } = await shopFixture('contentPreviews.ts');

const draftPageAt = (size) => [
  `the draft page shows its title and every block at the ${size} size`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await openPreview(t, previewIds.page);
    await t.expectVisible(
      t.byText('Spring Preview', { exact: true }),
      'the page title in the header',
    );
    await t.expectVisible(t.byText('Spring Questions'), 'the first entry’s block');
    await t.expectVisible(t.byText('Draft Notes'), 'the second entry’s block');
    await expectSoundScreen(t.page, `content preview (${size})`);
  },
];

export const journeys = [
  {
    name: 'an editor previews draft content and follows it to a content page',
    // The draft holds a block the app does not draw: the app says so, as it does for any unknown
    // block, and draws the rest.
    expectedConsole: [/ContentBlock: Unknown block type: CollectionCarouselBlock/],
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      draftPageAt('phone'),
      draftPageAt('desktop'),
      [
        'a draft slot shows its blocks in order under the preview title',
        async (t) => {
          await t.page.setViewportSize(viewports.phone);
          await openPreview(t, previewIds.slot);
          await t.expectVisible(t.byText('CMS Visualiser', { exact: true }), 'the preview title');
          const delivery = t.byText('Delivery Questions');
          const returns = t.byText('Returns Questions');
          await t.expectVisible(returns, 'the second block');
          const [a, b] = [await delivery.boundingBox(), await returns.boundingBox()];
          if (!a || !b || a.y >= b.y) throw new Error('the slot’s blocks are out of order');
        },
      ],
      [
        'a link in the draft opens the published content page under its title',
        async (t) => {
          await t.byText('How long does delivery take?').click();
          await t.byRole('link', 'help pages').click();
          await t.expectVisible(t.byText('Help', { exact: true }), 'the content page title');
          // The title stands before the page mounts its skeleton: wait for the page's own text,
          // which is drawn under the skeleton, then for the skeleton to lift.
          await t.expectVisible(t.byText('Delivery & Returns'), 'the page’s questions');
          await t.page.waitForSelector('[data-testid="skeleton.1"]', {
            state: 'detached',
            timeout: 15000,
          });
          await expectSoundScreen(t.page, 'content page (phone)');
        },
      ],
      [
        'the content page is sound at the desktop size',
        async (t) => {
          await t.page.setViewportSize(viewports.desktop);
          await t.expectVisible(t.byText('Delivery & Returns'), 'the page’s questions');
          await expectSoundScreen(t.page, 'content page (desktop)');
        },
      ],
      [
        'a draft that does not exist shows nothing under the preview title',
        async (t) => {
          await t.page.setViewportSize(viewports.phone);
          await openPreview(t, 'no-such-draft');
          await t.expectVisible(t.byText('CMS Visualiser', { exact: true }), 'the preview title');
          if (await t.byText('404').isVisible()) throw new Error('the preview shows "404"');
        },
      ],
    ],
  },
];
