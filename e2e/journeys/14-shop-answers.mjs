import { expectSoundScreen } from '../screenChecks.mjs';
import {
  acceptAnalytics,
  addToShopBag,
  continueAsGuest,
  declineNotifications,
  fixtureShopper,
  openProfileTab,
  passPostSignInScreens,
  signIn,
} from '../steps.mjs';

// What the shop answers a newcomer: the guest's bag kept at sign-in, an order summary that adds
// up, the code the runner's promotion advertises, and a recommendation tile that adds to the bag.
const RUNNER_BLACK_6 = '10000101006'; // £65.00, was £80.00
const TOTE = '300003050OS';

const itemCount = (t, text) =>
  t.expectVisible(t.page.getByTestId('bagItemCount').getByText(text, { exact: true }), `"${text}"`);

/** The order summary's amounts as shown, and whether its rows add up to its total. */
async function summary(t) {
  const texts = await t.page
    .getByTestId('bagSummary')
    .getByText(/£/)
    .filter({ visible: true })
    .allInnerTexts();
  const amount = (text) => Number(text.replace(/[^\d.]/g, '')) * (text.startsWith('-') ? -1 : 1);
  const total = amount(texts.at(-1));
  const sum = texts.slice(0, -1).reduce((a, text) => a + amount(text), 0);
  return { texts, total, addsUp: Math.round(sum * 100) === Math.round(total * 100) };
}

const guestSignsIn = (viewport) => ({
  name: `a guest's bag stays at sign-in, its summary adds up and the advertised code applies (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      'the guest puts a tote in the bag, and the app is opened again',
      async (t) => {
        await addToShopBag(t, TOTE);
        await t.page.reload();
        await t.byRole('tab', 'Bag', { exact: false }).click();
        await itemCount(t, '1 item');
      },
    ],
    openProfileTab,
    [
      'the guest signs in from the profile tab',
      async (t) => {
        await t.byRole('button', 'Sign in', { exact: false }).first().click();
        await t.expectVisible(t.byRole('button', 'Sign in securely'), 'the sign-in form');
      },
    ],
    signIn(fixtureShopper.email, fixtureShopper.password),
    passPostSignInScreens,
    [
      "the bag still holds the guest's tote",
      async (t) => {
        await t.byRole('tab', 'Bag', { exact: false }).click();
        await itemCount(t, '1 item');
        await t.expectVisible(t.byText('Canvas Tote'), 'the tote line');
      },
    ],
    [
      "the runner's promotion names a code the bag takes, and the summary adds up",
      async (t) => {
        await addToShopBag(t, RUNNER_BLACK_6);
        await t.page.reload();
        await passPostSignInScreens[1](t);
        await t.byRole('tab', 'Bag', { exact: false }).click();
        await itemCount(t, '2 items');
        await t.byField('Enter promo code').fill('RUN20');
        await t.byRole('button', 'Apply').click();
        await t.expectVisible(t.byText('Promo code has been added'), 'the promo confirmation');
        await t.expectVisible(
          t.byText('Promotion: 20% off running shoes', { exact: false }),
          'the promotion row',
        );
        const shown = await summary(t);
        // Items at their ticket prices, the markdown, the code's 20% of £65, then the total.
        const expected = ['£95.99', '- £15.00', '- £13.00', '£67.99'];
        if (JSON.stringify(shown.texts) !== JSON.stringify(expected) || !shown.addsUp) {
          throw new Error(`the summary reads ${shown.texts.join(' | ')}`);
        }
        await t.page.getByTestId('bagSummary').scrollIntoViewIfNeeded();
        await expectSoundScreen(t.page, `bag summary (${viewport})`);
        await t.snap(`bag-summary-${viewport}`);
      },
    ],
  ],
});

const emptyBagRecommendation = (viewport) => ({
  name: `a tile of the empty bag's carousel adds to the bag (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      // The phone makes the user id the recommendations need from an HTTP-only cookie.
      'the device gets the user id the phone would have, and the app starts again',
      async (t) => {
        await t.page.evaluate(() => {
          const saved = JSON.parse(localStorage.getItem('primary'));
          saved.user = JSON.stringify({ ...JSON.parse(saved.user), userId: 'journey-shopper' });
          localStorage.setItem('primary', JSON.stringify(saved));
        });
        await t.page.reload();
      },
    ],
    [
      "the empty bag's tile opens the size sheet, and its size goes in the bag",
      async (t) => {
        await t.byRole('tab', 'Bag', { exact: false }).click();
        await t.expectVisible(t.byText('Your bag is empty.'), 'the empty bag', 20000);
        // The screen under the bag keeps a carousel of its own: the tile is the one on top.
        await t.expectVisible(t.byText('Complete The Look'), 'the carousel', 20000);
        const buttons = t.page.getByTestId('addBagButton');
        await t.page.waitForFunction(
          () => !document.querySelector('[data-testid="skeleton.image.0"]'),
        );
        // Found and pressed where it is drawn: a carousel of the screen under can still draw its
        // tiles meanwhile, and would shift an index into the list of icons.
        const onTop = await buttons.evaluateAll((all) => {
          for (const button of all) {
            const r = button.getBoundingClientRect();
            const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
            if (r.width > 0 && !!hit && button.contains(hit)) {
              return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
            }
          }
          return null;
        });
        if (!onTop) throw new Error('no tile bag icon can be pressed');
        await t.page.mouse.click(onTop.x, onTop.y);
        const sheet = t.byTestId('sizePickerModal');
        await t.expectVisible(sheet, 'the size sheet');
        await t.snap(`empty-bag-size-sheet-${viewport}`);
        await sheet.getByText('8', { exact: true }).click();
        await sheet.getByRole('button', { name: 'Add to bag', exact: true }).click();
        await itemCount(t, '1 item');
        await t.expectVisible(t.byText('Strada Runner'), 'the runner line');
      },
    ],
  ],
});

export const journeys = [
  guestSignsIn('phone'),
  guestSignsIn('desktop'),
  emptyBagRecommendation('phone'),
  emptyBagRecommendation('desktop'),
];
