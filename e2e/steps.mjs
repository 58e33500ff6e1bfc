// Steps that several journeys share. A step is [name, async (t) => ...]; see harness.mjs for `t`.
import { shopFixture, standInModule } from './harness.mjs';

const { PREVIEW_ENVIRONMENT } = await shopFixture('contentPreviews.ts');
const { BOOKING_API_KEY } = await shopFixture('bookings.ts');

/** The shopper every stand-in shop starts with, signed up already. */
export const { fixtureShopper } = await standInModule('sessions.ts');

/** The shopper the journeys register (the shop starts afresh for every journey). */
export const newShopper = {
  firstName: 'Greer',
  lastName: 'Tamsey',
  gender: 'Female',
  email: 'greer@example.com',
  password: 'Tamsey1959!',
};

export const acceptAnalytics = [
  'answer the analytics question with Accept',
  async (t) => {
    await t.expectVisible(
      t.byRole('heading', 'Analytics Consent'),
      'the analytics question',
      30000,
    );
    await t.byRole('button', 'Accept').click();
  },
];

export const welcomeShown = [
  'the welcome screen offers sign-in, joining and guest',
  async (t) => {
    for (const name of ['Sign in', 'Join us', 'Continue as guest']) {
      await t.expectVisible(t.byRole('button', name), `the "${name}" button`);
    }
    // The greeting stays on one line.
    const title = await t.byRole('heading', 'Welcome to Corvella').boundingBox();
    if (!title || title.height > 30) throw new Error(`the greeting wraps: ${title?.height}`);
  },
];

export const continueAsGuest = [
  'continue as guest',
  async (t) => {
    await t.byRole('button', 'Continue as guest').click();
  },
];

export const openRegistration = [
  'open the registration form',
  async (t) => {
    await t.byRole('button', 'Join us').click();
    await t.expectVisible(t.byRole('button', 'Join now'), 'the registration form');
  },
];

/** Picks `label` in the open option picker (a list of options, or the browser's own select). */
export async function chooseOption(t, label) {
  const named = { name: label, exact: true };
  const page = t.page;
  const option = t.visible(
    page
      .getByRole('option', named)
      .or(page.getByRole('radio', named))
      .or(page.getByRole('button', named)),
  );
  const select = t.visible(page.getByRole('combobox'));
  await option.or(select).first().waitFor({ state: 'visible' });
  if (await option.isVisible()) await option.click();
  else await select.selectOption({ label });
}

/** Fills the registration form with `shopper`'s details. */
export const fillRegistration = (shopper = newShopper) => [
  'fill in the registration form',
  async (t) => {
    await t.byField('Enter your first name').fill(shopper.firstName);
    await t.byField('Enter your last name').fill(shopper.lastName);
    await t.byRole('button', 'Please select').click();
    await chooseOption(t, shopper.gender);
    await t.byRole('button', 'Done').click();
    await t.byField('Enter email address').fill(shopper.email);
    await t.byField('Enter your password').fill(shopper.password);
    await t.byField('Confirm password').fill(shopper.password);
  },
];

export const declineNotifications = [
  'answer the notifications question with "Don\'t allow"',
  async (t) => {
    await t.byRole('button', "Don't allow").click();
  },
];

/**
 * After a sign-in the app may ask about notifications and offer the onboarding questions (its
 * overview, skipped); both are answered when they come.
 */
export const passPostSignInScreens = [
  'pass the screens that follow a sign-in',
  async (t) => {
    const dontAllow = t.byRole('button', "Don't allow");
    const skipOnboarding = t.byTestId('onboardingSkipPersonalisation');
    const tabs = t.byRole('tab', 'Profile', { exact: false });
    for (let i = 0; i < 5; i++) {
      await dontAllow.or(skipOnboarding).or(tabs).first().waitFor({ state: 'visible' });
      if (await dontAllow.isVisible()) await dontAllow.click();
      else if (await skipOnboarding.isVisible()) await skipOnboarding.click();
      else return;
      await t.page.waitForTimeout(300);
    }
  },
];

export const openProfileTab = [
  'open the profile tab',
  async (t) => {
    // (Each tab's name holds its label twice: the icon's and the text's.)
    await t.byRole('tab', 'Profile', { exact: false }).click();
    await t.expectVisible(
      t.byRole('tab', 'Profile', { exact: false, selected: true }),
      'the selected profile tab',
    );
  },
];

/** The shop holds a signed-in session for `shopper` on this device. */
export const signedInAs = (shopper = newShopper) => [
  `the shop knows this device as ${shopper.email}`,
  async (t) => {
    const session = await t.shopSession();
    if (session?.email !== shopper.email) {
      throw new Error(`the session is ${JSON.stringify(session)}, not ${shopper.email}`);
    }
  },
];

export const openSignIn = [
  'open the sign-in form',
  async (t) => {
    await t.byRole('button', 'Sign in').click();
    await t.expectVisible(t.byRole('button', 'Sign in securely'), 'the sign-in form');
  },
];

/** A sheet's own close button (the dimmed page behind it is named "Close" as well). */
export const sheetClose = (t) =>
  t.visible(
    t.page
      .getByRole('button', { name: 'Close', exact: true })
      .and(t.page.getByTestId('appBottomSheet.close')),
  );

/** Throws unless the locator's box fits the wide windows' page column (720 points). */
export async function expectInColumn(t, locator, what) {
  const box = await locator.boundingBox();
  const { width } = t.page.viewportSize();
  if (box && width >= 900 && box.width > 720) {
    throw new Error(`${what} stretches ${Math.round(box.width)} points across the window`);
  }
}

/** Signs in with `email` and `password` (the form must be open). */
export const signIn = (email, password, label = 'sign in') => [
  label,
  async (t) => {
    await expectInColumn(t, t.byField('Enter email address'), 'the sign-in form');
    await t.byField('Enter email address').fill(email);
    await t.byField('Enter your password').fill(password);
    await t.byRole('button', 'Sign in securely').click();
  },
];

/** The next dialog (or the one shown since the last was read) holds `text`. */
export async function expectDialog(t, text, what = `the app says "${text}"`) {
  const message = await t.nextDialog(what);
  if (!message.includes(text)) throw new Error(`the dialog said "${message}"`);
}

/**
 * Presses the calendar button: the browser downloads the event as a calendar file holding
 * `title`, and the app says it is downloading, never that it saved anything.
 */
export async function addToCalendarFile(t, title) {
  t.keepDialogs = true;
  try {
    const [download] = await Promise.all([
      t.page.waitForEvent('download', { timeout: 10000 }),
      t.byRole('button', 'Add to calendar').click(),
    ]);
    if (!download.suggestedFilename().endsWith('.ics')) {
      throw new Error(`the download is named ${download.suggestedFilename()}`);
    }
    const stream = await download.createReadStream();
    let text = '';
    for await (const chunk of stream) text += chunk;
    if (!text.includes('BEGIN:VEVENT') || !text.includes(`SUMMARY:${title}`)) {
      throw new Error(`the calendar file holds ${JSON.stringify(text)}`);
    }
    const dialog = t.byRole('alertdialog', 'Success');
    await t.expectVisible(
      dialog.getByText(
        'Your calendar file is downloading. Open it to add the event to your calendar.',
      ),
      'the app tells of the calendar file',
    );
    if ((await dialog.textContent()).includes('saved')) {
      throw new Error(`the dialog said "${await dialog.textContent()}"`);
    }
    if (process.env.E2E_SHOTS) await t.snap('calendar-file');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
  } finally {
    t.keepDialogs = false;
  }
}

/** A step: the next dialog holds `text`. */
export const dialogSays = (text, what = `the app says "${text}"`) => [
  what,
  (t) => expectDialog(t, text, what),
];

/** Puts `quantity` of size `sku` into this device's bag on the shop, as the site would. */
export async function addToShopBag(t, sku, quantity = 1) {
  const status = await t.page.evaluate(
    async ({ sku, quantity }) => {
      const answer = await fetch('/shop/api/basket/v1/add?basketName=', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([{ sizeVariantId: sku, quantity, personalisation: [] }]),
      });
      return answer.status;
    },
    { sku, quantity },
  );
  if (status >= 300) throw new Error(`the shop refused the add: ${status}`);
}

/** Opens the product page of a shop address (as a deep link would) and waits for its picture. */
export async function openProductPage(t, url) {
  await t.page.goto(`${t.origin}${url}`);
  await t.expectVisible(t.byTestId('pdpScroll'), `the product page of ${url}`, 30000);
  await t.page.waitForFunction(
    () => {
      const img = document.querySelector(
        '[data-testid="imageZoomer0"] img, img[data-testid="imageZoomer0"]',
      );
      return !!img && img.complete && img.naturalWidth > 0;
    },
    null,
    { timeout: 15000 },
  );
  // The skeleton has lifted once the picture is in.
  await t.page.waitForSelector('[data-testid="skeleton.image"]', {
    state: 'detached',
    timeout: 15000,
  });
}

/** An editor's preview link of a content id. */
export const previewAddress = (id) =>
  `/cms-visualiser?id=${encodeURIComponent(id)}&vse=${encodeURIComponent(PREVIEW_ENVIRONMENT)}`;

/** Opens a content preview link and waits for its skeleton to lift. */
export async function openContentPreview(t, id) {
  await t.page.goto(`${t.origin}${previewAddress(id)}`);
  await t.expectVisible(t.byTestId('cms-preview-screen'), `the preview of ${id}`, 30000);
  await t.page.waitForSelector('[data-testid="skeleton.1"]', { state: 'detached', timeout: 15000 });
}

/** The header bar's title in front, by its whole text. */
export const headerTitle = (t, text) =>
  t.visible(t.page.getByTestId('headerTitle').filter({ hasText: new RegExp(`^${text}$`) }));

/** From a fresh device: the analytics answer, the sign-in and the screens after it. */
export const signedIn = (email, password) => [
  acceptAnalytics,
  openSignIn,
  signIn(email, password),
  passPostSignInScreens,
];

/** From a fresh device: signed in, then the profile tab. */
export const signedInOnProfileTab = (email, password) => [
  ...signedIn(email, password),
  openProfileTab,
];

/**
 * Scrolls the screen down (with the mouse wheel over its middle, as a shopper would) until the
 * locator's element is on screen; content further down a list is only drawn once it comes near.
 */
export async function scrollDownTo(t, locator, what, tries = 12) {
  const { width, height } = t.page.viewportSize();
  for (let i = 0; i < tries; i++) {
    if (await locator.isVisible()) break;
    if ((await locator.count()) > 0) {
      await locator.first().scrollIntoViewIfNeeded();
      break;
    }
    await t.page.mouse.move(width / 2, height / 2);
    await t.page.mouse.wheel(0, height / 2);
    await t.page.waitForTimeout(300);
  }
  await t.expectVisible(locator, what);
}

/** What the stand-in booking platform answers at `path` of its REST interface, as JSON. */
export const bookingPlatform = (t, path) =>
  fetch(`${t.origin}/shop/appointedd/v1/${path}`, {
    headers: { 'X-API-KEY': BOOKING_API_KEY },
  }).then((response) => response.json());

/** Waits until `locator` has stopped moving (a sliding panel has come to rest), up to `timeout`. */
export async function untilStill(locator, timeout = 5000) {
  const until = Date.now() + timeout;
  let last = await locator.boundingBox();
  while (Date.now() < until) {
    await locator.page().waitForTimeout(100);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return;
    last = box;
  }
  throw new Error('it kept moving');
}
