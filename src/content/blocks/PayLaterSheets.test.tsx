/*
 * Tests two pay-later sheets inside a real stack navigator with a recording store. A shared helper
 * renders the navigator on its Home screen and returns a function that opens a sheet by
 * dispatching a navigation, so each test starts from a sheet lying over Home. Results are read
 * from three places: the rendered texts, the current route and the recorded actions. Link tests
 * also replace the platform's linking with an in-memory one, which has to happen before the press
 * that uses it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { KestraPayConfig, PayLaterConfig } from '@/core/remoteConfig/types';
import { navigate } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import { KestraPayMessage } from './KestraPayMessage';
import { OstranePlusMessage } from './OstranePlusMessage';

withShop();

const Stack = createStackNavigator();

/**
 * The footer holds a bold part so that a test can check the font given to the tag.
 */
const ostranePlus: PayLaterConfig = {
  enabled: true,
  info: 'Buy now. Pay later. Earn rewards',
  bullets: ['Nothing to pay at checkout', 'Choose pay in 3', 'Earn points'],
  ctaModel: 'Check eligibility',
  link: 'https://apply.example.com/?partner=X',
  terms: 'Representative APR: 29.9% (variable) ',
  footer: 'Credit subject to status. <strong>Missed payments may affect your credit score</strong>',
};

/**
 * The benefits cover the three shapes an entry can have: both parts, a title alone and a
 * description alone. The two terms differ so a test can tell which one was chosen.
 */
const kestraPay: KestraPayConfig = {
  enabled: true,
  link: '/kestra-pay',
  benefitsText: [
    { title: 'Spread the cost', description: 'Pay over time' },
    { title: 'No fees' },
    { description: 'Only a description' },
  ],
  terms: '<strong>Everyone</strong> terms',
  termsKestraPayCustomer: 'Customer terms',
};

/**
 * Null asks for no configuration. Passing undefined would not do, because it triggers the default
 * and brings the full fixture back.
 */
function renderSheets(slices: Slices = {}, config: PayLaterConfig | null = ostranePlus) {
  // The config slice comes after the spread, so a config passed among the slices is replaced by
  // the one built here.
  const recording = makeRecordingStore({
    ...slices,
    config: { firebaseConfig: { ostrane_plus_config: config ?? undefined } } as Slices['config'],
  });
  // Home is listed first and is therefore where the stack starts and where going back from a sheet
  // lands. WebView and CMS are stubs that give links a page to arrive at.
  render(
    <NavigationTestTree store={recording.store}>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name="Home" component={StubScreen} />
        <Stack.Screen name="WebView" component={StubScreen} />
        <Stack.Screen name="CMS" component={StubScreen} />
        <Stack.Screen name="OstranePlusMessage" component={OstranePlusMessage} />
        <Stack.Screen name="KestraPayMessage" component={KestraPayMessage} />
      </Stack.Navigator>
    </NavigationTestTree>,
  );
  // Discarding the dispatch result makes the callback return undefined, so act runs synchronously
  // and callers need not await it.
  const open = (route: string, params?: object) =>
    act(() => void recording.store.dispatch(navigate(route, params as never)));
  // Counts by action type and screen name together, so views of other screens do not add to the
  // number.
  const screenViews = (name: string) =>
    recording.actions.filter(
      (action) => action.type === 'analytics/FIREBASE_TRACK_VIEW' && action.name === name,
    ).length;
  return { ...recording, open, screenViews };
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('the maker pay-later sheet', () => {
  // The heights follow 280 + 20 for each bullet: none gives 280, three give 340 and four give 360.
  test.each([
    [[], 280],
    [['a', 'b', 'c'], 340],
    [['a', 'b', 'c', 'd'], 360],
  ])('with bullets %j it is at least %i high', (bullets, height) => {
    const view = renderSheets({}, { ...ostranePlus, bullets });
    view.open('OstranePlusMessage');
    expect(screen.getByTestId('ostranePlusMessage')).toHaveStyle({ minHeight: height });
    bullets.forEach((bullet) => expect(screen.getByText(bullet)).toBeVisible());
  });

  test('shows the texts, the picture and the footer with its bold part', () => {
    renderSheets().open('OstranePlusMessage');
    expect(screen.getByText('OSTRANE')).toBeVisible();
    expect(screen.getByText('PLUS')).toBeVisible();
    expect(screen.getByText('Buy now. Pay later. Earn rewards')).toBeVisible();
    expect(screen.getByText('Check eligibility')).toBeVisible();
    // The fixture's text ends in a space; the query trims the rendered text by default, so the
    // expected string has none.
    expect(screen.getByText('Representative APR: 29.9% (variable)')).toBeVisible();
    // Hidden elements are included so the picture is found even if it is kept from screen readers.
    expect(
      screen.getByTestId('ostranePlusMessage.image', { includeHiddenElements: true }).props.source,
    ).toEqual([{ uri: `${AppConfig.baseurl}${AppConfig.ostranePlusImagePath}` }]);
    expect(screen.getByText('Missed payments may affect your credit score')).toHaveStyle({
      fontFamily: AppConfig.s1.membershipFontBold,
    });
  });

  test.each([
    ['the cross', 'ostranePlusMessageCLosed'],
    ['the dimmed screen', 'ostranePlusMessage.dim'],
  ])('%s closes it', (_, testID) => {
    renderSheets().open('OstranePlusMessage');
    fireEvent.press(screen.getByTestId(testID));
    expect(current()).toBe('Home');
  });

  // The rows differ in the system's answer: yes leads to one opened address, no to an empty list.
  test.each([
    [true, ['https://apply.example.com/?partner=X']],
    [false, []],
  ])(
    'the button opens the link outside when the system can (%s) and stays',
    async (can, opened) => {
      // Installed before rendering and pressing, so the sheet's calls reach this instance and its
      // lists start empty.
      const linking = installMemory(linkingAdapter, () => new MemoryLinking());
      linking.canOpen = () => can;
      renderSheets().open('OstranePlusMessage');
      fireEvent.press(screen.getByText('Check eligibility'));
      // The system is asked once in both rows; the answer decides what follows.
      await waitFor(() => expect(linking.asked).toEqual(['https://apply.example.com/?partner=X']));
      // Lets the remaining awaited steps finish. Without it the row that expects nothing opened
      // could pass merely because it looked too early.
      await act(async () => undefined);
      expect(linking.opened).toEqual(opened);
      expect(current()).toBe('OstranePlusMessage');
    },
  );

  test('without a configuration it keeps its title and cross, and its button does nothing', async () => {
    const linking = installMemory(linkingAdapter, () => new MemoryLinking());
    renderSheets({}, null).open('OstranePlusMessage');
    expect(screen.getByText('OSTRANE')).toBeVisible();
    expect(screen.getByTestId('ostranePlusMessageCLosed')).toBeVisible();
    fireEvent.press(screen.getByTestId('ostranePlusMessage.cta'));
    // Gives a late call time to show up before the list is checked for being empty.
    await act(async () => undefined);
    expect(linking.asked).toEqual([]);
  });
});

describe('the sister company pay-later sheet', () => {
  // The last column is the text expected on the sheet, with null meaning neither. A customer whose
  // own terms are empty falls back to the general ones, and markup in the terms does not show in
  // the text.
  test.each<[string, boolean, KestraPayConfig, string | null]>([
    ['a customer', true, kestraPay, 'Customer terms'],
    [
      'a customer without own terms',
      true,
      { ...kestraPay, termsKestraPayCustomer: '' },
      'Everyone terms',
    ],
    ['a shopper who is not a customer', false, kestraPay, 'Everyone terms'],
    ['a shopper without terms', false, { ...kestraPay, terms: undefined }, null],
  ])('%s reads the terms meant for them', (_, isKestraPayCustomer, config, shown) => {
    const view = renderSheets({ user: { isKestraPayCustomer } });
    view.open('KestraPayMessage', { kestraPayConfig: config });
    // Checks that the terms not chosen are absent. When nothing should be shown the filter removes
    // neither, so both texts are checked.
    ['Customer terms', 'Everyone terms']
      .filter((terms) => terms !== shown)
      .forEach((terms) => expect(screen.queryByText(terms)).toBeNull());
    if (shown) expect(screen.getByText(shown)).toBeVisible();
  });

  test('lists each benefit with the parts it has', () => {
    renderSheets().open('KestraPayMessage', { kestraPayConfig: kestraPay });
    // An entry lacking a title or a description still counts as a benefit, hence three.
    expect(screen.getAllByTestId('kestraPayBenefit')).toHaveLength(3);
    ['Spread the cost', 'Pay over time', 'No fees', 'Only a description'].forEach((text) =>
      expect(screen.getByText(text)).toBeVisible(),
    );
    expect(screen.getByText('Learn More')).toBeVisible();
  });

  test('"Learn more" takes the sheet away before the page opens, so back returns under it', async () => {
    renderSheets().open('KestraPayMessage', { kestraPayConfig: kestraPay });
    fireEvent.press(screen.getByText('Learn More'));
    // The sheet has to be gone first, and the next wait then sees the page arrive. Were the sheet
    // still beneath the page, going back would land on it and not on Home.
    await waitFor(() => expect(current()).not.toBe('KestraPayMessage'));
    // Either page is accepted, so the test does not depend on which of them the link resolves to.
    await waitFor(() => expect(['WebView', 'CMS']).toContain(current()));
    act(() => navigationRef.goBack());
    expect(current()).toBe('Home');
  });

  // An empty link and a missing configuration must both leave the route unchanged; the logo shows
  // that the sheet was drawn at all.
  test.each([
    ['no link', { ...kestraPay, link: '' }],
    ['no configuration', undefined],
  ])('with %s "Learn more" does nothing', async (_, config) => {
    renderSheets().open('KestraPayMessage', { kestraPayConfig: config });
    fireEvent.press(screen.getByText('Learn More'));
    await act(async () => undefined);
    expect(current()).toBe('KestraPayMessage');
    expect(screen.getByTestId('kestraPay.logo')).toBeVisible();
  });

  test('the cross closes it', () => {
    renderSheets().open('KestraPayMessage', { kestraPayConfig: kestraPay });
    fireEvent.press(screen.getByTestId('KestraPayMessageCLosed'));
    expect(current()).toBe('Home');
  });
});

// Going back unmounts the sheet, so the second opening mounts it anew and records again. Two views
// for two openings rules out both a missed view and one repeated on re-rendering. The maker's
// sheet takes no route params, so it ignores the configuration passed here.
test.each(['OstranePlusMessage', 'KestraPayMessage'])(
  'each opening of %s records one screen view',
  (route) => {
    const view = renderSheets();
    view.open(route, { kestraPayConfig: kestraPay });
    act(() => navigationRef.goBack());
    view.open(route, { kestraPayConfig: kestraPay });
    expect(view.screenViews(route)).toBe(2);
  },
);
