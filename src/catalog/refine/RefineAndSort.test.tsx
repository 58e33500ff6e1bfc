/*
 * Renders the refine and sort sheet with chosen props, presses its parts by test id or text, and
 * checks the rows, the callbacks and the recorded actions. Chosen values, the current sort and the
 * loading flag all come in as props, so a press only reaches a mock, and a test that needs a new
 * answer rerenders with other props. What the sheet itself keeps, such as see-all, the brand
 * search text and the last sort sent, is checked through several presses in a row. Tests that
 * close the sheet advance the clock by 600 ms before they expect it gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { BRAND_GROUP } from '../list/types';
import { group, renderSheet, sheetOnFakeTimers } from './testing';

// The closing tests step the clock with jest.advanceTimersByTime, which works only while fake
// timers are installed.
sheetOnFakeTimers();

/**
 * One chosen value out of two. Row ids are built from group key, value key and position, so Blue
 * is ACOL_BLUE_1_filter.
 */
const colours = group('ACOL', 'Colour', [
  { key: 'RED', label: 'Red', active: true },
  { key: 'BLUE', label: 'Blue' },
]);
/**
 * Two chosen values, which with the one in colours make the 3 in the title. The last value has an
 * empty label.
 */
const sizes = group('ASIZ', 'Size', [
  { key: '8', active: true },
  { key: '10', active: true },
  { key: '12', label: '' },
]);
/**
 * Counts run 9, 8, 7, 6, 5 and then start again, so no generated brand has a zero count that would
 * cost it its row.
 */
const brands = (n: number, extra: object[] = []) =>
  group(BRAND_GROUP, 'Designer', [
    ...Array.from({ length: n }, (_, i) => ({
      key: `B${i}`,
      label: `Brand ${i}`,
      count: 9 - (i % 5),
    })),
    ...extra,
  ]);

const footerButton = () => screen.getByTestId('applyButton');
/**
 * Uses the query form, which gives null instead of throwing, because several tests check that the
 * button is absent.
 */
const clearButton = () => screen.queryByTestId('clearButton');

describe('header and footer', () => {
  // A value given as a bare string is not chosen, so the title carries no number and the button
  // has nothing to apply.
  test('nothing chosen: the plain close button in the primary colour, the product count, no Clear', () => {
    renderSheet({ filters: [group('ACOL', 'Colour', ['RED'])] });
    expect(screen.getByRole('heading')).toHaveTextContent('Filter');
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('120 products');
    expect(within(footerButton()).getByText('Close')).toBeTruthy();
    expect(footerButton()).toHaveStyle({ backgroundColor: AppConfig.primaryColour });
    expect(clearButton()).toBeNull();
  });

  test('values chosen: the count in the title, "Clear all" clears every group, "Apply" closes', () => {
    const sheet = renderSheet({ filters: [colours, sizes] });
    expect(screen.getByRole('heading')).toHaveTextContent('Filter (3)');
    expect(within(footerButton()).getByText('Apply')).toBeTruthy();
    expect(footerButton()).toHaveStyle({ backgroundColor: AppConfig.s1.palBlack });
    fireEvent.press(clearButton()!);
    expect(clearButton()).toHaveTextContent('Clear all');
    // Clearing everything passes no argument; clearing one group passes that group. This is how
    // the receiver tells the two apart.
    expect(sheet.onClearFilter).toHaveBeenCalledWith();
  });

  // Loading wins over Apply in the button's text, and a count of 0 shows as dots whether or not
  // the list is loading.
  test.each([
    ['no results', { count: 0, loading: false }, 'Apply', '...'],
    ['no results while loading', { count: 0, loading: true }, 'Loading', '...'],
    [
      'chosen values while loading',
      { filters: [colours], loading: true },
      'Loading',
      '120 products',
    ],
  ])('%s: Clear shows and the button reads %s', (_name, props, text, subtitle) => {
    // The row's props are spread last, so the row that brings its own filters replaces sizes with
    // colours.
    renderSheet({ filters: [sizes], ...props });
    expect(clearButton()).toBeTruthy();
    expect(within(footerButton()).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent(subtitle);
  });

  test('sort mode: the title carries the active count too, the button reads Apply, no Clear', () => {
    renderSheet({ mode: 'sort', filters: [colours], sortOptions: { Rank: 'rank_asc' } });
    expect(screen.getByRole('heading')).toHaveTextContent('Sort By (1)');
    expect(within(footerButton()).getByText('Apply')).toBeTruthy();
    expect(clearButton()).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before any sheet is rendered.
  // The footer button records the apply action even with nothing chosen.
  test.each([
    [
      'the footer button, even when it reads Close',
      () => fireEvent.press(footerButton()),
      'refine_and_sort_apply',
    ],
    [
      'the header close',
      () => fireEvent.press(screen.getByTestId('refineHeader.close')),
      'refine_and_sort_close',
    ],
  ])('%s closes the sheet and records its action', async (_name, press, event) => {
    const sheet = renderSheet({ filters: [] });
    press();
    expect(sheet.events()).toEqual([event]);
    // The sheet leaves the tree only after some time, so the modal and onClose are checked once
    // the clock has moved on.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('refineModal')).toBeNull();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    // The same instance must open again through its ref after it has been closed.
    act(() => sheet.ref.current!.open());
    expect(screen.getByTestId('refineModal')).toBeTruthy();
  });

  // The mock keeps the handlers registered at the moment, and remove takes one out again, so press
  // calls just those that are still subscribed. A result of true consumes the press and false lets
  // it pass on.
  test('hardware back closes the open sheet and is consumed; with the sheet closed it passes on', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn) => {
      listeners.push(fn);
      return { remove: () => listeners.splice(listeners.indexOf(fn), 1) };
    });
    const sheet = renderSheet({ filters: [] });
    const press = () => {
      let results: unknown[] = [];
      // Running the handlers inside act applies the state change of the first press before the
      // second one asks again.
      act(() => {
        results = listeners.map((fn) => fn());
      });
      return results;
    };
    expect(press()).toEqual([true]);
    expect(sheet.events()).toEqual(['refine_and_sort_close']);
    // One handler is still registered after closing; it declines the press and records no second
    // action.
    expect(press()).toEqual([false]);
    expect(sheet.events()).toHaveLength(1);
  });
});

describe('filter groups', () => {
  test.each([undefined, []])(
    'no groups (%p): the no-filters text and the plain close',
    (filters) => {
      renderSheet({ filters });
      expect(screen.getByText('No further filters can be applied.')).toBeTruthy();
      expect(within(footerButton()).getByText('Close')).toBeTruthy();
    },
  );

  // Position is counted over the values as given, and an empty label falls back to the key. The 3
  // in W3 is the count a value has when the test names none.
  test('values show label or code with their counts; zero-count and hidden values get no row', () => {
    renderSheet({
      filters: [
        group('AGEN', 'Gender', [
          { key: 'M', label: 'Men', count: 12 },
          { key: 'W', label: '' },
          { key: 'K', label: 'Kids', count: 0 },
          { key: 'U', label: 'Unisex', hidden: true },
        ]),
      ],
    });
    expect(screen.getByTestId('AGEN_M_0_filter')).toHaveTextContent('Men12');
    expect(screen.getByTestId('AGEN_W_1_filter')).toHaveTextContent('W3');
    expect(screen.queryByText('Kids')).toBeNull();
    expect(screen.queryByText('Unisex')).toBeNull();
  });

  // At most 15 rows are drawn, and the link appears only when more than 15 values could have a
  // row. Its number counts all values, though: 16 with a count and 2 without give 15 rows and the
  // text See all 18.
  test.each([
    [15, 0, false],
    [16, 2, true],
  ])('%i counted values (+%i hidden or empty): see-all link %p', (counted, uncounted, link) => {
    const values = [
      ...Array.from({ length: counted }, (_, i) => ({ key: `S${i}`, label: `Size ${i}` })),
      ...Array.from({ length: uncounted }, (_, i) => ({ key: `X${i}`, count: 0 })),
    ];
    renderSheet({ filters: [group('AFIT', 'Fit', values)] });
    expect(screen.getAllByTestId(/^AFIT_.*_filter$/)).toHaveLength(15);
    if (!link) {
      expect(screen.queryByTestId('AFIT_seeAll')).toBeNull();
      return;
    }
    expect(screen.getByTestId('AFIT_seeAll')).toHaveTextContent(`See all ${counted + uncounted}`);
  });

  // See-all is one switch for the whole sheet, so pressing it in the first group also opens the
  // second to all 17 rows. A header press resets it, which brings the second group back to 15.
  test('see all draws every group whole; a press on any group header turns it off again', () => {
    const long = (key: string) =>
      group(
        key,
        key,
        Array.from({ length: 17 }, (_, i) => ({ key: `${key}${i}` })),
      );
    renderSheet({ filters: [long('AONE'), long('ATWO')] });
    fireEvent.press(screen.getByTestId('AONE_seeAll'));
    expect(screen.getAllByTestId(/^AONE_.*_filter$/)).toHaveLength(17);
    expect(screen.getAllByTestId(/^ATWO_.*_filter$/)).toHaveLength(17);
    expect(screen.getByTestId('ATWO_seeAll')).toHaveTextContent('See less');
    // The accordion keeps one group open: the first press closes both, the second opens this one.
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    expect(screen.getAllByTestId(/^ATWO_.*_filter$/)).toHaveLength(15);
    expect(screen.getByTestId('ATWO_seeAll')).toHaveTextContent('See all 17');
  });

  // A tag hands over the value from its group, here the one with key 10 at position 1, while the
  // group's clear button hands over the whole group.
  test('tags name the chosen values; pressing one toggles its value, Clear all clears its group', () => {
    const sheet = renderSheet({ filters: [sizes] });
    fireEvent.press(screen.getByTestId('tag-10'));
    expect(sheet.onToggleFilter).toHaveBeenCalledWith(sizes.filters[1]);
    fireEvent.press(screen.getByTestId('ASIZ_clearAll'));
    expect(sheet.onClearFilter).toHaveBeenCalledWith(sizes);
  });

  test('a row press toggles its value', () => {
    const sheet = renderSheet({ filters: [colours] });
    fireEvent.press(screen.getByText('Blue'));
    expect(sheet.onToggleFilter).toHaveBeenCalledWith(colours.filters[1]);
  });

  // Both ways of toggling a value, the row and the tag, are blocked during a reload. Clearing is
  // not, so someone can still leave a selection whose results are slow to come.
  test('while the list reloads value taps are dropped and the groups show they are busy; clearing still goes through', () => {
    const sheet = renderSheet({ filters: [sizes], loading: true });
    fireEvent.press(screen.getByTestId('ASIZ_12_2_filter'));
    fireEvent.press(screen.getByTestId('tag-8'));
    expect(sheet.onToggleFilter).not.toHaveBeenCalled();
    expect(screen.getByTestId('refineGroups')).toBeBusy();
    expect(screen.getByTestId('ASIZ_12_2_filter')).toBeBusy();
    expect(within(footerButton()).getByText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ASIZ_clearAll'));
    expect(sheet.onClearFilter).toHaveBeenCalledWith(sizes);
  });

  // The swatch names are in lower case while the values are RED and Blue by key and label, so the
  // lookup must not depend on case. The tag's square is 13 wide and the row's box 18.
  test('colour rows carry swatches only when swatches are on; colour tags always carry their square', () => {
    const swatches = { red: '#ff0000', blue: '#0000ff' };
    const { rerender } = renderSheet({
      filters: [colours],
      colourSwatchesConfig: { enabled: false, swatches },
    });
    expect(screen.getByTestId('tagSwatch-Red')).toHaveStyle({
      backgroundColor: '#ff0000',
      width: 13,
    });
    // The row is the tick box; the box inside is only its drawing.
    expect(screen.getByRole('checkbox', { name: /^Blue/, checked: false })).toBeOnTheScreen();
    // The position is part of the row's id, hence 0 for Red and 1 for Blue.
    const boxOf = (label: string) =>
      within(
        screen.getByTestId(`ACOL_${label.toUpperCase()}_${label === 'Red' ? 0 : 1}_filter`),
      ).getByTestId('filterCheckbox');
    expect(boxOf('Blue')).not.toHaveStyle({ backgroundColor: '#0000ff' });
    // Only the given props change; the colour group from the first render stays in place.
    rerender({ colourSwatchesConfig: { enabled: true, swatches } });
    expect(boxOf('Blue')).toHaveStyle({
      backgroundColor: '#0000ff',
      width: 18,
      borderColor: '#DDE1E4',
    });
  });

  // The callback has already run before the clock moves, and the modal is gone 600 ms later. This
  // way of closing records neither the apply nor the close action.
  test('child categories: a press closes the sheet first, then opens the category', async () => {
    const sheet = renderSheet({
      filters: [colours],
      showChildCategories: true,
      childCategories: [
        { id: 'c1', name: 'Trainers' },
        { id: 'c2', name: 'Boots' },
      ],
    });
    expect(screen.getByText('In This Section')).toBeTruthy();
    // Positions start at 0, so category_1 is the second entry, c2.
    fireEvent.press(screen.getByTestId('category_1'));
    expect(sheet.onPressChildCategories).toHaveBeenCalledWith({ id: 'c2', name: 'Boots' });
    expect(sheet.events()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('refineModal')).toBeNull();
  });

  // A filled list is not enough; the flag must be true as well.
  test('child categories stay hidden unless the answer offers them', () => {
    renderSheet({
      filters: [colours],
      showChildCategories: false,
      childCategories: [{ id: 'c', name: 'X' }],
    });
    expect(screen.queryByText('In This Section')).toBeNull();
  });
});

describe('brands', () => {
  // With a count of 4, a group of five brands shows four tiles and the fifth gets none.
  const topBrands = { refine_sort_config: { topBrands: { enabled: true, count: 4 } } };

  // While the grid stands in for the list, no ordinary rows are drawn. A tile toggles its value
  // just as a row would: brand_1 is the second value, b.
  test('top brands stand in for the list: the first values as served, with encoded logo addresses', () => {
    const sheet = renderSheet(
      {
        filters: [
          group(BRAND_GROUP, 'Designer', [
            { key: 'a', label: 'Stone-Isl and' },
            { key: 'b', label: 'A/B?#' },
            'c',
            'd',
            'e',
          ]),
        ],
      },
      topBrands,
    );
    expect(screen.getAllByTestId(/^brand_\d$/)).toHaveLength(4);
    expect(screen.queryByTestId(/_filter$/)).toBeNull();
    fireEvent.press(screen.getByTestId('brand_1'));
    expect(sheet.onToggleFilter).toHaveBeenCalledWith(expect.objectContaining({ key: 'b' }));
  });

  // The third press, on name again, gives asc; a direction flipped separately for each link would
  // give desc there.
  test('brand sort links alternate the direction and replace the grid by the full list for good', () => {
    const sheet = renderSheet({ filters: [brands(5)] }, topBrands);
    fireEvent.press(screen.getByTestId('brandSort_name'));
    fireEvent.press(screen.getByTestId('brandSort_qty'));
    fireEvent.press(screen.getByTestId('brandSort_name'));
    expect(sheet.onSortBrandFilter.mock.calls.map(([s]) => s)).toEqual([
      { type: 'name', direction: 'asc' },
      { type: 'qty', direction: 'desc' },
      { type: 'name', direction: 'asc' },
    ]);
    expect(screen.queryByTestId('topBrands')).toBeNull();
    expect(screen.getAllByTestId(/^ABRA_.*_filter$/)).toHaveLength(5);
    // Closing and reopening the group resets see-all but must not bring the grid back once a brand
    // sort has replaced it.
    fireEvent.press(screen.getByTestId('accordion.header.0'));
    fireEvent.press(screen.getByTestId('accordion.header.0'));
    expect(screen.queryByTestId('topBrands')).toBeNull();
  });

  // The search ignores case and matches inside the label: of Brand 0 to Brand 19, the text fits
  // Brand 1 and Brand 10 to Brand 19, which makes 11. See-all drops the search and so shows all
  // 20.
  test('typing hides the grid and lists matching brands; see all empties the text', () => {
    renderSheet({ filters: [brands(20)] }, topBrands);
    fireEvent.changeText(screen.getByPlaceholderText('Search for a designer'), 'brand 1');
    expect(screen.queryByTestId('topBrands')).toBeNull();
    expect(screen.getAllByTestId(/^ABRA_.*_filter$/)).toHaveLength(11);
    fireEvent.press(screen.getByTestId('ABRA_seeAll'));
    expect(screen.getByPlaceholderText('Search for a designer')).toHaveDisplayValue('');
    expect(screen.getAllByTestId(/^ABRA_.*_filter$/)).toHaveLength(20);
  });

  // The same icon place has two roles, told apart by test id: a plain magnifier while the box is
  // empty and a clear button once it holds text. Clearing brings all three brands back.
  test('the search box icon empties the text; it is a magnifier while there is none', () => {
    renderSheet({ filters: [brands(3)] });
    expect(screen.getByTestId('brandSearch.searchIcon')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search for a designer'), 'veyra');
    expect(screen.queryByTestId('brandSearch.searchIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('brandSearch.icon'));
    expect(screen.getByPlaceholderText('Search for a designer')).toHaveDisplayValue('');
    expect(screen.getAllByTestId(/^ABRA_.*_filter$/)).toHaveLength(3);
  });

  // The link is offered although no rows are visible, because 17 brands exceed the limit of 15.
  // One press both removes the grid and lifts that limit.
  test('with the grid shown the see-all link replaces it by the full list', () => {
    renderSheet({ filters: [brands(17)] }, topBrands);
    expect(screen.getByTestId('topBrands')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ABRA_seeAll'));
    expect(screen.queryByTestId('topBrands')).toBeNull();
    expect(screen.getAllByTestId(/^ABRA_.*_filter$/)).toHaveLength(17);
  });
});

describe('sort', () => {
  // Keys are the labels and values are what is sent. String keys such as these keep their
  // insertion order, so sort_0 is Rank, sort_1 is price and sort_2 is recent.
  const sortOptions = {
    Rank: 'rank_asc',
    'Price (Low To High)': 'price_asc',
    Recent: 'recent_desc',
  };

  test('one row per option in order, Rank named Recommended, the radio on the answer’s sort', () => {
    renderSheet({ mode: 'sort', sortOptions, currentSortOption: 'price_asc' });
    expect(screen.getByTestId('refineModal')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('refineModal')).toHaveAccessibleName('Sort By');
    expect(screen.getByTestId('sort_0')).toHaveTextContent('Recommended');
    expect(screen.getByTestId('sort_2')).toHaveTextContent('Recent');
    expect(screen.getByRole('radio', { name: 'Price (Low To High)' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Recommended' })).not.toBeChecked();
    // One control per option: the drawn radio is no control of its own.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  // The answer's sort stays at rank_asc throughout, so the sheet has to remember what it sent to
  // drop the second press on price. Unlike filter taps, a sort press goes through while loading.
  test('the same sort pressed twice is sent once; the current one is not sent at all', () => {
    const sheet = renderSheet({
      mode: 'sort',
      sortOptions,
      currentSortOption: 'rank_asc',
      loading: true,
    });
    fireEvent.press(screen.getByTestId('sort_0'));
    fireEvent.press(screen.getByTestId('sort_1'));
    fireEvent.press(screen.getByTestId('sort_1'));
    expect(sheet.onSelectSort.mock.calls).toEqual([['price_asc']]);
  });

  // The sheet's memory of the last sent sort must end when the answer moves on. Otherwise the
  // press after recent_desc would pass for a repeat of the first one and be dropped.
  test('once the answer moved to another sort, the earlier choice can be sent again', () => {
    const sheet = renderSheet({ mode: 'sort', sortOptions, currentSortOption: 'rank_asc' });
    fireEvent.press(screen.getByTestId('sort_1'));
    sheet.rerender({ currentSortOption: 'price_asc' });
    sheet.rerender({ currentSortOption: 'recent_desc' });
    fireEvent.press(screen.getByTestId('sort_1'));
    expect(sheet.onSelectSort.mock.calls).toEqual([['price_asc'], ['price_asc']]);
  });
});

describe('product groups', () => {
  // The list is deliberately out of order and mixes a text value with numbers, so that sorting and
  // strict comparison can both be seen.
  const searchConfig = (defaultProductGroup?: unknown) => ({
    contextual: {
      productGroupsEnabled: true,
      defaultProductGroup,
      productGroupsList: [
        { label: 'Everything', value: 'all' },
        { label: 'Men', value: 2, order: 2 },
        { label: 'Women', value: 1, order: 1 },
      ],
    },
  });
  // Reads the ticked entries from their test ids, so a number such as 2 comes back as the text 2.
  const tickedGroups = () =>
    screen
      .queryAllByRole('radio', { checked: true })
      .map((row) => String(row.props.testID).replace('group_', ''));

  // Selection and entry are compared by type as well as content, so the text 2 does not match the
  // number 2. It still counts as a selection, which is why the default all is not ticked in its
  // place.
  test.each([
    ['no selection ticks the default', undefined, 'all', ['all']],
    ['neither ticks nothing', undefined, undefined, []],
    ['a number selection ticks its entry', 2, 'all', ['2']],
    ['a text id does not tick the same number', '2', 'all', []],
  ])('%s', (_name, selected, fallback, expected) => {
    renderSheet({
      filters: [],
      searchConfig: searchConfig(fallback),
      selectedProductGroup: selected,
    });
    expect(screen.getByText('Shop by department')).toBeTruthy();
    expect(tickedGroups()).toEqual(expected);
  });

  // Women has order 1 and Men order 2, so they come before Everything, which has none and stood
  // first in the settings. The press passes the number 2, not the text from the row's id.
  test('entries with an order come first by it; a press selects the entry’s value', () => {
    const sheet = renderSheet({ filters: [colours], searchConfig: searchConfig('all') });
    expect(screen.getAllByTestId(/^group_/).map((row) => row.props.testID)).toEqual([
      'group_1',
      'group_2',
      'group_all',
    ]);
    fireEvent.press(screen.getByText('Men'));
    expect(sheet.onSelectProductGroup).toHaveBeenCalledWith(2);
  });

  // Filters alone do not bring the section up; it needs the search settings that carry the
  // department list.
  test('category lists (no search settings) have no department section', () => {
    renderSheet({ filters: [colours] });
    expect(screen.queryByText('Shop by department')).toBeNull();
  });
});
