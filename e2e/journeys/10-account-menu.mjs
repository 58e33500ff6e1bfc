/*
 * Follows a signed-in shopper through the account tab at phone size: the greeting and rows, the
 * privacy switch, the links that leave the app, and signing out. The sign-in steps are spread in
 * at the front, and the steps after them share one page. Each of these ends with the account rows
 * on show because the next one starts from there. Signing out ends the session, so it has to stay
 * last.
 */
import { fixtureShopper, headerTitle, signedInOnProfileTab } from '../steps.mjs';

const menu = (viewport) => ({
  name: `the account tab greets a signed-in shopper with the account rows, and Sign out returns home (${viewport})`,
  viewport,
  steps: [
    ...signedInOnProfileTab(fixtureShopper.email, fixtureShopper.password),
    [
      'the account tab greets the shopper and lists the account rows',
      async (t) => {
        // The greeting's name comes with the profile, which the browser build cannot ask for
        // (its sign-in cookie is out of the page's reach): "Hi" and whatever name is known.
        await t.expectVisible(t.visible(t.page.getByText(/^Hi( |$)/)).first(), 'the greeting');
        for (const row of ['Edit Personal Details', 'Order Details', 'Contact Preferences']) {
          await t.expectVisible(t.byRole('button', row), `the "${row}" row`);
        }
        await t.expectVisible(t.byText('My Account', { exact: true }), 'the My Account header');
        await t.expectVisible(headerTitle(t, 'Profile'), 'the header title "Profile"');
        await t.snap(`account-menu-${viewport}`);
      },
    ],
    [
      'Privacy shows the consent answered at the start, and its switch turns it off and on',
      async (t) => {
        await t.byRole('button', 'Privacy').click();
        await t.expectVisible(headerTitle(t, 'Privacy'), 'the header title "Privacy"');
        await t.expectVisible(t.byRole('link', 'Privacy Policy.'), 'the policy link');
        const consent = t.byRole('switch', 'Analytics Consent');
        await t.expectVisible(consent, 'the analytics switch');
        // Asks the switch up to 50 times, 100 ms apart, so a change has about five seconds to
        // arrive. `on` is the state wanted and `what` only completes the error message.
        const expectSwitch = async (on, what) => {
          for (let i = 0; i < 50 && (await consent.isChecked()) !== on; i++) {
            await t.page.waitForTimeout(100);
          }
          // The loop also ends when its turns run out, so the state is read once more to tell
          // success from giving up.
          if ((await consent.isChecked()) !== on) throw new Error(`the switch is not ${what}`);
        };
        await expectSwitch(true, 'on, as answered at the start');
        // The two taps leave the consent as it was found, switched on.
        await consent.click();
        await expectSwitch(false, 'off after a tap');
        await consent.click();
        await expectSwitch(true, 'on again after another tap');
        await t.snap(`account-privacy-${viewport}`);
        // The page can hold more than one Back button, and the last in document order is the one
        // pressed.
        await t.byRole('button', 'Back').last().click();
        await t.expectVisible(t.byRole('button', 'Privacy'), 'the account rows again');
      },
    ],
    [
      "Rate The App opens the store's web page and Send App Feedback a mail, never an empty window",
      async (t) => {
        // What the page hands the browser is recorded instead of opened: no store page or mail
        // client is reached from here.
        await t.page.evaluate(() => {
          // The record and the replaced `open` live on the page's window and would vanish with a
          // reload, so both taps below have to happen in the same document.
          window.openedByApp = [];
          window.open = (...args) => {
            window.openedByApp.push(args);
            // `window.open` itself returns null when no window was opened, so the app gets an
            // answer it could also meet in a real browser.
            return null;
          };
        });
        const opened = () => t.page.evaluate(() => window.openedByApp);
        const rate = t.byRole('button', 'Rate The App');
        await rate.scrollIntoViewIfNeeded();
        await rate.click();
        // The tap and the call to `open` need not happen together. Waiting for the first entry
        // keeps the destructuring below from reading an empty list.
        await t.page.waitForFunction(() => window.openedByApp.length === 1);
        // Each entry is the list of arguments of one call: the address first, then the target.
        const [[store, storeTarget]] = await opened();
        if (
          !store.startsWith('https://') ||
          !store.includes('details?id=') ||
          storeTarget !== '_blank'
        ) {
          throw new Error(`Rate The App opened ${JSON.stringify(await opened())}`);
        }

        // The flag sits on the shared context, so the `finally` below puts it back even when a
        // check throws, and later steps do not inherit it.
        t.keepDialogs = true;
        try {
          await t.byRole('button', 'Send Feedback').click();
          const dialog = t.byRole('alertdialog', 'Send Feedback');
          await t.expectVisible(dialog, 'the feedback question');
          await dialog.getByRole('button', { name: 'Send App Feedback' }).click();
          // The dialog has to be gone before the flag is put back.
          await dialog.waitFor({ state: 'detached' });
        } finally {
          t.keepDialogs = false;
        }
        await t.page.waitForFunction(() => window.openedByApp.length === 2);
        // The empty place in the pattern skips the store's entry; the mail is the second call
        // recorded.
        const [, [mail, mailTarget]] = await opened();
        // The mail address must go to the page's own window: a new window for a `mailto:` address
        // could be left standing empty.
        if (!mail.startsWith('mailto:') || !mail.includes('subject=') || mailTarget !== '_self') {
          throw new Error(`Send App Feedback opened ${JSON.stringify(await opened())}`);
        }
        await t.expectVisible(rate, 'the account rows still there');
      },
    ],
    [
      'the foot of the list holds Delete Account and Sign out',
      async (t) => {
        const signOut = t.byRole('button', 'Sign out');
        await signOut.scrollIntoViewIfNeeded();
        await t.expectVisible(t.byRole('button', 'Delete Account'), 'the Delete Account row');
        await t.expectVisible(signOut, 'the sign-out button');
        await t.snap(`account-menu-foot-${viewport}`);
      },
    ],
    [
      'Sign out returns home, and the account tab then offers the sign-in',
      async (t) => {
        await t.byRole('button', 'Sign out').click();
        // The home tab's button can be seen from other screens too, so it is its selected state
        // that shows the shopper has landed there.
        await t.expectVisible(
          t.byRole('tab', 'Home', { exact: false, selected: true }),
          'the selected home tab',
        );
        await t.byRole('tab', 'Profile', { exact: false }).click();
        // The sign-in button in place of the greeting shows that the session has really ended.
        await t.expectVisible(t.byRole('button', 'Sign in or Register'), 'the sign-in button');
        await t.snap(`account-menu-signed-out-${viewport}`);
      },
    ],
  ],
});

export const journeys = [menu('phone')];
