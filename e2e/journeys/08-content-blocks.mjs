import { viewports } from '../harness.mjs';
import { expectSoundScreen } from '../screenChecks.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

// The stand-in shop's block gallery, opened by an editor's preview link: the advert strip, the
// banners, the countdowns, a markdown text, a product carousel and the hero blocks as a shopper
// sees them, at the phone and the desktop size.
const GALLERY = '/cms-visualiser?id=preview-block-gallery&vse=corvella-staging.preview';

const galleryAt = (size) => [
  `the block gallery shows its advert strip, banner, countdown and markdown (${size})`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await t.page.goto(`${t.origin}${GALLERY}`);
    await t.expectVisible(t.byText('Free returns', { exact: true }), 'the first advert', 30000);
    // The strip takes turns: the counting advert follows with its units.
    await t.expectVisible(t.byText('Flash sale ends in'), 'the counting advert', 12000);
    await t.expectVisible(t.byText(/^\d+ days?,$/).first(), 'its days');
    await t.expectVisible(
      t.byText('Has ended', { exact: false }).or(t.byText('Ends in')).first(),
      'the countdown panel',
    );
    await t.expectVisible(t.byText('Is over: thanks for shopping'), 'the finished countdown');
    await expectSoundScreen(t.page, `block gallery, top (${size})`);
    const banner = t.byText('The Party Edit');
    await banner.scrollIntoViewIfNeeded();
    await t.expectVisible(banner, 'the banner title');
    await t.expectVisible(t.byRole('button', 'Shop Women'), "the banner's first button");
    await expectSoundScreen(t.page, `block gallery, banner (${size})`);
    const markdown = t.byText('Delivery and returns');
    await markdown.scrollIntoViewIfNeeded();
    await t.expectVisible(t.byText('Next-day delivery'), 'the markdown list');
    await t.expectVisible(t.byText('Trending Now'), 'the product carousel');
    await expectSoundScreen(t.page, `block gallery, markdown and carousel (${size})`);
  },
];

// A guest sees the personalised blocks in content order: every brand, the sport cards cut to
// five, and the store carousel's cards on the stand-in's placeholder pictures.
const personalisedAt = (size) => [
  `the block gallery shows its brand list, sport cards and store carousel (${size})`,
  async (t) => {
    const brands = t.byText('Our Designers', { exact: true });
    await brands.scrollIntoViewIfNeeded();
    await t.expectVisible(brands, 'the brand list title');
    await t.expectVisible(t.byLabel('Arlo', { exact: true }), 'the first brand tile');
    await t.expectVisible(t.byRole('button', 'All designers'), "the brand list's button");
    const cards = t.byText('Shop by Sport', { exact: true });
    await cards.scrollIntoViewIfNeeded();
    await t.expectVisible(t.byText('Running', { exact: true }), 'the first sport card');
    await t.expectVisible(t.byText('Golf with Arlo'), 'the sponsored card');
    await expectSoundScreen(t.page, `block gallery, brands and cards (${size})`);
    const stores = t.byText('Our Stores', { exact: true });
    await stores.scrollIntoViewIfNeeded();
    await t.expectVisible(t.byText('Leeds Trinity', { exact: true }), 'the first store card');
    await t.expectVisible(t.byRole('button', 'Find a store'), "the carousel's button");
    await expectSoundScreen(t.page, `block gallery, store carousel (${size})`);
  },
];

const heroesAt = (size) => [
  `the gallery's hero blocks: callouts with prices, a panel, a countdown and a video (${size})`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    // The first hero's picture at the top of the page, its callouts and texts below the header;
    // again once the blocks above have been measured and moved it.
    for (let i = 0; i < 3; i++) {
      await t.page
        .getByTestId('hero_item')
        .filter({ hasText: 'The Runner Edit' })
        .evaluate((item) => item.scrollIntoView({ block: 'start' }));
      await t.page.waitForTimeout(500);
    }
    await t.expectVisible(t.byText('The Runner Edit'), 'the overlaid hero');
    await t.expectVisible(t.byText('£65.00'), 'the runner callout with its price');
    await t.expectVisible(t.byText('£80.00'), 'its was-price');
    await t.expectVisible(t.byText(/^(The edit is live|\d+)$/).first(), 'the countdown');
    await expectSoundScreen(t.page, `block gallery, overlaid hero (${size})`);
    await t.snap(`overlaid hero ${size}`);
    const panel = t.byText('Knitwear Season');
    await panel.scrollIntoViewIfNeeded();
    await t.expectVisible(t.byText('Wool, cashmere and cotton for the cold'), 'the panel subtitle');
    await t.expectVisible(t.byRole('button', 'Shop knitwear'), "the panel's primary button");
    await t.snap(`panel hero ${size}`);
    const film = t.byText('The Season Film');
    await film.scrollIntoViewIfNeeded();
    await t.page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((v) => v.readyState >= 2 && !v.paused),
      null,
      { timeout: 15000 },
    );
    await expectSoundScreen(t.page, `block gallery, video hero (${size})`);
    await t.snap(`video hero ${size}`);
  },
];

export const journeys = [
  {
    name: 'a shopper sees the content blocks of the block gallery',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      galleryAt('phone'),
      personalisedAt('phone'),
      heroesAt('phone'),
      galleryAt('desktop'),
      personalisedAt('desktop'),
      heroesAt('desktop'),
    ],
  },
];
