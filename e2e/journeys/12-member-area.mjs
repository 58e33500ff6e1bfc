/*
 * A signed-in member goes from the account menu through the benefits sheet, the partner's member
 * area, the activated offers and the member pass. The thread through the steps is the count on the
 * offers button: it starts at 2, is kept in the journey's memory, and must be 3 after one
 * activation. The steps run in order on one page, each starting where the last one ended. Sheets
 * are closed both by button and by Escape, and the steps wait until they have left the page.
 */
import { expectSoundScreen } from '../screenChecks.mjs';
import { expectInColumn, headerTitle, sheetClose, signedInOnProfileTab } from '../steps.mjs';

// The shop's fixture member, whose partner promotions the stand-in's membership service holds.
const UNA = { email: 'una@example.com', password: 'Halwick1992!' };

/** The "Activated Offers" button, whose name ends in the badge's count. */
const offersButton = (t) => t.byRole('button', /^Activated Offers/, { exact: false });

/**
 * The count is read from the button's label, or from its text when it has no label.
 */
async function activatedCount(t) {
  const name = (await offersButton(t).getAttribute('aria-label')) ?? '';
  const text = name || (await offersButton(t).innerText());
  // Takes the digits at the very end: "Activated Offers 2" gives 2. Without digits there the match
  // yields undefined, Number makes it NaN, and the check below throws with the text that was read.
  const count = Number(text.match(/(\d+)\s*$/)?.[1]);
  if (Number.isNaN(count)) throw new Error(`the offers button reads "${text}"`);
  return count;
}

const memberArea = (viewport) => ({
  name: `a linked member activates an offer in the member area and opens the pass (${viewport})`,
  viewport,
  steps: [
    ...signedInOnProfileTab(UNA.email, UNA.password),
    [
      'the member names the partner designer among the favourites in Preferences',
      async (t) => {
        // The name is matched by its beginning only, so further text in the row does not matter.
        await t.visible(t.page.getByRole('button', { name: /^Preferences/ })).click();
        await expectInColumn(t, t.visible(t.page.getByRole('tablist')), 'the preferences');
        await t.byRole('tab', 'Designers').click();
        await t.byRole('checkbox', 'Nike').click();
        await t.byRole('button', 'Back').click();
      },
    ],
    [
      'Membership Benefits opens the benefits page in a sheet that its Close button and Escape close',
      async (t) => {
        // Locators are looked up anew at each use, so the row, the page and the frame defined here
        // serve both openings of the sheet.
        const row = t.visible(t.page.getByRole('button', { name: /^Membership Benefits/ }));
        const page = t.page
          .frameLocator('iframe[title="web page"]')
          .first()
          .getByText('Members earn points on every order', { exact: false });
        const frame = t.page.locator('iframe[title="web page"]');
        await row.click();
        await t.expectVisible(page, 'the membership benefits page', 20000);
        await t.snap(`membership-benefits-${viewport}`);
        await sheetClose(t).click();
        // The frame must be gone before the row is pressed again. Otherwise the old page could
        // pass for the second opening.
        await frame.waitFor({ state: 'detached' });
        await row.click();
        await t.expectVisible(page, 'the membership benefits page again', 20000);
        await t.page.keyboard.press('Escape');
        await frame.waitFor({ state: 'detached' });
        await t.expectVisible(row, 'the account menu again');
      },
    ],
    [
      'the partner account is linked, and the account menu offers the member area',
      async (t) => {
        // Nothing in the app reports a finished link yet: the stand-in build's hook marks it.
        await t.page.evaluate(() => window.corvellaPartnerLink(true));
        // The button is pressed after the link has been marked in the page, and it is also the way
        // back into the member area later on.
        await t.byRole('button', 'Nike Connected').click();
        await t.expectVisible(t.byText("You're Connected"), 'the member area', 20000);
      },
    ],
    [
      "the member's own promotions of this shop load, none of another shop's",
      async (t) => {
        await t.expectVisible(t.byText('20% off running shoes'), 'the first promotion', 20000);
        for (const title of ['Free socks with any trainers', 'Member early access']) {
          await t.expectVisible(t.byText(title, { exact: true }), `the promotion "${title}"`);
        }
        // Checked once this shop's promotions are on screen, because a count does not wait and
        // would be 0 on a list still loading. It includes hidden elements, so the title may not be
        // in the page at all.
        if (await t.page.getByText('Sister shop: 30% off bags').count()) {
          throw new Error("another shop's promotion is shown");
        }
        // One activated offer and one activated that has ended.
        const count = await activatedCount(t);
        if (count !== 2) throw new Error(`the badge counts ${count} activated offers, not 2`);
        // Each step is a function of its own, so the number is handed to the activation step
        // through t.memory.
        t.memory.count = count;
        await expectSoundScreen(t.page, `the member area (${viewport})`);
        await t.snap(`member-area-${viewport}`);
      },
    ],
    [
      'activating an offer turns its button to "Offer activated" and the badge up by one',
      async (t) => {
        // Some offers may carry this text already, so the wait below asks for more than before and
        // not merely for one.
        const before = await t.page.getByText('Offer activated', { exact: true }).count();
        await t.byRole('button', 'Activate this offer', { exact: false }).click();
        // The function runs in the browser and cannot see this file's variables, so the earlier
        // count is passed in as n. Only elements without children are counted, since a parent's
        // textContent repeats its child's: with 1 before, a single new label gives 2 and ends the
        // wait.
        await t.page.waitForFunction(
          (n) =>
            [...document.querySelectorAll('*')].filter(
              (e) => e.childElementCount === 0 && e.textContent === 'Offer activated',
            ).length > n,
          before,
          { timeout: 10000 },
        );
        // Read after the button has changed, and compared with the count from the step before: 2
        // must have become 3.
        const count = await activatedCount(t);
        if (count !== t.memory.count + 1) {
          throw new Error(
            `the badge reads ${count} after the activation, not ${t.memory.count + 1}`,
          );
        }
        await t.snap(`member-area-activated-${viewport}`);
      },
    ],
    [
      'an event\'s "Full Details" leads to the app\'s events, and back to the account menu',
      async (t) => {
        // Searched within the events list, because offers have a "Full Details" link too.
        const events = t.page.getByTestId('eventsList');
        await events.scrollIntoViewIfNeeded();
        await t.visible(events.getByRole('link', { name: 'Full Details' })).click();
        await t.expectVisible(headerTitle(t, 'Events'), 'the events list', 20000);
        // Back leads to the account menu and not to the member area, so the area is opened again
        // for the next step.
        await t.byRole('button', 'Back').click();
        await t.byRole('button', 'Nike Connected').click();
        await t.expectVisible(offersButton(t), 'the member area again', 20000);
      },
    ],
    [
      'the activated offers list the three activated offers',
      async (t) => {
        await offersButton(t).click();
        await t.expectVisible(t.byText('My Activated Offers'), 'the activated offers', 20000);
        await t.expectVisible(t.byText('20% off running shoes', { exact: true }), 'the new offer');
        // An ended offer stays in the list and in the count. With the running one and the one just
        // activated it makes the three on the badge.
        await t.expectVisible(t.byText('No longer available', { exact: true }), 'the ended offer');
        await expectSoundScreen(t.page, `the activated offers (${viewport})`);
        await t.snap(`activated-offers-${viewport}`);
      },
    ],
    [
      'an offer\'s "Full Details" shows how it works, and back leads to the list',
      async (t) => {
        await t.byRole('link', 'Full Details').click();
        await t.expectVisible(t.byText('How it works'), "the offer's details", 20000);
        // Only the beginning is fixed, so the check holds whatever the date is.
        await t.expectVisible(t.byText(/^Valid until: /), 'the end date');
        await expectSoundScreen(t.page, `the offer's details (${viewport})`);
        await t.snap(`offer-details-${viewport}`);
        // The pass is opened from the list in the next step, so this step has to return there.
        await t.byRole('button', 'Back').click();
        await t.expectVisible(t.byText('My Activated Offers'), 'the activated offers again');
      },
    ],
    [
      '"Use in-store" opens the member pass with its code and id',
      async (t) => {
        await t.byRole('button', 'Use in-store', { exact: false }).click();
        await t.expectVisible(
          t.byText('Activate your offer and present your Member Pass at the till.'),
          'the member pass',
          20000,
        );
        // The whole line must be the id, with the digits left open.
        await t.expectVisible(t.byText(/^M-C\d+$/), 'the member id');
        await t.expectVisible(t.byText('Una', { exact: true }), "the member's name");
        await expectSoundScreen(t.page, `the member pass (${viewport})`);
        await t.snap(`member-pass-${viewport}`);
      },
    ],
    [
      'the pass closes by its own button and by Escape',
      async (t) => {
        // The account header behind holds the pass's lines too: the sheet itself must go.
        const pass = t.page.getByTestId('membershipPassModal');
        await sheetClose(t).click();
        await pass.waitFor({ state: 'detached' });
        // Opened a second time to try the other way of closing. Waiting for the id inside the
        // sheet makes sure that Escape meets an open pass.
        await t.byRole('button', 'Use in-store', { exact: false }).click();
        await t.expectVisible(pass.getByText(/^M-C\d+$/), 'the member pass again', 20000);
        await t.page.keyboard.press('Escape');
        // Detached is stricter than hidden: the sheet has to leave the page, not just go out of
        // sight.
        await pass.waitFor({ state: 'detached' });
        await t.expectVisible(t.byText('My Activated Offers'), 'the activated offers again');
      },
    ],
  ],
});

/**
 * Both journeys expect a badge of 2 at first, so an activation in one must not carry over to the
 * other.
 */
export const journeys = [memberArea('phone'), memberArea('desktop')];
