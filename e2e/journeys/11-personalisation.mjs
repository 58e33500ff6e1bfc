/*
 * Runs three journeys over personalised products: a shirt at phone and at desktop size, an away
 * shirt, and boots. Addresses and the name checked in the bag come from the shop's own fixture
 * catalogue, loaded once as the module starts, so the expectations follow the data the shop
 * serves. Each product step opens its own page and needs only the opening consent and guest steps
 * before it. Prices are checked as text, so they depend on the fixture's charges.
 */
import { shopFixture, viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import {
  acceptAnalytics,
  continueAsGuest,
  declineNotifications,
  openProductPage,
} from '../steps.mjs';

// The shirt's personalisation: after a size, the shopper types a name and a number, sees them on
// the shirt's preview with the customisation total, reads the shirt help, and adds the shirt to
// the bag, whose line carries the name and number; the away shirt's lettering runs on an arc.
// The boots offer a flag or an emoji.
const { catalogProducts } = await shopFixture('catalog.ts');
/**
 * An unknown id gives undefined without complaint; the error would come later, when a step reads
 * the product's `url`.
 */
const byId = (id) => catalogProducts.find((p) => p.id === id);
const shirt = byId('200002');
const away = byId('200003');
const boots = byId('800008');

const personaliseAt = (size) => [
  `the shirt is personalised, previewed, explained and added to the bag (${size})`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await openProductPage(t, shirt.url);
    await t.byRole('radio', 'M').click();
    await t.expectVisible(t.byText('Player', { exact: true }), 'the player toggle');
    await t.byText('Custom', { exact: true }).click();
    await t.byField('Name').fill('kane');
    await t.byField('Number').fill('9');
    await t.expectVisible(t.byTestId('shirtPreview'), 'the shirt preview');
    // The longest name the form takes is what the note promises, is charged as typed and stays
    // on the shirt.
    await t.expectVisible(t.byText('Up to 15 letters, £1.00 a letter'), 'the name note');
    // Seventeen letters are typed and the form keeps fifteen, a to o, which the shirt shows in
    // capitals. At £1.00 a letter that makes the £15.00 checked below.
    await t.byField('Name').fill('abcdefghijklmnopq');
    await t.expectVisible(t.byTestId('shirtPreview').getByText('ABCDEFGHIJKLMNO'), 'a long name');
    await t.expectVisible(t.byText('+ £15.00'), 'fifteen letters charged');
    await t.snap(`shirt-long-name-${size}`);
    // `fill` replaces the long name instead of adding to it, so the total and the bag line further
    // down are about the four letters of "kane".
    await t.byField('Name').fill('kane');
    await t.expectVisible(t.byTestId('shirtPreview').getByText('KANE'), 'the name on the shirt');
    // The number is drawn in an element of its own, so it is awaited apart from the name.
    await t.page.waitForSelector('[data-testid="shirtNumber.cell"]', { timeout: 15000 });
    // Four letters at £1.00 make £4.00, and the number 9 brings the total to £5.00.
    await t.expectVisible(
      t.byTestId('personalisation.total').getByText('£5.00'),
      'the customisation total',
    );
    await t.byTestId('shirtPreview').scrollIntoViewIfNeeded();
    await expectSoundScreen(t.page, `personalised shirt (${size})`);
    await t.snap(`shirt-preview-${size}`);

    await t.byText('Customisation FAQs', { exact: true }).click();
    await t.expectVisible(t.byText('Adding letters', { exact: true }), 'the shirt help');
    await expectSoundScreen(t.page, `personalisation help (${size})`);
    await t.snap(`shirt-help-${size}`);
    // The name and number have to outlast the help screen: the bag line below is checked for both,
    // and they are not typed again.
    await t.byRole('button', 'Close').click();
    await t.expectVisible(t.byTestId('shirtPreview'), 'the product page again');

    await t.byTestId('buyButton').click();
    await t.expectVisible(t.byTestId('bagTray'), 'the bag tray', 15000);
    // The product page can show the same name, so the search is confined to the bag tray.
    await t.expectVisible(t.byTestId('bagTray').getByText(shirt.name), 'the shirt line');
    await t.expectVisible(t.byTestId('bagTray').getByText('Name: KANE'), 'the name on the line');
    await t.expectVisible(t.byTestId('bagTray').getByText('Number: 9'), 'the number on the line');
    await t.snap(`shirt-in-bag-${size}`);
  },
];

const awayShirt = [
  'the away shirt prints the name on an arc and the number as text',
  async (t) => {
    await openProductPage(t, away.url);
    await t.byRole('radio', 'S').click();
    await t.byText('Custom', { exact: true }).click();
    await t.byField('Name').fill('marsh');
    await t.byField('Number').fill('7');
    // The curve is recognised by its test id; its letters are not compared here.
    await t.expectVisible(t.byTestId('circleText'), 'the curved name');
    // Looking inside the preview, for exactly "7", keeps the number field and longer texts with a
    // 7 in them out of the match.
    await t.expectVisible(
      t.byTestId('shirtPreview').getByText('7', { exact: true }),
      'the number in the print colour',
    );
    await t.byTestId('shirtPreview').scrollIntoViewIfNeeded();
    await expectSoundScreen(t.page, 'away shirt preview');
    await t.snap('away-shirt-preview');
  },
];

/**
 * Each journey begins with the same three opening steps, so a new one that opens a product page
 * needs them as well.
 */
export const journeys = [
  {
    name: 'a shopper personalises a shirt',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      personaliseAt('phone'),
      awayShirt,
    ],
  },
  {
    name: 'a shopper personalises a shirt on a wide screen',
    viewport: 'desktop',
    steps: [acceptAnalytics, continueAsGuest, declineNotifications, personaliseAt('desktop')],
  },
  {
    name: 'a shopper personalises boots with a flag or an emoji',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      [
        'the flag picker shows first; the emoji swaps in and is priced',
        async (t) => {
          await openProductPage(t, boots.url);
          await t.byRole('radio', '8').click();
          await t.expectVisible(t.byText('Add your favourite flag from only £3.00'), 'the flag');
          await t.byRole('radio', 'Add an emoji').click();
          await t.byTestId('emojiPicker').click();
          await t.byRole('radio', 'Star eyes').click();
          // The price is checked once the picker has been closed with Done.
          await t.byRole('button', 'Done').click();
          await t.expectVisible(t.byText('+ £2.00'), 'the emoji price');
          // The total is the emoji's £2.00 alone. Had the flag from £3.00 stayed on, it would be
          // higher, so this also shows that the emoji takes the flag's place.
          await t.expectVisible(
            t.byTestId('personalisation.total').getByText('£2.00'),
            'the customisation total',
          );
          await expectSoundScreen(t.page, 'boots with an emoji');
          await t.snap('boots-emoji');
        },
      ],
    ],
  },
];
