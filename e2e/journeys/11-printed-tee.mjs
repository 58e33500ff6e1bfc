import { shopFixture, viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import {
  acceptAnalytics,
  continueAsGuest,
  declineNotifications,
  openProductPage,
} from '../steps.mjs';

// The printed tee is personalised in the outside editor: after a size, "Add personalisation"
// opens the editor, the shopper types a name and ticks the gift box, the total follows, "Apply"
// brings the page back with the design's button and total, and the tee goes into the bag with
// the design's fields.
const { catalogProducts } = await shopFixture('catalog.ts');
const tee = catalogProducts.find((p) => p.id === '900009');

const editor = (t) => t.page.frameLocator('[data-testid="printessEditor.webView"] iframe');

const designAt = (size) => [
  `the tee is designed in the editor and added to the bag (${size})`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await openProductPage(t, tee.url);
    await t.byRole('radio', 'M').click();
    await t.byText('Add personalisation', { exact: true }).click();

    const name = editor(t).getByLabel('Name');
    await name.waitFor({ state: 'visible', timeout: 15000 });
    await t.page
      .getByTestId('printessEditor.loading')
      .waitFor({ state: 'detached', timeout: 10000 });
    const price = editor(t).getByTestId('editor.priceDisplay');
    await name.fill('Pia');
    await price.getByText('Total: £1.50').waitFor({ timeout: 5000 });
    await editor(t).getByLabel('Gift box').check();
    await price.getByText('Total: £4.50').waitFor({ timeout: 5000 });
    await price.getByText('All personalised items are non-refundable.').waitFor();
    await expectSoundScreen(t.page, `the editor (${size})`);
    await t.snap(`editor-${size}`);

    // The help link opens the help page outside the app.
    const [help] = await Promise.all([
      t.page.context().waitForEvent('page'),
      price.getByText('Get details').click(),
    ]);
    await help.waitForURL(/printess\/help/);
    await help.close();

    await editor(t).getByRole('button', { name: 'Apply' }).click();
    await t.expectVisible(t.byTestId('printessButton'), 'the design on the product page');
    await t.expectVisible(t.byTestId('printessButton').getByText('£4.50'), "the design's total");
    await t.expectVisible(t.byText('Remove personalisation', { exact: true }), 'the remove link');
    await t.byTestId('printessButton').scrollIntoViewIfNeeded();
    await expectSoundScreen(t.page, `the design's button (${size})`);
    await t.snap(`design-button-${size}`);

    await t.byTestId('buyButton').click();
    await t.expectVisible(t.byTestId('bagTray'), 'the bag tray', 15000);
    await t.expectVisible(t.byTestId('bagTray').getByText(tee.name), 'the tee line');
    await t.expectVisible(t.byTestId('bagTray').getByText('Name: Pia'), 'the name on the line');
    await t.expectVisible(t.byTestId('bagTray').getByText('£29.50').first(), 'the priced line');
    await t.snap(`design-in-bag-${size}`);
  },
];

export const journeys = [
  {
    name: 'a shopper designs a printed tee in the editor',
    steps: [acceptAnalytics, continueAsGuest, declineNotifications, designAt('phone')],
  },
  {
    name: 'a shopper designs a printed tee in the editor on a wide screen',
    viewport: 'desktop',
    steps: [acceptAnalytics, continueAsGuest, declineNotifications, designAt('desktop')],
  },
];
