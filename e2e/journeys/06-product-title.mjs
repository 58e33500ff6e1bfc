import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

import { expectBrandBand } from './06-product-list.mjs';

// The head of a designer's product page: its logo band, the brand as the screen's title, the
// name, the member, sale and was prices, and the share button, which copies the page's link
// where the browser has no share sheet.
// Arlo Mens Runner Trainers; its first colour is reduced and has a member price.
const DESIGNER_PAGE = '/p/300000';

const headAt = (size) => [
  `a designer's product page shows its band, title, prices and share at the ${size} size`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await t.page.goto(`${t.origin}${DESIGNER_PAGE}`);
    await t.expectVisible(t.byTestId('pdpScroll'), 'the product page', 30000);
    await expectBrandBand(t, 'Arlo');
    const head = t.byTestId('titleSection');
    await t.expectVisible(head.getByText('Arlo', { exact: true }), 'the brand');
    await t.expectVisible(head.getByText('Mens Runner Trainers', { exact: true }), 'the name');
    await t.expectVisible(head.getByText('Ostrane Plus Price'), 'the member price label');
    await t.expectVisible(head.getByText('Was'), 'the was price label');
    await t.expectVisible(
      t.visible(t.page.getByTestId('headerTitle').getByText('Arlo', { exact: true })),
      'the brand as the screen title',
    );
    await t.page.waitForSelector('[data-testid="skeleton.image"]', {
      state: 'detached',
      timeout: 15000,
    });
    await expectSoundScreen(t.page, `the designer product page (${size})`);
    await t.snap(`designer-page-${size}`);
  },
];

export const journeys = [
  {
    name: "the head of a designer's product page",
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      headAt('phone'),
      headAt('desktop'),
      [
        'the share button copies the page link where the browser has no share sheet',
        async (t) => {
          await t.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
            origin: t.origin,
          });
          await t.page.evaluate(() => {
            delete Navigator.prototype.share;
          });
          await t.byRole('button', 'Share').click();
          const said = await t.nextDialog('the copied notice');
          if (!/copied/i.test(said)) throw new Error(`the share button said "${said}"`);
          const copied = await t.page.evaluate(() => navigator.clipboard.readText());
          // The product's page on the shop's site, whose address opens the product again.
          if (!copied.endsWith('/arlo/mens-runner-trainers-300000') || !/^https?:\/\//.test(copied))
            throw new Error(`the copied link is "${copied}"`);
        },
      ],
    ],
  },
];
