/*
 * Pins the drawer's width: 0.8 of a phone's window (390 gives 312), 0.5 of a tablet's (1024 gives
 * 512), capped in a wide browser, full width without the menu.
 */
import { drawerWidth, WIDE_WINDOW_DRAWER_WIDTH } from './Drawer';

describe('the drawer width', () => {
  test.each([
    ['a phone, menu on', 390, true, false, false, 312],
    ['a tablet, menu on', 1024, true, true, false, 512],
    ['a phone-sized browser, menu on', 390, true, false, true, 312],
    ['a desktop browser, menu on', 1280, true, false, true, WIDE_WINDOW_DRAWER_WIDTH],
    ['a desktop browser, menu off', 1280, false, false, true, 1280],
  ])('%s', (_, windowWidth, enabled, tablet, inBrowser, width) => {
    expect(drawerWidth(windowWidth, enabled, tablet, inBrowser)).toBe(width);
  });
});
