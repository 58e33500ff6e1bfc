/*
 * Walks the shop tab at phone size and then at desktop size, through department tiles, the mega
 * menu, a product list and the designers A-Z. Each step is a pair of a title and an async
 * function, and the functions share one context `t` and one page. Order matters: `designersAt`
 * taps a department tab without opening the shop tab first, so it has to follow `departmentsAt`.
 * Alongside the visible checks, listeners set up in the first step collect failed and outside
 * requests in `t.memory.unanswered`, and the last step fails if that set holds anything.
 */
import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

/**
 * The pause lets the screen being left move away. Callers press Back twice in a row, and without
 * the pause the second click could meet a screen that is still on its way out.
 */
const back = async (t) => {
  await t.byRole('button', 'Back').click();
  await t.page.waitForTimeout(400);
};

const tile = (t, name) => t.byRole('button', name);

/** Notes every request of the app that leaves the shop's origin or that the shop refuses. */
function watchRequests(t) {
  // The set doubles as the sign that the listeners are in place. `departmentsAt` calls this again
  // at each size; without the guard every call would add another pair of listeners and swap in an
  // empty set, losing what was noted before.
  if (t.memory.unanswered) return;
  const unanswered = (t.memory.unanswered = new Set());
  t.page.on('request', (request) => {
    const url = request.url();
    // A `data:` address carries its content in itself and asks no server, so it does not count as
    // leaving the shop. Being a set, the notes hold a repeated address once.
    if (!url.startsWith(t.origin) && !url.startsWith('data:')) unanswered.add(`outside: ${url}`);
  });
  t.page.on('response', (response) => {
    if (response.status() >= 400) unanswered.add(`${response.status()}: ${response.url()}`);
  });
}

/** Every tile of the shown department has drawn its picture. */
async function expectTilePictures(t, department) {
  // The function runs inside the page and cannot see this module's variables, so the department
  // name is handed over as an argument.
  await t.page
    .waitForFunction(
      (name) => {
        // More than one element can carry the department's test id; the one with a width is the
        // one laid out on screen.
        const page = [...document.querySelectorAll(`[data-testid="shopTab_${name}"]`)].find(
          (el) => el.getBoundingClientRect().width > 0,
        );
        const tiles = page ? [...page.querySelectorAll('[data-testid^="Tile"]')] : [];
        // `every` is true for an empty list, so a department that has drawn no tiles yet must be
        // turned down by its length first.
        return (
          tiles.length > 0 &&
          tiles.every((el) => {
            const img = el.querySelector('img');
            // `complete` is also true for an image that failed to load. Such an image has a
            // natural width of 0, which is why both are asked.
            return !!img && img.complete && img.naturalWidth > 0;
          })
        );
      },
      department,
      { timeout: 15000 },
    )
    .catch(() => {
      // Whatever ended the wait, usually the 15 seconds running out, is replaced by a message that
      // names the department.
      throw new Error(`a ${department} tile has no picture`);
    });
}

/** The women's clothing page: a header row that is no button, no hidden row, the Sale look. */
async function expectClothingRows(t) {
  await t.expectVisible(t.byTestId('shopMegaMenu'), 'the Clothing menu');
  await t.expectVisible(t.byTestId('menu_Shop by Category_0'), 'the header row');
  // `count()` answers at once without waiting. The menu and its header row are awaited first,
  // because a count on a page not yet drawn would be 0 and pass.
  if (await t.page.getByRole('button', { name: 'Shop by Category' }).count()) {
    throw new Error('the header row is a button that leads nowhere');
  }
  // The row may exist in the document as long as it is not shown, so only visible matches count.
  if (await t.page.getByText('Gift Cards').filter({ visible: true }).count()) {
    throw new Error('the row hidden on small screens shows');
  }
  const sale = t.byTestId('menu_Sale_4');
  const look = await sale.evaluate((el) => {
    // Takes the first element inside the row whose whole text is "Sale". If there is none, colour
    // and weight come back undefined, drop out of the JSON and make the comparison below fail.
    const label = [...el.querySelectorAll('*')].find((e) => e.textContent === 'Sale');
    return {
      background: getComputedStyle(el).backgroundColor,
      colour: label && getComputedStyle(label).color,
      weight: label && getComputedStyle(label).fontWeight,
    };
  });
  const want = { background: 'rgb(200, 16, 46)', colour: 'rgb(255, 255, 255)', weight: '600' };
  // Comparing as JSON depends on the order of the keys, so `want` must list them in the same order
  // as `look`.
  if (JSON.stringify(look) !== JSON.stringify(want)) {
    throw new Error(`the Sale row looks ${JSON.stringify(look)}`);
  }
}

/**
 * Builds the step for one size. The size is also part of each snapshot's name, which keeps the
 * phone and desktop shots apart.
 */
const departmentsAt = (size) => [
  `the shop tab's departments, a tile's menu and a row's list at the ${size} size`,
  async (t) => {
    watchRequests(t);
    await t.page.setViewportSize(viewports[size]);
    await t.byTestId('tabShop').click();
    await t.expectVisible(t.byTestId('tabButton_Women'), 'the Women tab', 30000);
    await t.byTestId('tabButton_Women').click();
    await t.page.waitForTimeout(600);
    await t.expectVisible(tile(t, 'Jackets'), 'the Women tiles');
    await expectTilePictures(t, 'Women');
    await expectSoundScreen(t.page, `the shop tab (${size})`);
    await t.snap(`shop-women-${size}`);

    // Under the tiles, the department's own content: its designers.
    const designers = t.byText('Designers for Women', { exact: true });
    await t.expectVisible(designers, "the department's content", 15000);
    await t.expectVisible(t.byRole('link', 'Veyra'), 'a designer');
    await t.byRole('button', 'All designers').scrollIntoViewIfNeeded();
    // One drawn designer picture is enough here, unlike the tiles, where each one must have its
    // picture.
    await t.page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="brandListBlock"] img')].some(
          (img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0,
        ),
      null,
      { timeout: 15000 },
    );
    await t.snap(`shop-women-designers-${size}`);

    // A category's page: its header, hidden and styled rows as the mega menu draws them.
    await tile(t, 'Clothing').click();
    await expectClothingRows(t);
    await expectSoundScreen(t.page, `the women's clothing menu (${size})`);
    await t.snap(`shop-women-clothing-${size}`);
    await back(t);
    await t.expectVisible(t.byTestId('tabButton_Men'), 'the shop tab again');

    await t.byTestId('tabButton_Men').click();
    await t.expectVisible(tile(t, 'Shop All Men'), 'the Men tiles');
    // The page slides in before the shot.
    await t.page.waitForTimeout(600);
    await expectTilePictures(t, 'Men');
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
    // Two screens lie over the tab by now, the menu and the product list, so it takes two steps
    // back to reach the departments.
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
    // The pattern is anchored at both ends and takes any count: "Arlo (12)" matches, a longer name
    // that merely contains "Arlo" does not.
    await t.expectVisible(t.byLabel(/^Arlo \(\d+\)$/), 'the first designers');
    await expectSoundScreen(t.page, `the designers A-Z (${size})`);
    await t.snap(`designers-${size}`);

    // The bar jumps to a letter.
    await t.byTestId('firstCharacter_V').click();
    await t.expectVisible(t.byLabel(/^Veyra \(\d+\)$/), 'the V designers');
    await t.snap(`designers-v-${size}`);

    // "row" sits in the middle of "Harrow", so this shows that a term matches inside a name and
    // not just at its start.
    await field.fill('row');
    await t.expectVisible(t.byLabel(/^Harrow Mill \(\d+\)$/), 'a designer with the term inside');
    // `isVisible()` below answers at once, so the list gets a moment to drop the names that no
    // longer match.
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

const watchFromStart = [
  'open the app again, watching what it asks the shop for',
  async (t) => {
    // The listeners go on before the reload, so the requests the app makes while starting are
    // noted too.
    watchRequests(t);
    await t.page.reload();
  },
];

const nothingUnanswered = [
  'the shop tab asked for nothing the shop could not answer',
  async (t) => {
    // Entries read like "404: " or "outside: " followed by the address; copying the set into an
    // array gives the length and the joined message.
    const unanswered = [...(t.memory.unanswered ?? [])];
    if (unanswered.length) throw new Error(`unanswered: ${unanswered.join(', ')}`);
  },
];

/**
 * Watching comes first and the verdict last, so requests made at both sizes are covered by the
 * single check.
 */
export const journeys = [
  {
    name: 'the shop tab: departments, a menu, a list and the designers A-Z',
    // The designers' letters stick as the list scrolls: the list library drives them with the
    // native animation driver, which the browser lacks, and it says so once as it falls back.
    expectedConsole: [/Animated: `useNativeDriver` is not supported/],
    steps: [
      watchFromStart,
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      departmentsAt('phone'),
      designersAt('phone'),
      departmentsAt('desktop'),
      designersAt('desktop'),
      nothingUnanswered,
    ],
  },
];
