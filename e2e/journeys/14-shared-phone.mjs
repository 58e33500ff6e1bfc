/*
 * Passes one phone through three shoppers and then looks for traces of the first two. A new
 * shopper registers and books an event, a member opens the member pass, and a third shopper signs
 * in, with a sign-out between each. The last step joins the saved state and the recorded reports
 * into one text and searches it for the earlier shoppers' details. The member id is not known
 * beforehand: it is read off the pass and kept in `t.memory` until then.
 */
import {
  acceptAnalytics,
  fillRegistration,
  fixtureShopper,
  newShopper,
  openProfileTab,
  openRegistration,
  passPostSignInScreens,
  sheetClose,
  signedInAs,
  signIn,
} from '../steps.mjs';

// The shop's fixture member, who holds a member pass.
const UNA = {
  firstName: 'Una',
  lastName: 'Halwick',
  email: 'una@example.com',
  password: 'Halwick1992!',
};
const PHONE = '07700 900456';

const openSignInFromProfile = [
  'open the sign-in form from the profile tab',
  async (t) => {
    await t.byRole('tab', 'Profile', { exact: false }).click();
    await t.byRole('button', 'Sign in or Register').click();
    await t.expectVisible(t.byRole('button', 'Sign in securely'), 'the sign-in form');
  },
];

/**
 * `who` only goes into the step's title, to tell the two sign-outs apart in a run.
 */
const signOut = (who) => [
  `${who} signs out from the account menu`,
  async (t) => {
    await t.byRole('tab', 'Profile', { exact: false }).click();
    const button = t.byRole('button', 'Sign out');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await t.byRole('tab', 'Profile', { exact: false }).click();
    await t.expectVisible(t.byRole('button', 'Sign in or Register'), 'the sign-in button', 20000);
    // Asked after the sign-in button shows, so the app has finished signing out; the shop's
    // session has to be gone as well, not just the app's view of it.
    if ((await t.shopSession()) !== null) throw new Error('the shop still knows the last shopper');
  },
];

/** Everything the phone keeps or has handed the crash reporter and analytics, as one text. */
async function keptAndReported(t) {
  return t.page.evaluate(() => {
    const saved = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      saved[key] = localStorage.getItem(key);
    }
    // `JSON.stringify` writes an `Error` as `{}`, because its message is not enumerable. Putting
    // the message in its place keeps its text in the search; without this a name inside an error
    // would go unseen.
    const asText = (_key, value) => (value instanceof Error ? value.message : value);
    return JSON.stringify({ saved, reported: window.corvellaRecorded }, asText);
  });
}

export const journeys = [
  {
    name: 'on a shared phone nothing of one shopper is kept or reported once the next signs in',
    steps: [
      acceptAnalytics,
      openRegistration,
      fillRegistration(),
      [
        'join',
        async (t) => {
          await t.byRole('button', 'Join now').click();
        },
      ],
      passPostSignInScreens,
      openProfileTab,
      [
        'the new shopper books an event with their name and phone number',
        async (t) => {
          await t.byText('Events', { exact: true }).click();
          await t.expectVisible(t.byText('4 events'), 'the coming events', 20000);
          await t.page
            .getByRole('button', { name: /^Harbourside 5K/ })
            .first()
            .click();
          await t.byRole('button', 'Buy your ticket - Free').click();
          await t.expectVisible(t.byText('Personal Details'), 'the personal details form');
          await t.byField('Please type your first name').fill(newShopper.firstName);
          await t.byField('Please type your last name').fill(newShopper.lastName);
          // Gives the app a phone number to hold, which the last step then searches for.
          await t.byField('Please type your phone number').fill(PHONE);
          await t.byRole('button', 'Next').click();
          await t.expectVisible(t.byText('Your place is confirmed'), 'the ticket', 20000);
          await t.byRole('button', 'Return To Events').click();
        },
      ],
      signOut('the new shopper'),
      openSignInFromProfile,
      signIn(UNA.email, UNA.password, 'the member signs in'),
      passPostSignInScreens,
      openProfileTab,
      [
        'the member opens the member pass from the account header and reads the member id there',
        async (t) => {
          const qr = t.visible(t.page.getByTestId('membershipHeader.qr'));
          await t.expectVisible(qr, 'the member pass code in the account header', 20000);
          await qr.click();
          const id = t.visible(t.page.getByTestId('membershipPass.memberId'));
          await t.expectVisible(id, 'the member id on the pass', 20000);
          // Takes just the id out of the text around it, so `Member M-C123` gives `M-C123`.
          // Without a match the step has to fail here, because the final search skips an empty
          // value and would pass without having looked for the id.
          t.memory.memberId = (await id.innerText()).match(/M-C\d+/)?.[0];
          if (!t.memory.memberId) throw new Error('no member id shows on the pass');
        },
      ],
      [
        'the pass closes by Escape, and again by its Close button',
        async (t) => {
          // A locator is looked up afresh at each use, so this one serves for both openings of the
          // pass.
          const pass = t.page.getByTestId('membershipPassModal');
          await t.page.keyboard.press('Escape');
          await pass.waitFor({ state: 'detached' });
          await t.visible(t.page.getByTestId('membershipHeader.qr')).click();
          await t.expectVisible(t.page.getByTestId('membershipPass.memberId'), 'the pass again');
          await sheetClose(t).click();
          await pass.waitFor({ state: 'detached' });
          await t.expectVisible(
            t.visible(t.page.getByTestId('membershipHeader.qr')),
            'the account header again',
          );
        },
      ],
      signOut('the member'),
      openSignInFromProfile,
      signIn(fixtureShopper.email, fixtureShopper.password, 'a third shopper signs in'),
      passPostSignInScreens,
      openProfileTab,
      signedInAs(fixtureShopper),
      [
        'the saved state, the crash reports and analytics hold nothing of the two before',
        async (t) => {
          // Saves to the device are throttled: give the last ones their time.
          await t.page.waitForTimeout(2500);
          // Read only after the wait above; a text taken earlier could miss a late save and pass
          // too soon.
          const text = await keptAndReported(t);
          // The reports are there to read: the third shopper's moves reached them.
          if (!text.includes('"reported":{') || !text.includes('sceneProps')) {
            throw new Error('the build kept no record of its crash reports and analytics');
          }
          // And the saved state is read: it names the shopper signed in now.
          if (!text.includes(fixtureShopper.email)) throw new Error('no saved state was read');
          // The keys are what a failure prints, in place of the values. A value the third shopper
          // shares would be reported as a trace, so the fixtures have to differ in all of these.
          const details = {
            "the new shopper's first name": newShopper.firstName,
            "the new shopper's last name": newShopper.lastName,
            "the new shopper's e-mail": newShopper.email,
            "the new shopper's password": newShopper.password,
            'the phone number': PHONE,
            "the member's first name": UNA.firstName,
            "the member's last name": UNA.lastName,
            "the member's e-mail": UNA.email,
            "the member's password": UNA.password,
            'the member id': t.memory.memberId,
          };
          // Special characters are escaped, so the dot in an e-mail address matches only a dot.
          // The `\b` borders keep a short name from being found inside a longer word: `Ann` does
          // not match `Annual`. The search is case-sensitive.
          const found = Object.entries(details)
            .filter(
              ([, value]) =>
                value &&
                new RegExp(`\\b${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`).test(text),
            )
            .map(([what]) => what);
          // Thrown after the whole list is searched, so one run names every detail found.
          if (found.length) throw new Error(`still kept or reported: ${found.join(', ')}`);
        },
      ],
    ],
  },
];
