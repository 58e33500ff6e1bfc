/*
 * Renders the shop tab's screen with stub destinations and the shop's HTTP handlers, and checks
 * the department tabs, their tiles and where a press leads. Two stores are involved: the recording
 * store feeds the screen and logs its actions, while the app's global store holds the setting the
 * router reads. The menu travels through the shared query client, so tests change it either by
 * replacing the HTTP answer before rendering or by writing to the cache afterwards. Both the
 * global setting and the cache are reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import { queryClient } from '@/core/queryClient';
import { setFirebaseConfig, store } from '@/core/store';
import type { MenuNode } from '@/browse/menuNode';
import { browseQueryKeys } from '@/browse/queryKeys';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { Shop } from './Shop';

jest.setTimeout(20000);

withShop();
// The router opens the designers natively as the shipped remote setting says.
beforeEach(() =>
  store.dispatch(setFirebaseConfig({ shop_config: { nativeBrandsListEnabled: true } })),
);
// The query client outlives a test. Without clearing it the next one would start with a cached
// menu, skip the spinner and miss its own HTTP answer.
afterEach(() => {
  store.dispatch(setFirebaseConfig({}));
  queryClient.clear();
});

/**
 * Slices preset parts of the recording store only; they do not touch the global store set up
 * above. The stubs are the routes a tile may open.
 */
function renderShop(slices?: Slices) {
  const recording = makeRecordingStore(slices);
  renderInStack({
    store: recording.store,
    screen: { name: 'Shop', component: Shop },
    stubs: ['Menu', 'ProductList', 'WebView', 'BrandsList', 'CMS'],
    queryClient,
    safeArea: true,
  });
  return recording;
}

/**
 * Reduces the log to tracked events as [event, params] pairs. The screen view has another action
 * type, so a test without a press expects an empty list.
 */
const presses = (actions: { type: string; event?: unknown; params?: unknown }[]) =>
  actions
    .filter((a) => a.type === 'analytics/FIREBASE_TRACK_EVENT')
    .map((a) => [a.event, a.params]);

/**
 * Waits for the stub of the route to appear and parses the params it prints, so it also proves
 * that the navigation took place.
 */
const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`params.${route}`)).props.children));

const tabButton = (name: string) => screen.getByTestId(`tabButton_${name}`);
/**
 * Asks for the selected tab through its accessibility state, so it checks what a screen reader is
 * told as well.
 */
const isActive = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

/**
 * Must equal the key the screen's own query uses, otherwise data written under it would never
 * reach the screen.
 */
const menuKey = browseQueryKeys.menu('MainApp');

test('a spinner until the menu comes, then a tab per department and its tiles', async () => {
  const { actions } = renderShop();
  expect(screen.getByTestId('shopTabMenu.loading')).toBeTruthy();
  expect(await screen.findByTestId('tabButton_Women')).toBeVisible();
  expect(tabButton('Men')).toBeVisible();
  expect(tabButton('Sale')).toBeVisible();
  expect(isActive('Women')).toBe(true);
  expect(screen.queryByLabelText('Featured')).toBeNull();
  expect(actions).toContainEqual({ type: 'analytics/FIREBASE_TRACK_VIEW', name: 'Shop' });
});

test("every tile shows its category's picture, made absolute on the web root", async () => {
  renderShop();
  expect(await screen.findByLabelText('Jackets')).toBeVisible();
  // Collects the address of each tile's picture. findByProps throws unless exactly one element in
  // the tile matches, so a tile without a picture fails here.
  const pictures = screen
    .getAllByTestId(/^Tile\d+$/)
    .map((tile) => tile.findByProps({ priority: 'high' }).props.source.uri);
  // Guards the loop below, which would pass without checking anything if no tile were found.
  expect(pictures.length).toBeGreaterThan(3);
  for (const uri of pictures) expect(uri).toMatch(/^https?:\/\/.+\/images\/menu\/[a-z-]+\.svg$/);
});

test("a department's page ends with the shop's content for it", async () => {
  // The shipped settings: each department's slot is "corv_shoptab_" and its name.
  const setting = (key: keyof typeof RemoteConfigDefaults) =>
    JSON.parse(String(RemoteConfigDefaults[key]));
  renderShop({
    config: {
      firebaseConfig: { shop_config: setting('shop_config'), cms_config: setting('cms_config') },
    },
  });
  expect(await screen.findByText('Designers for Women')).toBeVisible();
  // The second department is checked too, since a slot name that ignored the department would
  // still pass on the first.
  fireEvent.press(screen.getByTestId('tabButton_Sale'));
  expect(await screen.findByText('Designers on Sale')).toBeVisible();
});

/** A department whose children carry the mega menu's own words. */
const markedDepartment = () =>
  server.use(
    http.get(restUrl('menu/v1/get/mobile'), () =>
      HttpResponse.json({
        Nodes: [
          {
            Text: 'Women',
            Name: 'Women',
            Children: [
              { Text: 'Shop by Category', Name: 'ShopbyCategory', terms: 'hcmColHeader' },
              { Text: 'Gift Cards', Name: 'GiftCards', Url: '/gift-cards', terms: 'hidden-xs' },
              { Text: 'Sale', Name: 'Sale', Url: '/sale', terms: 'bg-c8102e text-fff' },
            ],
          },
        ],
      }),
    ),
  );

// The three children carry a header, a hidden and a colour word in turn, and a tile is expected
// for each.
test("the mega menu's own words play no part here: a hidden or header child still gets a tile", async () => {
  markedDepartment();
  renderShop();
  for (const name of ['Shop by Category', 'Gift Cards', 'Sale']) {
    expect(await screen.findByLabelText(name)).toBeVisible();
  }
});

test('a tab button turns to its department', async () => {
  renderShop();
  fireEvent.press(await screen.findByTestId('tabButton_Men'));
  await waitFor(() => expect(isActive('Men')).toBe(true));
  expect(isActive('Women')).toBe(false);
  expect(await screen.findByLabelText('Clothing')).toBeVisible();
});

test('a tile with children opens its menu and records the press', async () => {
  const { actions } = renderShop();
  fireEvent.press(await screen.findByTestId('tabButton_Men'));
  fireEvent.press(await screen.findByLabelText('Clothing'));
  // The menu screen gets the tile's children in its params, so it can list them without another
  // request.
  const params = await paramsOf('Menu');
  expect(params.title).toBe('Clothing');
  expect(params.menu.map((child: MenuNode) => child.Text)).toEqual([
    'Jackets',
    'Trainers',
    'View All Clothing',
  ]);
  expect(presses(actions)).toEqual([['shoptabmenu_press', { label: 'Clothing' }]]);
});

// Params are matched partially, so the empty object for the designers only asks that BrandsList
// opens. That row relies on the native list setting dispatched before each test.
test.each([
  ['a category', 'Women', 'Jackets', 'ProductList', { category: 'womens-jackets' }],
  ['the designers', 'Sale', 'Designers A-Z', 'BrandsList', {}],
])('a tile of %s opens its address', async (_name, tab, tile, route, params) => {
  const { actions } = renderShop();
  fireEvent.press(await screen.findByTestId(`tabButton_${tab}`));
  fireEvent.press(await screen.findByLabelText(tile));
  expect(await paramsOf(route)).toMatchObject(params);
  expect(presses(actions)).toEqual([['shoptabmenu_press', { label: tile }]]);
});

test('a tile without children or address does nothing and records nothing', async () => {
  markedDepartment();
  const { actions } = renderShop();
  fireEvent.press(await screen.findByLabelText('Shop by Category'));
  // Lets pending promises settle, so that a navigation or event started by the press would have
  // shown up before the checks that there is none.
  await act(async () => undefined);
  expect(screen.queryByTestId('params.Menu')).toBeNull();
  expect(presses(actions)).toEqual([]);
});

test('one department: no tab bar and 16 points above its page', async () => {
  // The shop itself answers with one department, so a refetch cannot bring the others back.
  server.use(
    http.get(restUrl('menu/v1/get/mobile'), () =>
      HttpResponse.json({
        Nodes: [
          {
            Text: 'Women',
            Name: 'Women',
            Children: [{ Text: 'Trainers', Name: 'Trainers', Url: '/womens/trainers' }],
          },
        ],
      }),
    ),
  );
  renderShop();
  expect(await screen.findByLabelText('Trainers')).toBeVisible();
  expect(screen.queryByTestId('shopTabBar')).toBeNull();
  // With several departments the tab bar stands above the page; with one there is no bar, and the
  // page's own padding makes the gap.
  expect(screen.getByTestId('shopTab_Women')).toHaveProp(
    'contentContainerStyle',
    expect.arrayContaining([expect.objectContaining({ paddingTop: 16 })]),
  );
});

test('a menu without a department shows the empty tab, not a spinner', async () => {
  // The only node has no children and so makes no department. The answer itself is valid, which
  // sets this case apart from a menu still loading.
  server.use(
    http.get(restUrl('menu/v1/get/mobile'), () =>
      HttpResponse.json({ Nodes: [{ Text: 'Help', Name: 'Help', Url: '/help', Children: null }] }),
    ),
  );
  renderShop();
  expect(await screen.findByTestId('shopTabMenu.empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('shopTabMenu.loading')).toBeNull();
  expect(screen.queryByTestId('shopTabBar')).toBeNull();
});

test('a desktop window sets the tiles two a row, 16 points apart', async () => {
  // The spy has to be in place before the render, because the tile width is worked out from the
  // window size: 1280 - 32 - 16 = 1232, and half of that is 616.
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
  renderShop();
  // (1280 - 2 × 16 side margin - 16 between) / 2
  expect(await screen.findByLabelText('Jackets')).toHaveStyle({ width: 616 });
  // Gives the following test the normal window size back.
  jest.restoreAllMocks();
});

test('a fresh menu with fewer departments keeps a tab highlighted and its page shown', async () => {
  renderShop();
  // Starts from the department that the new menu lacks, so the selection points at a tab that is
  // about to vanish.
  fireEvent.press(await screen.findByTestId('tabButton_Sale'));
  await waitFor(() => expect(isActive('Sale')).toBe(true));
  // Writing to the cache acts like a refetch that brought a new menu, and the mounted screen
  // re-renders from it. The act wrapper flushes that update.
  act(() => {
    queryClient.setQueryData(menuKey, {
      Nodes: [
        {
          Text: 'Women',
          Name: 'Women',
          Children: [{ Text: 'Trainers', Name: 'Trainers', Url: '/w' }],
        },
        { Text: 'Men', Name: 'Men', Children: [{ Text: 'Jackets', Name: 'Jackets', Url: '/m' }] },
      ],
    });
  });
  // With Sale gone the highlight falls to Men, the last department left, and not back to the
  // first. The page must follow the highlight, hence the check for its tile.
  await waitFor(() => expect(isActive('Men')).toBe(true));
  expect(screen.queryByTestId('tabButton_Sale')).toBeNull();
  expect(await screen.findByLabelText('Jackets')).toBeVisible();
});
