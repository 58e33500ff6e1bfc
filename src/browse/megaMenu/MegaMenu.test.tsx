/*
 * Tests the menu in two ways: drawn inside a store and driven by presses, and through its reducer
 * and page helpers without drawing. Rows are found by ids made of the label and the node's place
 * in its menu, so adding a node to a test menu shifts the ids after it. Pages that are not in view
 * can still be built, which is why several tests count back buttons instead of looking at what is
 * in front.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config/AppConfig';
import { makeTestStore } from '@/test/recordingStore';

import type { MenuNode } from '../menuNode';
import {
  MegaMenu,
  menuReducer,
  pageOf,
  setupRootLevelMenu,
  type MenuPage,
  type MenuState,
} from './MegaMenu';

const { s1 } = AppConfig;

// The carousel slides to a new page on the next tick: each test lets it finish.
beforeEach(() => jest.useFakeTimers());
// The pending slide runs inside `act` while the fake timers are still in place, so its state
// update lands in the test that started it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Tests of the drawer's look pass false for `isSubMenu`. Given as `wrapper`, the provider also
 * stays around the menu when a test calls `rerender`.
 */
function show(menu: MenuNode[] | undefined, isSubMenu = true) {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(<MegaMenu menu={menu} isSubMenu={isSubMenu} />, { wrapper });
}

const row = (id: string) => screen.getByTestId(id);
const hasChevron = (id: string) => within(row(id)).queryByTestId('menuRowChevron') !== null;
/**
 * The first page has no back button, so this is the number of pages built after it, in view or
 * not.
 */
const headerCount = () => screen.queryAllByTestId('menuHeaderBack').length;

/**
 * A node with an address and no children, so it leads somewhere without opening a page; `extra`
 * can override either field.
 */
const leaf = (Text: string, extra: Partial<MenuNode> = {}): MenuNode => ({
  Text,
  Url: `/${Text.toLowerCase()}`,
  ...extra,
});

describe('rows of a page', () => {
  // Places count from 0 and include what is not drawn: "Featured" is 0 and "Hidden" is 2, so
  // "Trainers" keeps 3. `terms` holds words separated by spaces, and one node may carry several.
  const menu: MenuNode[] = [
    { Text: 'Featured', Children: [leaf('Tile')] },
    { Text: 'Shop by Category', terms: 'hcmColHeader' },
    leaf('Hidden', { terms: 'hidden-xs' }),
    leaf('Trainers'),
    leaf('Coming Soon', { terms: 'disablelink' }),
    leaf('Brands', { terms: 'hcmColHeader' }),
    leaf('Exclusives', { terms: 'hcmColHeader disablelink' }),
    leaf('Sale', { terms: 'bg-c8102e text-fff text-bold' }),
  ];

  test('featured and hidden nodes are skipped but still counted in the test ids', () => {
    show(menu);
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    for (const id of [
      'menu_Shop by Category_1',
      'menu_Trainers_3',
      'menu_Coming Soon_4',
      'menu_Brands_5',
      'menu_Exclusives_6',
      'menu_Sale_7',
    ]) {
      expect(row(id)).toBeOnTheScreen();
    }
  });

  // "Shop by Category" and "Brands" share the header word, but only "Brands" has a `Url` and can
  // be pressed. `disablelink` takes the chevron from a plain row yet leaves it a button, while on
  // a header it removes both.
  test.each([
    // id, can be pressed, chevron
    ['menu_Trainers_3', true, true],
    ['menu_Coming Soon_4', true, false],
    ['menu_Shop by Category_1', false, false],
    ['menu_Brands_5', true, true],
    ['menu_Exclusives_6', false, false],
  ])('%s: pressable %s, chevron %s', (id, pressable, chevron) => {
    show(menu);
    expect(row(id).props.accessibilityRole === 'button').toBe(pressable);
    expect(hasChevron(id)).toBe(chevron);
  });

  test('the style words colour the row and its label', () => {
    show(menu);
    // The colour words carry hex digits without the `#`: `bg-c8102e` gives `#c8102e` and
    // `text-fff` gives `#fff`, while `text-bold` sets the weight.
    expect(row('menu_Sale_7')).toHaveStyle({ backgroundColor: '#c8102e' });
    expect(screen.getByText('Sale')).toHaveStyle({ color: '#fff', fontWeight: '600' });
    // A row without style words keeps the white ground.
    expect(row('menu_Trainers_3')).toHaveStyle({ backgroundColor: s1.palWhite });
  });

  test('a column header label is bold; in the drawer the first two rows are too', () => {
    show(menu, false);
    expect(screen.getByText('Shop by Category')).toHaveStyle({ fontFamily: s1.tertiaryFontBold });
    // This second render is the one `screen` now searches. "Two" at place 1 is bold and "Three" at
    // place 2 is not, which fixes the limit at two rows.
    show([leaf('One'), leaf('Two'), leaf('Three')], false);
    expect(screen.getByText('Two')).toHaveStyle({ fontFamily: s1.tertiaryFontBold });
    expect(screen.getByText('Three')).toHaveStyle({ fontFamily: s1.tertiaryFontRegular });
  });

  test('a hidden label gives way to a wide picture, but never without one', () => {
    const picture = 'https://www.corvella.com/images/menu/sale-banner.svg';
    show([
      leaf('Banner', { terms: 'app-hide-text', featureImage: picture }),
      leaf('Plain', { terms: 'app-hide-text' }),
    ]);
    // Only "Banner" has a picture to stand for its label; "Plain" carries the same word but would
    // be left as a blank row, so its text stays.
    expect(screen.queryByText('Banner')).toBeNull();
    expect(screen.getByText('Plain')).toBeOnTheScreen();
    expect(within(row('menu_Banner_0')).getByLabelText('Banner', { exact: false })).toBeTruthy();
  });

  test('an empty menu draws an empty first page', () => {
    show([]);
    // The carousel is there even with nothing to list, so only the rows are missing.
    expect(screen.getByTestId('swiper_megaMenu')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^menu_/)).toEqual([]);
  });
});

describe('pages', () => {
  // The child named `VIEWall` gives the "Clothing" page its "View All" button, despite the mixed
  // case and its own label "All Clothing". "Shoes" has no such child.
  const menu: MenuNode[] = [
    {
      Text: 'Clothing',
      Children: [
        leaf('Jackets'),
        { Text: 'Tops', Children: [leaf('Shirts')] },
        { Name: 'VIEWall', Text: 'All Clothing', Url: '/clothing' },
      ],
    },
    { Text: 'Shoes', Children: [leaf('Boots')] },
  ];

  test('a node with children opens its page with back, title and "View All"', () => {
    show(menu);
    fireEvent.press(row('menu_Clothing_0'));
    expect(screen.getByRole('heading', { name: 'Clothing' })).toBeOnTheScreen();
    expect(screen.getByTestId('menuHeaderViewAll')).toHaveTextContent('View All');
    // The View All child is a row of its page as well.
    expect(row('menu_All Clothing_2')).toBeOnTheScreen();
    expect(screen.getByTestId('closeDrawerIcon')).toBeOnTheScreen();
  });

  test('open A, back, open B: B replaces A; back twice from a third page leaves two pages', () => {
    show(menu);
    fireEvent.press(row('menu_Clothing_0'));
    fireEvent.press(screen.getByTestId('menuHeaderBack'));
    // The page just left stays built to the right.
    expect(screen.getByRole('heading', { name: 'Clothing' })).toBeOnTheScreen();
    // Opening from the first page drops what lay to its right: [root, Clothing] becomes [root,
    // Shoes].
    fireEvent.press(row('menu_Shoes_1'));
    expect(screen.queryByRole('heading', { name: 'Clothing' })).toBeNull();
    expect(headerCount()).toBe(1);

    fireEvent.press(screen.getByTestId('menuHeaderBack'));
    fireEvent.press(row('menu_Clothing_0'));
    fireEvent.press(row('menu_Tops_1'));
    // The pages are now [root, Clothing, Tops], with a back button on each of the last two.
    expect(headerCount()).toBe(2);
    const [, third] = screen.getAllByTestId('menuHeaderBack');
    // Every built page keeps its own button in the tree, so it is picked by position: the second
    // belongs to "Tops", the first to "Clothing".
    fireEvent.press(third);
    fireEvent.press(screen.getAllByTestId('menuHeaderBack')[0]);
    // Going back to the root keeps "Clothing" to its right but drops "Tops", leaving [root,
    // Clothing] and one button.
    expect(headerCount()).toBe(1);
    expect(screen.queryByRole('heading', { name: 'Tops' })).toBeNull();
  });

  test('a page without a View All child has no such button', () => {
    show(menu);
    fireEvent.press(row('menu_Shoes_1'));
    expect(screen.queryByTestId('menuHeaderViewAll')).toBeNull();
  });
});

describe('app rows', () => {
  test('switch, checkbox, badge, text and currency controls', () => {
    const switched = jest.fn();
    show(
      [
        { Text: 'Notifications', type: 'switch', value: true, action: switched },
        { Text: 'Ticked', type: 'checkbox', value: true },
        { Text: 'Count', type: 'badge', value: 3 },
        { Text: 'Version', type: 'text', value: '1.2.3' },
        { Text: 'Currency', type: 'currency', value: 'EUR', area: 'currency' },
      ],
      false,
    );
    // The switch sits beside its label, not inside a button of the row.
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    // Found by role, name and state together, so this also proves that the label and the value
    // reach the switch itself.
    fireEvent(
      screen.getByRole('switch', { name: 'Notifications', checked: true }),
      'valueChange',
      false,
    );
    // The action gets the new value, not the `true` the node was given.
    expect(switched).toHaveBeenCalledWith(false);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('1.2.3')).toBeOnTheScreen();
    expect(within(row('menu_Currency_4')).getByText('EUR')).toHaveStyle({ color: '#5e5e5e' });
    // The chevron shows although this node has neither a `Url` nor children.
    expect(hasChevron('menu_Currency_4')).toBe(true);
    expect(row('menu_Currency_4')).toHaveStyle({ backgroundColor: '#F8F8F8' });
  });

  test('login and logout labels take the fascia colours', () => {
    show([
      { Text: 'Sign In', area: 'login', action: jest.fn() },
      { Text: 'Sign Out', area: 'logout', action: jest.fn() },
    ]);
    // The two `area` values are keys of `menuItemTextStyles`, where these colours are set.
    expect(screen.getByText('Sign In')).toHaveStyle({ color: s1.fasciaBlue });
    expect(screen.getByText('Sign Out')).toHaveStyle({ color: s1.fasciaRed });
  });

  test('the choice in force under a currency row is blue; confirming goes back a page', () => {
    const choose = jest.fn();
    // `goBackPostAction` has the action receive a function that turns back the page, so the menu
    // stays where it is until the action's owner calls it.
    const choices = ['GBP', 'EUR'].map((code) => ({
      Text: code,
      value: code,
      action: choose,
      goBackPostAction: true,
    }));
    show([{ Text: 'Currency', type: 'currency', value: 'EUR', Children: choices }], false);
    fireEvent.press(row('menu_Currency_0'));
    // The parent row's `value` is "EUR", so the child with the same `value` is the one in force.
    expect(within(row('menu_EUR_1')).getByText('EUR')).toHaveStyle({ color: s1.blueColour });
    expect(within(row('menu_GBP_0')).getByText('GBP')).not.toHaveStyle({ color: s1.blueColour });

    fireEvent.press(row('menu_GBP_0'));
    expect(choose).toHaveBeenCalledWith(undefined, expect.any(Function));
    // Plays the part of the confirmed choice; `act` is needed because the call changes the menu's
    // state.
    act(() => choose.mock.calls[0][1]());
    // Back on the first page: the currency page stays built to its right.
    fireEvent.press(row('menu_Currency_0'));
    // Opened from the first page, the currency page replaces the one to the right and the count is
    // 1. Had the menu not gone back, a second page would follow the first and the count would be
    // 2.
    expect(headerCount()).toBe(1);
  });

  test('an action row without a type is called; a typed row is not', () => {
    const act1 = jest.fn();
    const act2 = jest.fn();
    // Both nodes have an action and differ in `type`; a switch, also typed, runs its action from
    // its control instead, as tested above.
    show([
      { Text: 'Feedback', action: act1 },
      { Text: 'Typed', type: 'text', value: 'x', action: act2 },
    ]);
    fireEvent.press(row('menu_Feedback_0'));
    fireEvent.press(row('menu_Typed_1'));
    expect(act1).toHaveBeenCalledTimes(1);
    expect(act2).not.toHaveBeenCalled();
  });
});

describe('the page stack', () => {
  // The state of a menu just shown: only the root page is built, and it is active.
  const start = (menu: MenuNode[]): MenuState => ({
    menu,
    data: setupRootLevelMenu(menu),
    activeIndex: 0,
  });
  const page = (title: string): MenuPage => pageOf({ Text: title, Children: [leaf('x')] });
  // The first page carries no title, so it is named "root" to make the stack readable in the
  // expectations.
  const titles = (state: { data: MenuPage[] }) => state.data.map((p) => p.title ?? 'root');

  test('the first page keeps only the fields a row reads', () => {
    const action = jest.fn();
    const [first] = setupRootLevelMenu([
      { Id: '1', Enabled: true, Text: 'A', Name: 'a', action, selectedValue: 'x' },
    ]);
    // `objectContaining` lets extra fields through, so the two checks below are what prove that
    // unread ones are dropped.
    expect(first).toEqual({ showBack: false, nodes: [expect.objectContaining({ Text: 'A' })] });
    expect(first.nodes[0]).not.toHaveProperty('Id');
    expect(first.nodes[0]).not.toHaveProperty('selectedValue');
    // Even without a menu there is one page, so index 0 has something to show.
    expect(setupRootLevelMenu(undefined)).toEqual([{ showBack: false, nodes: [] }]);
  });

  test('a new menu goes back to its first page', () => {
    let state = start([leaf('A')]);
    state = menuReducer(state, { type: 'open', page: page('One') });
    state = menuReducer(state, { type: 'open', page: page('Two') });
    expect(state.activeIndex).toBe(2);
    // The opened pages were made from the old menu, so they go along with the index: [root, One,
    // Two] at 2 becomes [root] at 0.
    state = menuReducer(state, { type: 'reset', menu: [leaf('B')] });
    expect(state.activeIndex).toBe(0);
    expect(titles(state)).toEqual(['root']);
  });

  test('back on the first page stays there, so the next page does not replace it', () => {
    // Were the index to fall to -1 here, the next page would be placed at 0 and take the root's
    // place.
    let state = menuReducer(start([leaf('A')]), { type: 'back' });
    expect(state.activeIndex).toBe(0);
    state = menuReducer(state, { type: 'open', page: page('One') });
    expect(titles(state)).toEqual(['root', 'One']);
  });

  test('a new menu on screen shows its first page', () => {
    const first = [{ Text: 'Clothing', Children: [leaf('Jackets')] }];
    const view = show(first);
    fireEvent.press(row('menu_Clothing_0'));
    expect(headerCount()).toBe(1);
    // The mounted menu gets the new array as a prop, so this covers the reset on a change and not
    // a fresh start.
    view.rerender(<MegaMenu menu={[leaf('Bags')]} isSubMenu />);
    expect(headerCount()).toBe(0);
    expect(row('menu_Bags_0')).toBeOnTheScreen();
  });
});
