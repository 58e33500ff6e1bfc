/*
 * Plays a frame's loads by hand, one `arrived` call per finished page, and checks which address
 * each `stepBack` yields and when `canGoBack` turns false.
 */
import { FrameHistory } from './frameHistory';

const GUIDE = 'https://shop.example/Popup_SizeGuide';
const PRODUCT = 'https://shop.example/strada/strada-runner-100001';
const SEARCH = 'https://shop.example/search?q=trainers';

test('a frame that never left its first page has nothing to step back to', () => {
  const pages = new FrameHistory(GUIDE);
  pages.arrived(GUIDE);
  expect(pages.canGoBack).toBe(false);
  expect(pages.stepBack()).toBeUndefined();
});

test('a step back loads the page before, and that load is not a new page', () => {
  const pages = new FrameHistory(GUIDE);
  pages.arrived(GUIDE);
  pages.arrived(PRODUCT);
  pages.arrived(SEARCH);
  expect(pages.canGoBack).toBe(true);
  expect(pages.stepBack()).toBe(PRODUCT);
  // The step back already popped SEARCH, so the list ends in PRODUCT and this arrival adds
  // nothing; the next step pops PRODUCT and yields GUIDE.
  pages.arrived(PRODUCT);
  expect(pages.stepBack()).toBe(GUIDE);
  pages.arrived(GUIDE);
  expect(pages.canGoBack).toBe(false);
});

test('a new address starts the frame afresh', () => {
  const pages = new FrameHistory(GUIDE);
  pages.arrived(PRODUCT);
  pages.reset(SEARCH);
  expect(pages.canGoBack).toBe(false);
});
