import { acceptAnalytics, addToShopBag, continueAsGuest, declineNotifications } from '../steps.mjs';

// The browser build's own.
const ownDialog = (viewport) => ({
  name: `a question is the app's own dialog, not the window's (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      'a promo code is applied to a runner in the bag',
      async (t) => {
        await addToShopBag(t, '10000101006');
        await t.page.reload();
        await t.byRole('tab', 'Bag', { exact: false }).click();
        await t.byField('Enter promo code').fill('SAVE10');
        await t.byRole('button', 'Apply').click();
        await t.expectVisible(t.byText('Promo code has been added'), 'the promo confirmation');
      },
    ],
    [
      "removing it asks in the app's dialog, with both answers; No keeps the code",
      async (t) => {
        t.keepDialogs = true;
        const before = t.dialogs.length;
        await t.byTestId('SAVE10').click();
        const dialog = t.byRole('alertdialog', 'Are you sure you want to remove the promo code?');
        await t.expectVisible(dialog, "the app's dialog");
        await t.expectVisible(dialog.getByRole('button', { name: 'Yes' }), 'the Yes button');
        await t.snap(`promo-question-${viewport}`);
        await dialog.getByRole('button', { name: 'No' }).click();
        await dialog.waitFor({ state: 'detached' });
        if (t.dialogs.length !== before) throw new Error("the window's own dialog came");
        await t.expectVisible(
          t.byText('Promotion: 10% off with SAVE10', { exact: false }),
          'the promotion row',
        );
      },
    ],
  ],
});

export const journeys = [
  ownDialog('phone'),
  ownDialog('desktop'),
];
