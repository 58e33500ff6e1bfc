/*
 * Changes a signed-in shopper's handedness through the drawer and checks the result twice, on the
 * screen and in the shop's own answer, once per viewport. The drawer has to be switched on and the
 * app reloaded before the Settings row can be reached. The starting values are checked before the
 * change, so the later `Left` is known to come from this journey.
 */
import { expectSoundScreen } from '../screenChecks.mjs';
import {
  chooseOption,
  fixtureShopper,
  passPostSignInScreens,
  signedIn,
  untilStill,
} from '../steps.mjs';

/** The signed-in shopper's settings as the shop keeps them. */
const savedSettings = (t) =>
  t.page.evaluate(async () => {
    // Fetched inside the page, so the request carries the cookies of the shopper signed in there.
    const response = await fetch('/shop/api/Settings/Get', { credentials: 'include' });
    return response.json();
  });

const settings = (viewport) => ({
  name: `with the drawer on, a signed-in shopper opens Settings and saves a handedness (${viewport})`,
  viewport,
  steps: [
    ...signedIn(fixtureShopper.email, fixtureShopper.password),
    [
      "the app's own configuration switches the drawer on, and the app starts again",
      async (t) => {
        await t.appConfig({ burgerMenuEnabled: true });
        await t.page.reload();
        // A step is a pair of title and function; `[1]` takes the function, to run it inside this
        // step after the reload.
        await passPostSignInScreens[1](t);
        await t.expectVisible(t.byRole('button', 'Menu'), 'the burger button', 20000);
      },
    ],
    [
      "the drawer's Settings row opens the settings: currency, handedness, deletion",
      async (t) => {
        await t.byRole('button', 'Menu').click();
        await t.page.getByTestId('burgerMenu').getByText('Settings', { exact: true }).click();
        await t.expectVisible(t.byTestId('settingsView'), 'the settings', 20000);
        const rows = t.page.getByTestId('settingsView');
        for (const text of ['Currency', 'GBP', 'Handedness', 'Right', 'Delete Account']) {
          await t.expectVisible(t.visible(rows.getByText(text, { exact: true })), `"${text}"`);
        }
        await expectSoundScreen(t.page, `the settings (${viewport})`);
        await t.snap(`settings-${viewport}`);
      },
    ],
    [
      'Handedness: Left, "Select" saves it with the shop, and the row reads Left',
      async (t) => {
        await t.byTestId('settingsRow.Handedness').click();
        await t.expectVisible(t.byText('Select Handedness'), 'the choice box');
        // The box slides up from behind the tab bar; the picture is of it at rest.
        await untilStill(t.visible(t.byText('Select Handedness')));
        await t.snap(`settings-choice-${viewport}`);
        await chooseOption(t, 'Left');
        await t.byRole('button', 'Select').click();
        await t.expectVisible(
          t.visible(t.byTestId('settingsRow.Handedness').getByText('Left', { exact: true })),
          'the new handedness',
        );
        // The row can read Left before the shop has stored it, so the shop is asked again every
        // 250 ms for up to 10 seconds, about 40 times at most.
        const until = Date.now() + 10000;
        let saved = await savedSettings(t);
        while (saved.Handedness !== 'Left' && Date.now() < until) {
          await t.page.waitForTimeout(250);
          saved = await savedSettings(t);
        }
        // Checked once more because the loop also ends when time runs out. The currency has to be
        // unchanged: saving one setting must not alter the other.
        if (saved.Handedness !== 'Left' || saved.Currency !== 'GBP') {
          throw new Error(`the shop keeps ${JSON.stringify(saved)}`);
        }
        await expectSoundScreen(t.page, `the saved settings (${viewport})`);
        await t.snap(`settings-saved-${viewport}`);
      },
    ],
  ],
});

export const journeys = [settings('phone'), settings('desktop')];
