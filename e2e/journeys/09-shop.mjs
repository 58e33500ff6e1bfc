import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

const back = async (t) => {
  await t.byRole('button', 'Back').click();
  await t.page.waitForTimeout(400);
};

const tile = (t, name) => t.byRole('button', name);

const departmentsAt = (size) => [
  `the shop tab's departments, a tile's menu and a row's list at the ${size} size`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await t.byTestId('tabShop').click();
    await t.expectVisible(t.byTestId('tabButton_Women'), 'the Women tab', 30000);
    await t.byTestId('tabButton_Women').click();
    await t.page.waitForTimeout(600);
    await t.expectVisible(tile(t, 'Jackets'), 'the Women tiles');
    await expectSoundScreen(t.page, `the shop tab (${size})`);
    await t.snap(`shop-women-${size}`);

    await t.byTestId('tabButton_Men').click();
    await t.expectVisible(tile(t, 'Clothing'), 'the Men tiles');
    // The page slides in before the shot.
    await t.page.waitForTimeout(600);
    await t.snap(`shop-men-${size}`);

    // A tile with children opens its mega menu; a row opens its product list.
    await tile(t, 'Clothing').click();
    await t.expectVisible(t.byTestId('shopMegaMenu'), 'the Clothing menu');
    await t.expectVisible(t.byText('Clothing', { exact: true }), 'the menu title');
    await t.snap(`shop-menu-${size}`);
    await t.byTestId('menu_Jackets_0').click();
    await t.expectVisible(t.byText('Mens Jackets', { exact: true }), 'the jackets list', 30000);
    await t.expectVisible(t.byText(/^\d+ Products$/), 'the product count');
    await t.snap(`shop-list-${size}`);
    await back(t);
    await back(t);
    await t.expectVisible(t.byTestId('tabButton_Men'), 'the shop tab again');
  },
];

const designersAt = (size) => [
  `the designers tile opens the A-Z list, a term narrows it and a designer opens at the ${size} size`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await t.byTestId('tabButton_Sale').click();
    await tile(t, 'Designers A-Z').click();
    const field = t.byField('Search designers');
    await t.expectVisible(field, 'the designer search', 30000);
    await t.expectVisible(t.byLabel(/^Arlo \(\d+\)$/), 'the first designers');
    await expectSoundScreen(t.page, `the designers A-Z (${size})`);
    await t.snap(`designers-${size}`);

    // The bar jumps to a letter.
    await t.byTestId('firstCharacter_V').click();
    await t.expectVisible(t.byLabel(/^Veyra \(\d+\)$/), 'the V designers');
    await t.snap(`designers-v-${size}`);

    await field.fill('row');
    await t.expectVisible(t.byLabel(/^Harrow Mill \(\d+\)$/), 'a designer with the term inside');
    await t.page.waitForTimeout(300);
    if (await t.page.getByLabel(/^Arlo \(\d+\)$/).isVisible()) {
      throw new Error('the term did not narrow the list');
    }
    await t.snap(`designers-row-${size}`);

    await t.byRole('button', 'Clear').click();
    await field.fill('veyr');
    await t.byLabel(/^Veyra \(\d+\)$/).click();
    await t.expectVisible(t.byText('Veyra', { exact: true }), "the designer's list", 30000);
    await t.expectVisible(t.byText(/^\d+ Products$/), "the designer's products");
    await t.snap(`designer-list-${size}`);
    await back(t);
    await back(t);
  },
];

export const journeys = [
  {
    name: 'the shop tab: departments, a menu, a list and the designers A-Z',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      departmentsAt('phone'),
      designersAt('phone'),
      departmentsAt('desktop'),
      designersAt('desktop'),
    ],
  },
];
