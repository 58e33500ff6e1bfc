/*
 * Exercises the settings screen with a shopper signed in at the fixture shop, on both platforms'
 * ways of choosing a value. On iOS a row opens a wheel whose value counts only after "Select"; on
 * Android each setting carries its own picker and a pick saves directly. renderSettings must run
 * first in each test, since it fills the `recording` variable that the helpers read. Saves are
 * then compared in up to three places: the recorded action, the store and the shop's session.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Children, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { loginRest } from '@/api/login';
import { AppConfig } from '@/core/config/AppConfig';
import { UserActions } from '@/core/store/user';
import { navigationRef } from '@/navigation/NavigationService';
import { alerts as platformAlerts, type MemoryAlerts } from '@/platform/alerts';
import { focusedPath } from '@/test/navigation';
import { makeRecordingStore, type RecordingStore, type Slices } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';
import { fixtureShopper } from '@/test/shop/sessions';
import { flushPromises } from '@/test/timers';

import { SettingsView } from './SettingsView';

const shop = withShop();
/**
 * The cast gives access to `last` and `press`, which only the in-memory alerts have.
 */
const alerts = platformAlerts as unknown as MemoryAlerts;

let recording: RecordingStore;

/**
 * Waits 5 ms on a timer and then flushes promises five times, so that requests to the fixture shop
 * and the updates after them are through. It relies on real timers: with fake ones the first wait
 * would not end by itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    for (let i = 0; i < 5; i += 1) await flushPromises();
  });
}

/**
 * The platform is switched before the render and the shop session opened before the store is
 * built. The slices are spread last and replace whole slices, so a test that passes `user` must
 * give each user field it depends on.
 */
async function renderSettings(slices: Slices = {}, os: 'ios' | 'android' = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  await loginRest(fixtureShopper.email, fixtureShopper.password);
  recording = makeRecordingStore({
    // No sign-in of its own runs: the shop session above is the shopper's.
    user: { isLoggedIn: true, username: fixtureShopper.email, hasFinishedLoggingIn: false },
    ...slices,
  });
  renderInStack({
    store: recording.store,
    screen: { name: 'Settings', component: SettingsView },
    stubs: ['Home', 'Other'],
  });
  await settle();
}

const row = (key: string) => screen.getByTestId(`settingsRow.${key}`);
/**
 * The pattern allows letters only after the dot, which leaves out ids such as
 * settingsRow.Handedness.picker. slice(12) cuts off "settingsRow.", which is 12 characters long,
 * and leaves the key.
 */
const rowNames = () =>
  screen.getAllByTestId(/^settingsRow\.[A-Za-z]+$/).map((r) => String(r.props.testID).slice(12));
/**
 * The settings carried by each save action, oldest first; an empty list means that nothing was
 * saved.
 */
const saves = () =>
  recording.actions.filter((a) => a.type === 'settings/SAVE').map((a) => a.settings);
const stored = () => recording.store.getState().settings.settings;
/**
 * The shop's own copy, which shows whether a save got through to the server side and not just into
 * the store.
 */
const shopSettings = () => shop.sessions.find(fixtureShopper.email)?.settings;

test('the initial record: Currency GBP, Handedness Right, then Delete Account', async () => {
  await renderSettings();
  expect(rowNames()).toEqual(['Currency', 'Handedness', 'DeleteAccount']);
  expect(within(row('Currency')).getByText('GBP')).toBeTruthy();
  expect(within(row('Currency')).getByText('Set your preferred choice of currency.')).toBeTruthy();
  expect(within(row('Handedness')).getByText('Right')).toBeTruthy();
  expect(within(row('Handedness')).getByText('Set your primary hand.')).toBeTruthy();
  expect(within(row('DeleteAccount')).getByText('Delete Account')).toBeTruthy();
  // The option lists arrive from the shop after the opening.
  expect(recording.store.getState().settings.available.Currency).toEqual(['GBP', 'EUR', 'USD']);
});

test('a further key of the server record adds a plain row before Delete Account', async () => {
  await renderSettings({
    settings: { settings: { Currency: 'GBP', Handedness: 'Right', Newsletter: 'Weekly' } },
  });
  // The extra key takes its place after the known ones, and Delete Account stays last.
  expect(rowNames()).toEqual(['Currency', 'Handedness', 'Newsletter', 'DeleteAccount']);
  expect(within(row('Newsletter')).getByText('Newsletter')).toBeTruthy();
  expect(within(row('Newsletter')).getByText('Weekly')).toBeTruthy();
  // A key the app does not know has a name and a value but no icon.
  expect(within(row('Newsletter')).queryByTestId(/settingsIcon/)).toBeNull();
  expect(within(row('Currency')).getByTestId('settingsIcon.Currency')).toBeTruthy();
});

describe('on iOS', () => {
  // Throws unless exactly one picker is mounted, so a row has to be pressed before the wheel is
  // used.
  const wheel = () => screen.UNSAFE_getByType(Picker);
  // Reads the values from the child elements' props; a wheel without options gives an empty list.
  const wheelItems = () =>
    Children.toArray(wheel().props.children as ReactNode).map(
      (item) => (item as ReactElement<{ value: string }>).props.value,
    );
  // The index passed is 0 whatever the value, so the outcome rests on the value alone.
  const turn = (value: string) => act(() => wheel().props.onValueChange(value, 0));

  test('"Select" saves the turned value: the row, the store and the shop', async () => {
    await renderSettings();
    fireEvent.press(row('Currency'));
    expect(screen.getByText('Select Currency')).toBeTruthy();
    // The wheel is a select in the browser, named by its setting.
    expect(wheel().props['aria-label']).toBe('Currency');
    expect(wheel().props.selectedValue).toBe('GBP');
    expect(wheelItems()).toEqual(['GBP', 'EUR', 'USD']);
    turn('EUR');
    await act(async () => fireEvent.press(screen.getByText('Select')));
    await settle();
    expect(screen.queryByTestId('settingsPicker')).toBeNull();
    expect(within(row('Currency')).getByText('EUR')).toBeTruthy();
    // The save carries the whole record, with Handedness unchanged beside the new currency.
    expect(saves()).toEqual([{ Currency: 'EUR', Handedness: 'Right' }]);
    expect(stored()).toMatchObject({ Currency: 'EUR' });
    expect(shopSettings()).toMatchObject({ Currency: 'EUR', Handedness: 'Right' });
  });

  test('"Cancel" after turning the wheel keeps the value and saves nothing', async () => {
    await renderSettings();
    fireEvent.press(row('Handedness'));
    // The turned value belongs to the open box only; Cancel drops it and the row goes on showing
    // Right.
    turn('Left');
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('settingsPicker')).toBeNull();
    expect(within(row('Handedness')).getByText('Right')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  test("the box's buttons are in the app's face, not the system's", async () => {
    await renderSettings();
    fireEvent.press(row('Currency'));
    const face = { fontFamily: AppConfig.s1.primaryFontRegular };
    expect(screen.getByText('Cancel')).toHaveStyle(face);
    expect(screen.getByText('Select')).toHaveStyle(face);
  });

  test('"Select" without turning saves the unchanged value again', async () => {
    await renderSettings();
    fireEvent.press(row('Handedness'));
    await act(async () => fireEvent.press(screen.getByText('Select')));
    // There is no comparison with the old value: pressing "Select" is enough to send the record.
    expect(saves()).toEqual([{ Currency: 'GBP', Handedness: 'Right' }]);
  });

  test('a setting without an option list opens an empty wheel; "Select" saves the value', async () => {
    await renderSettings({
      settings: { settings: { Currency: 'GBP', Handedness: 'Right', Newsletter: 'Weekly' } },
    });
    fireEvent.press(row('Newsletter'));
    expect(screen.getByText('Select Newsletter')).toBeTruthy();
    expect(wheelItems()).toEqual([]);
    // The stored value stays selected although no item matches it, and that is why "Select" can
    // save it unchanged.
    expect(wheel().props.selectedValue).toBe('Weekly');
    await act(async () => fireEvent.press(screen.getByText('Select')));
    expect(saves()).toEqual([{ Currency: 'GBP', Handedness: 'Right', Newsletter: 'Weekly' }]);
  });
});

describe('on Android', () => {
  beforeEach(() => {
    // The test runner bundles the iOS build of the picker, which cannot draw the Android one.
    jest.spyOn(Picker.prototype, 'render').mockReturnValue(null);
  });
  // The stubbed render draws nothing, but the Picker elements still stand in the tree, so they can
  // be found by test id and driven through their props.
  const pickerOf = (key: string) =>
    screen
      .UNSAFE_getAllByType(Picker)
      .find((picker) => picker.props.testID === `settingsRow.${key}.picker`)!;
  // Calls the picker's handler directly, as choosing from the dialog would, and flushes promises
  // once. Tests that go on to check the shop need settle() as well.
  const pick = (key: string, value: string) =>
    act(async () => {
      pickerOf(key).props.onValueChange(value, 0);
      await flushPromises();
    });

  test('each setting holds its own option dialog with its values', async () => {
    await renderSettings({}, 'android');
    expect(pickerOf('Handedness').props).toMatchObject({
      prompt: 'Handedness',
      selectedValue: 'Right',
    });
    // No row was pressed: on Android the pickers are there from the start, and the titled iOS box
    // does not appear.
    expect(screen.queryByText('Select Handedness')).toBeNull();
  });

  // Both a dash and an empty string count as no choice, so the old value must survive in the store
  // and in the row.
  test.each(['-', ''])('picking %p alerts and saves nothing', async (value) => {
    await renderSettings({}, 'android');
    await pick('Handedness', value);
    expect(alerts.last).toMatchObject({ title: 'Settings', message: 'Please select an option' });
    expect(saves()).toEqual([]);
    expect(stored()).toMatchObject({ Handedness: 'Right' });
    expect(within(row('Handedness')).getByText('Right')).toBeTruthy();
  });

  test('a pick saves the record of the keys held before it', async () => {
    await renderSettings({}, 'android');
    await pick('Handedness', 'Left');
    await settle();
    expect(within(row('Handedness')).getByText('Left')).toBeTruthy();
    expect(saves()).toEqual([{ Currency: 'GBP', Handedness: 'Left' }]);
    // Delete Account is drawn as a row but is not a setting, so its key must stay out of the saved
    // record.
    expect(Object.keys(saves()[0] as object)).not.toContain('DeleteAccount');
    expect(shopSettings()).toMatchObject({ Handedness: 'Left' });
  });
});

test('a sign-out elsewhere while the screen is behind takes it home', async () => {
  await renderSettings();
  // Settings stays mounted beneath Other, so it can still react to the sign-out.
  await act(async () => navigationRef.navigate('Other'));
  await settle();
  await act(async () => {
    // Dispatched straight to the store, as a sign-out that did not start on this screen.
    recording.store.dispatch({ type: UserActions.LOGOUT });
  });
  await settle();
  expect(focusedPath()).toEqual(['Home']);
});

test('Delete Account asks first', async () => {
  await renderSettings();
  fireEvent.press(row('DeleteAccount'));
  expect(alerts.last).toMatchObject({ title: 'Delete Account' });
  // Answers the question with no, so the test ends without deleting the account.
  await act(async () => alerts.press('Cancel'));
});

test('the saved sign-in is renewed once, not at every move of the shopper', async () => {
  // hasFinishedLoggingIn is true here, unlike in the default state, where the screen runs no
  // sign-in of its own.
  await renderSettings({ user: { isLoggedIn: true, hasFinishedLoggingIn: true } });
  // Away, back and away again gives the screen a second focus; a renewal tied to focus would be
  // counted twice.
  const moves = [
    () => navigationRef.navigate('Other'),
    () => navigationRef.goBack(),
    () => navigationRef.navigate('Other'),
  ];
  for (const move of moves) {
    await act(async () => move());
    await settle();
  }
  // Matches by prefix, so every action type that begins this way counts towards the one allowed.
  const renewals = recording.types().filter((t) => t.startsWith('user/LOGIN_WITH_SAVED'));
  expect(renewals).toHaveLength(1);
  // Ending on Other also shows that the renewal did not send the shopper home.
  expect(focusedPath()).toEqual(['Other']);
});
