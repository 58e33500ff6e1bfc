/*
 * Builds three kinds of home journey, each for the phone and the desktop window. The longest walks
 * the native home in sequence on one page: a step that opens another screen must come back,
 * because the next one looks for its blocks on the home. Near its end it writes a user id into the
 * device's storage, and the last two steps need that id for the carousels. The other two kinds
 * change the remote settings and start a new device before the consent steps, so the app starts
 * with those settings.
 */
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications, scrollDownTo } from '../steps.mjs';

// The native home of the stand-in shop: the global banner, the greeting, the four home slots and
// the two home carousels in the order the remote settings list them, and a content link that the
// shop's URL-type service names a content page.
//
// The carousels are asked for only for a shopper with a user id, which the browser cannot make
// from the shop's HTTP-only cookie; the carousel step gives the device the id a phone would have.

const GREETING = /^Good (Morning|Afternoon|Evening)$/;

/** The vertical position of the first visible match of each locator, in page order. */
async function topsOf(t, locators) {
  // boundingBox measures from the top of the window, not of the page, so these numbers can be
  // compared only while nothing scrolls between the reads. A block above the window's edge gets a
  // negative number, which still sorts correctly.
  const tops = [];
  for (const [what, locator] of locators) {
    const box = await t.visible(locator).boundingBox();
    // A match that isn't drawn has a null box; throwing here puts the block's name in the failure.
    if (!box) throw new Error(`${what} has no box`);
    tops.push([what, box.y]);
  }
  return tops;
}

/**
 * Compares each top with the one before it, so a list in order passes in one walk. The tops must
 * strictly grow: 100, 400, 400 fails at the third. Only the tops count, so blocks that overlap but
 * start in order pass, as does a list with fewer than two entries.
 */
function expectInOrder(tops) {
  for (let i = 1; i < tops.length; i++) {
    if (tops[i][1] <= tops[i - 1][1]) {
      throw new Error(`${tops[i][0]} is drawn above ${tops[i - 1][0]}`);
    }
  }
}

/** The home's slots and, for a shopper with a user id, its two carousels, all drawn in order. */
async function expectWholeHome(t) {
  // Both carousels carry the same test id, so the title inside tells them apart. The locator
  // returned is the whole carousel and not its title, so its top can be compared with the tops of
  // the slots.
  const titled = (title) =>
    t.page.getByTestId('recommendations').filter({ has: t.page.getByText(title, { exact: true }) });
  // Both carousels must stand before anything is measured: one that arrives between two reads
  // would push the slots below it down and mix old positions with new ones.
  await t.expectVisible(t.visible(titled('Trending Now')), 'the first carousel', 20000);
  await t.expectVisible(t.visible(titled('Picked For You')), 'the second carousel', 20000);
  expectInOrder(
    await topsOf(t, [
      ['the upper slot', t.page.getByTestId('cms-placement-corvapp_upper')],
      ['the first carousel', titled('Trending Now')],
      ['the first middle slot', t.page.getByTestId('cms-placement-corvapp_mid1')],
      ['the second carousel', titled('Picked For You')],
      ['the second middle slot', t.page.getByTestId('cms-placement-corvapp_mid2')],
      ['the lower slot', t.page.getByTestId('cms-placement-corvapp_lower')],
    ]),
  );
}

/**
 * The steps here never resize the window; the size is handed over in the viewport field and
 * otherwise only names the journey and its screen checks.
 */
const journey = (viewport) => ({
  name: `a guest's home: banner, greeting, slots and carousels in order, and a content page (${viewport})`,
  viewport,
  steps: [
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      'the home greets the guest under the global banner, with the slots below',
      async (t) => {
        await t.expectVisible(t.byText(GREETING), 'the greeting', 30000);
        await t.expectVisible(t.byText('Free delivery over £50'), 'the global banner');
        await t.expectVisible(t.byText('The Winter Sale'), 'the upper slot');
        // The carousels are left out of this list because the guest has no user id at this point;
        // expectWholeHome checks the full order once a later step has stored one.
        expectInOrder(
          await topsOf(t, [
            ['the banner', t.page.getByTestId('home.banner')],
            ['the greeting', t.page.getByText(GREETING)],
            ['the upper slot', t.page.getByTestId('cms-placement-corvapp_upper')],
            ['the first middle slot', t.page.getByTestId('cms-placement-corvapp_mid1')],
            ['the second middle slot', t.page.getByTestId('cms-placement-corvapp_mid2')],
            ['the lower slot', t.page.getByTestId('cms-placement-corvapp_lower')],
          ]),
        );
        // The skeleton has lifted off the content.
        await t.page.getByTestId('skeleton.1').first().waitFor({ state: 'hidden' });
        await expectSoundScreen(t.page, `the guest's home (${viewport})`);
      },
    ],
    [
      'the global banner takes turns: the next line fades in and the one before goes',
      async (t) => {
        const banner = t.page.getByTestId('home.banner');
        const lines = ['Free delivery over £50', 'Members get more', 'Winter sale ends soon'];
        // The banner has been turning since the home appeared, so any of the lines may be showing.
        // The loop stops at the first one found and leaves -1 when there is none.
        let at = -1;
        for (let i = 0; i < lines.length && at < 0; i += 1) {
          if ((await banner.getByText(lines[i]).count()) > 0) at = i;
        }
        if (at < 0) throw new Error('the banner shows none of its lines');
        // Wraps round at the end of the list: from the third line, (2 + 1) % 3 gives 0, the first
        // line.
        const next = lines[(at + 1) % lines.length];
        // While both stand, the one fading out is out of the keyboard's and screen readers' reach.
        const during = await t.page.waitForFunction(
          ([before, after]) => {
            // Runs in the browser on every animation frame, because the two lines stand together
            // only for the length of the fade and a slower poll could miss it.
            const box = document.querySelector('[data-testid="home.banner"]');
            // Finds an element whose entire text is the line. The attributes are then looked for
            // with closest, so they may sit on that element or on anything around it.
            const line = (text) =>
              [...(box?.querySelectorAll('*') ?? [])].find((el) => el.textContent === text);
            const old = line(before);
            // null keeps the wait going until both lines stand together. The object below ends it
            // even when both its values are false, so a wrong state is reported by the check that
            // follows and not as a timeout.
            if (!old || !line(after)) return null;
            return {
              inert: !!old.closest('[inert]'),
              hidden: !!old.closest('[aria-hidden="true"]'),
            };
          },
          [lines[at], next],
          { timeout: 8000, polling: 'raf' },
        );
        // The wait gives back a handle to an object in the page; this copies its values out. They
        // describe the frame in which both lines were found, however far the fade has gone since.
        const leaving = await during.jsonValue();
        if (!leaving.inert || !leaving.hidden) {
          throw new Error(
            `the line fading out is ${JSON.stringify(leaving)}: a Tab or a reader reaches it`,
          );
        }
        await t.expectVisible(banner.getByText(next), `the banner's next line, "${next}"`, 8000);
        // Both stand during the cross-fade; the one before goes once it has faded out.
        await banner.getByText(lines[at]).waitFor({ state: 'detached', timeout: 3000 });
      },
    ],
    [
      "the tab bar's drawings stand drawn in their tabs, the home's filled",
      async (t) => {
        for (const tab of ['Home', 'Shop', 'Wish List', 'Bag', 'Profile']) {
          // A plain string name matches part of a tab's label, so a label that also carries a
          // count is still found.
          const drawings = t.page.getByRole('tab', { name: tab }).locator('svg');
          // evaluateAll doesn't wait and gives an empty list when nothing matches, which the
          // length check below turns into a failure.
          const drawn = await drawings.evaluateAll((all) =>
            all.map((svg) => ({
              id: svg.getAttribute('data-testid'),
              width: svg.getBoundingClientRect().width,
              strokes: [...svg.querySelectorAll('path, circle')].map((s) =>
                s.getAttribute('stroke'),
              ),
              fills: [...svg.querySelectorAll('path, circle')].map((s) => s.getAttribute('fill')),
            })),
          );
          if (!drawn.length) throw new Error(`the ${tab} tab has no drawing`);
          // Each drawing in the tab must be at least 20 pixels wide and have at least one path or
          // circle, all of them with a stroke. Strokes of "black" and null fail because of the
          // second.
          for (const { id, width, strokes } of drawn) {
            if (width < 20 || !strokes.length || strokes.some((s) => !s)) {
              throw new Error(`${id} is ${width} wide with strokes ${strokes}`);
            }
          }
          // The match is case-sensitive, so an id ending in "Inactive" isn't taken. For the home
          // tab, a missing active drawing fails too, as do fills that are all absent or "none";
          // one real fill is enough.
          const active = drawn.find((d) => d.id?.endsWith('Active'));
          if (tab === 'Home' && !active?.fills.some((f) => f && f !== 'none')) {
            throw new Error("the home tab's drawing is not filled");
          }
        }
      },
    ],
    [
      'the New In carousel shows products a guest can open',
      async (t) => {
        const carousel = t.page.getByTestId('cms-placement-corvapp_mid1');
        await carousel.scrollIntoViewIfNeeded();
        await t.expectVisible(
          t.visible(carousel.getByText('New In', { exact: true })),
          'its title',
        );
        await t.expectVisible(t.visible(carousel.getByTestId('productCard_0')), 'its first tile');
      },
    ],
    [
      'the category cards and the editorial carousel stand in the middle slots',
      async (t) => {
        const cards = t.page.getByTestId('cms-placement-corvapp_mid1');
        // This slot also holds the New In carousel, so the title is scrolled to: bringing the slot
        // itself into view could stop at its other content.
        const header = t.visible(cards.getByText('Shop by Category', { exact: true }));
        await header.scrollIntoViewIfNeeded();
        await t.expectVisible(header, 'the cards title');
        await t.expectVisible(t.visible(cards.getByText('Tailoring', { exact: true })), 'a card');
        await t.expectVisible(
          t.visible(cards.getByText('Sharp suits and blazers')),
          "the card's paragraph",
        );
        await expectSoundScreen(t.page, `the home's category cards (${viewport})`);
        const editorial = t.page.getByTestId('cms-placement-corvapp_mid2');
        const card = t.visible(editorial.getByText('Menswear', { exact: true }));
        await card.scrollIntoViewIfNeeded();
        await t.expectVisible(card, 'the first editorial card');
        await t.expectVisible(
          t.visible(editorial.getByText('Layers for the cold')),
          'its subtitle',
        );
      },
    ],
    [
      'a callout on the home hero opens its product, and back returns home',
      async (t) => {
        const hero = t.page.getByTestId('cms-placement-corvapp_upper');
        await hero.scrollIntoViewIfNeeded();
        const callout = t.visible(hero.getByText('Canvas Tote', { exact: true }));
        await t.expectVisible(callout, 'the callout of the tote');
        await t.expectVisible(t.visible(hero.getByText('£15.99')), 'its price');
        await callout.click();
        // The tote's name stands on the home hero as well, so the product page's own marker is
        // awaited first; the name alone wouldn't prove that the page had opened.
        await t.expectVisible(t.byTestId('pdpScroll'), 'the product page', 30000);
        await t.expectVisible(t.byText('Canvas Tote', { exact: true }), 'the tote’s page');
        await t.byRole('button', 'Back', { exact: false }).click();
        await t.expectVisible(t.byText(GREETING), 'the home again');
      },
    ],
    [
      'the "Shop menswear" link opens its content page, and back returns home',
      async (t) => {
        const link = t.byRole('button', 'Shop menswear');
        await link.scrollIntoViewIfNeeded();
        await link.click();
        // The route has to stand before the scrolling starts, or the home would still be the
        // screen being searched.
        await t.expectVisible(t.byTestId('cms-screen'), 'the content route', 20000);
        // Under the page's hero, which fills a desktop window.
        await scrollDownTo(
          t,
          t.byText('From sharp tailoring to weekend layers.'),
          'the content page',
        );
        await expectSoundScreen(t.page, `the content page (${viewport})`);
        await t.byRole('button', 'Back', { exact: false }).click();
        await t.expectVisible(t.byText(GREETING), 'the home again');
      },
    ],
    [
      'a quick link tile of the lower slot opens its product list, and back returns home',
      async (t) => {
        const slot = t.page.getByTestId('cms-placement-corvapp_lower');
        // Found by test id and not by its text, since the word "sale" also appears in the hero's
        // title and in a banner line.
        const tile = t.visible(slot.getByTestId('page_link_Sale'));
        await tile.scrollIntoViewIfNeeded();
        await t.expectVisible(
          t.visible(slot.getByText('Popular Right Now', { exact: true })),
          'the quick links title',
        );
        await t.expectVisible(t.visible(slot.getByText('Coats & Jackets')), 'another tile');
        await tile.click();
        // The shop names "/sale" a product list.
        await t.expectVisible(t.byText(/^\d+ Products$/), 'the sale product list', 20000);
        await t.expectVisible(t.byText('Sale', { exact: true }), 'its title');
        await t.byRole('button', 'Back', { exact: false }).click();
        await t.expectVisible(t.byText(GREETING), 'the home again');
      },
    ],
    [
      'with a user id the two home carousels stand between the slots',
      async (t) => {
        await t.page.evaluate(() => {
          // The stored value is JSON whose user entry is itself a JSON string, so it is parsed
          // twice and written back twice. The spread keeps the user's other fields: {"a":1}
          // becomes {"a":1,"userId":"journey-shopper"}.
          const saved = JSON.parse(localStorage.getItem('primary'));
          saved.user = JSON.stringify({ ...JSON.parse(saved.user), userId: 'journey-shopper' });
          localStorage.setItem('primary', JSON.stringify(saved));
        });
        // The storage was changed behind the running app's back, so the page is loaded again to
        // start from the new value.
        await t.page.reload();
        await t.expectVisible(t.byText(GREETING), 'the greeting', 30000);
        await expectWholeHome(t);
        await expectSoundScreen(t.page, `the home with its carousels (${viewport})`);
      },
    ],
    [
      'a product opened by its address, then back: the home under it comes whole, in order',
      async (t) => {
        // A full load at the product's address, so the home is first drawn when Back is pressed.
        // The user id written by the step before is still in the storage, which is why the
        // carousels are expected here too.
        await t.page.goto(`${t.origin}/strada/strada-runner-100001`);
        await t.expectVisible(t.byTestId('pdpScroll'), 'the runner page', 30000);
        await t.byRole('button', 'Back', { exact: false }).click();
        await t.expectVisible(t.byText(GREETING), 'the home', 20000);
        await expectWholeHome(t);
      },
    ],
  ],
});

// Remote configuration can switch the native home off: the home tab then shows the site's home
// page, whose code the browser fetches only then.
const siteHome = (viewport) => ({
  name: `the site's home in the home tab when the native home is switched off (${viewport})`,
  viewport,
  steps: [
    [
      'the native home is switched off, and the app starts on a new device',
      async (t) => {
        // The setting is changed before the new device starts, so that its first start already
        // finds it. The new device is also why the consent steps come after this one.
        await t.shop.remoteConfig({ cms_config: { v2_enabled: false } });
        await t.newDevice();
      },
    ],
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      "the home tab shows the site's home page, with the tab bar under it",
      async (t) => {
        // The site's page lives in a frame, which locators on the page itself don't look into, so
        // its texts are searched for through the frame.
        const site = t.page.frameLocator('iframe[title="web page"]').first();
        await t.expectVisible(
          site.getByRole('heading', { name: 'Corvella' }),
          "the site's home",
          30000,
        );
        await t.expectVisible(site.getByRole('link', { name: 'Strada Runner' }), 'its first link');
        // count() doesn't wait, so it runs after the site's home is up. It looks only at the app
        // outside the frame, and counts a greeting that is present but hidden.
        if (await t.page.getByText(GREETING).count())
          throw new Error('the native home is drawn too');
        await t.expectVisible(t.byRole('tab', 'Home', { selected: true }), 'the home tab, chosen');
      },
    ],
  ],
});

// The home can be one content page under the banner and the greeting: the page's list, whose
// code the browser fetches as the page is asked for, and a heading in the page's column.
const pageHome = (viewport) => ({
  name: `the home as one content page, its greeting in the page's column (${viewport})`,
  viewport,
  steps: [
    [
      'the home is a content page, and the app starts on a new device',
      async (t) => {
        // v2_enabled stays true, unlike in siteHome: the banner and the greeting that the next
        // step measures must still be drawn around the content page.
        await t.shop.remoteConfig({
          cms_config: {
            v2_enabled: true,
            pages: { home: { enabled: true, path: 'men', placements: [] } },
            banner: { name: 'corvapp_global_banner', home: true, pages: true },
          },
        });
        await t.newDevice();
      },
    ],
    acceptAnalytics,
    continueAsGuest,
    declineNotifications,
    [
      "the page's blocks follow the banner and the greeting, which keep to the page's column",
      async (t) => {
        await t.expectVisible(t.byTestId('cms-page-list'), "the page's list", 30000);
        await t.expectVisible(t.byText(GREETING), 'the greeting');
        const banner = await t.byTestId('home.banner').boundingBox();
        // The hero stands for the page's column: its left and right edges are the bounds that the
        // banner and the greeting are held to.
        const hero = await t.byTestId('cms-page-list').getByTestId('heroBlockV2').first();
        await t.expectVisible(hero, "the page's hero");
        const greeting = await t.byText(GREETING).boundingBox();
        const block = await hero.boundingBox();
        for (const [what, box] of [
          ['the banner', banner],
          ['the greeting', greeting],
        ]) {
          // One pixel of slack on each side allows for rounding. With a hero at 100 and 600 wide,
          // a box may reach from 99 to 701. Only the sides are compared, not the heights.
          if (box.x < block.x - 1 || box.x + box.width > block.x + block.width + 1)
            throw new Error(`${what} lies outside the page's column`);
        }
        await scrollDownTo(
          t,
          t.page.getByText('Menswear', { exact: true }),
          "the page's own heading, further down",
        );
        await t.snap(`page-home-${viewport}`);
      },
    ],
  ],
});

export const journeys = [
  journey('phone'),
  journey('desktop'),
  siteHome('phone'),
  siteHome('desktop'),
  pageHome('phone'),
  pageHome('desktop'),
];
