/*
 * Opens the notification centre from the account tab, checks its empty offers and its paged
 * orders, then goes back and changes the shop's currency. The steps run on one page, each starting
 * from the screen the one before left open. The same journey is built for phone and desktop, with
 * the viewport in the title and in the snapshot names.
 */
import { fixtureShopper, headerTitle, signedInOnProfileTab } from '../steps.mjs';

const centre = (viewport) => ({
  name: `the notification centre lists the offers and the orders page by page, and Currency picks the shop's currency (${viewport})`,
  viewport,
  steps: [
    // The shop's fixture shopper has 25 orders.
    ...signedInOnProfileTab(fixtureShopper.email, fixtureShopper.password),
    [
      'the notification centre opens on the offers, of which there are none yet',
      async (t) => {
        await t.byRole('button', 'Notification Centre').click();
        await t.expectVisible(headerTitle(t, 'Notification Centre'), 'the centre\'s title');
        await t.expectVisible(t.byText('You have no offers yet'), 'the empty offers');
      },
    ],
    [
      'Orders shows the newest orders, and more come on scrolling down',
      async (t) => {
        await t.byRole('tab', 'Orders').click();
        await t.expectVisible(t.byText('Order No. CV0090025'), 'the newest order');
        await t.expectVisible(t.byText('Status: Dispatched'), 'its status');
        await t.snap(`orders-${viewport}`);
        // The eleventh order is on the second page.
        const eleventh = t.page.getByText('Order No. CV0090015', { exact: true });
        // At most 40 turns of 800 pixels with 250 ms between them, about ten seconds of pauses;
        // the loop stops as soon as the order is visible.
        for (let i = 0; i < 40 && !(await eleventh.isVisible()); i++) {
          // A wheel turn scrolls whatever lies under the pointer, so the pointer is put over the
          // list first.
          await t.page.mouse.move(200, 500);
          await t.page.mouse.wheel(0, 800);
          await t.page.waitForTimeout(250);
        }
        // The loop can also end by running out of turns; this is the check that then fails the
        // step.
        await t.expectVisible(t.visible(eleventh), 'an order of the second page');
        await t.snap(`orders-page-two-${viewport}`);
      },
    ],
    [
      'back in the menu, Currency picks euros and the row shows them',
      async (t) => {
        // The centre was opened from the account menu, so one step back brings the Currency row
        // within reach.
        await t.byRole('button', 'Back').click();
        const row = t.byRole('button', 'Currency');
        await row.scrollIntoViewIfNeeded();
        await row.click();
        await t.expectVisible(headerTitle(t, 'Currency'), 'the currency screen');
        await t.snap(`currency-${viewport}`);
        await t.byRole('button', 'EUR').click();
        await t.expectVisible(t.byText('EUR', { exact: true }), 'the row\'s new currency');
        await t.snap(`currency-chosen-${viewport}`);
      },
    ],
  ],
});

export const journeys = [centre('phone'), centre('desktop')];
