/*
 * Runs one shopper's account from an empty registration form to a second sign-in on a fresh
 * device. The details in `newShopper` tie the two halves together: the account joined in the first
 * half is the one the second half signs in to, once with a wrong password and once with the right
 * one. Between the halves the shop itself is asked for its session, so the stored birthday is
 * checked as well as what the form shows.
 */
import {
  acceptAnalytics,
  dialogSays,
  fillRegistration,
  newShopper,
  openProfileTab,
  openRegistration,
  openSignIn,
  passPostSignInScreens,
  signedInAs,
  signIn,
} from '../steps.mjs';

export const journeys = [
  {
    name: 'a new shopper registers, then signs in again on another device',
    steps: [
      acceptAnalytics,
      openRegistration,
      [
        'joining with nothing filled in shows every field error at once, in the form, not in a dialog',
        async (t) => {
          // Dialogs gather in `t.dialogs` over the journey, so the count before the click is kept
          // and compared, not tested against zero.
          const dialogsBefore = t.dialogs.length;
          await t.byRole('button', 'Join now').click();
          for (const error of [
            'Please provide a valid first name',
            'Please provide a valid last name',
            'Please select a gender',
            'Email Address is not valid',
            'Please provide a strong password (6+ characters)',
            'Please confirm your password',
          ]) {
            await t.expectVisible(t.byText(error), `the error "${error}"`);
          }
          // A dialog could follow the field errors a moment later; the pause lets it arrive before
          // the count is compared.
          await t.page.waitForTimeout(300);
          if (t.dialogs.length !== dialogsBefore) throw new Error('a dialog came with the errors');
          await t.snap('registration-errors');
        },
      ],
      fillRegistration(),
      [
        'choose a date of birth: the form shows it day first, as a British form does',
        async (t) => {
          const field = t.byField('Enter your date of birth');
          await field.click();
          // The browser's own calendar is out of the page's reach: its answer is given directly.
          await t.page.getByTestId('dateOfBirth.picker').fill('1990-05-17');
          // The field is polled because it takes the picker's answer only after the app has
          // handled it. On a time-out the bare wait error is replaced by one quoting what the
          // field really reads.
          await t.page
            .waitForFunction(
              () => document.querySelector('[data-testid="dateOfBirth"]')?.value === '17/05/90',
              null,
              { timeout: 5000 },
            )
            .catch(async () => {
              throw new Error(`the date of birth reads "${await field.inputValue()}"`);
            });
          await t.snap('date-of-birth');
        },
      ],
      [
        'join',
        async (t) => {
          await t.byRole('button', 'Join now').click();
        },
      ],
      passPostSignInScreens,
      openProfileTab,
      signedInAs(newShopper),
      [
        'the shop has the date of birth as chosen',
        async (t) => {
          // The request is made inside the page with credentials, so the session cookie of this
          // device goes with it.
          const { dateOfBirth } = await t.page.evaluate(async () => {
            const response = await fetch('/shop/__shop/session', { credentials: 'include' });
            return (await response.json()).shopper;
          });
          // Formatting happens in the browser, so the date is read in the browser's own time zone.
          // A missing value passes through `text &&` unchanged; `new Date(null)` would otherwise
          // give a day in 1970. The form shows a two-digit year, but this format gives four:
          // 17/05/1990.
          const day = await t.page.evaluate(
            (text) => text && new Date(text).toLocaleDateString('en-GB'),
            dateOfBirth,
          );
          if (day !== '17/05/1990') throw new Error(`the shop holds the birthday ${dateOfBirth}`);
        },
      ],
      [
        'on another device nobody is signed in',
        async (t) => {
          await t.newDevice();
          // A `null` session is how the shop says that nobody is signed in.
          if ((await t.shopSession()) !== null) throw new Error('a new device is signed in');
        },
      ],
      acceptAnalytics,
      openSignIn,
      signIn(newShopper.email, 'not-the-password', 'sign in with a wrong password'),
      dialogSays('This email address or password is incorrect'),
      signIn(newShopper.email, newShopper.password, 'sign in with the same details'),
      passPostSignInScreens,
      openProfileTab,
      signedInAs(newShopper),
    ],
  },
];
