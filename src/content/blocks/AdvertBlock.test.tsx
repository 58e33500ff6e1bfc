/*
 * Draws the advert strip on a fake clock and checks what it shows as time passes and what a press
 * does. Each test starts at the same instant, so target times built from it give exact countdown
 * values. Presses go to a recorder whose store is handed to the render, and which keeps both the
 * events and the addresses opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AdvertEntry } from './AdvertBlock';
import { ContentBlock } from './ContentBlock';
import { renderBlocks } from './testing';
import { recordBlockPresses } from './testing/presses';

const NOW = new Date('2026-12-01T10:00:00Z').getTime();
const ahead = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * A span in milliseconds: `time(1, 2, 15, 9)` is 1575 minutes and 9 seconds, so 94,509,000.
 */
const time = (d: number, h: number, m: number, s: number) =>
  ((d * 24 + h) * 60 + m) * 60_000 + s * 1000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const strip = (advertItem: AdvertEntry[] | null) => ({ __typename: 'AdvertBlock', advertItem });
const drawStrip = (advertItem: AdvertEntry[] | null) => {
  const presses = recordBlockPresses();
  const view = renderBlocks(<ContentBlock block={strip(advertItem)} />, { store: presses.store });
  return { ...view, ...presses };
};
/**
 * Goes second by second, each in its own `act`, so React can redraw between ticks and a timer set
 * by that redraw can still fire within the wait. A wait of 2500 advances by 1000, 1000 and 500.
 */
const wait = (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) {
    act(() => jest.advanceTimersByTime(Math.min(1000, left)));
  }
};

const delivery = { title: 'Free delivery', subtitle: 'Over £50', href: '/delivery' };
const members = { title: 'Members get more', href: '/membership' };

test.each([
  ['no list', null],
  ['an empty list', []],
])('%s: no strip', (_, items) => {
  drawStrip(items);
  expect(screen.queryByTestId('advertBlock')).toBeNull();
});

test('two entries alternate every 5 seconds', () => {
  drawStrip([delivery, members]);
  expect(screen.getByText('Free delivery')).toBeOnTheScreen();
  expect(screen.getByText('Over £50')).toBeOnTheScreen();
  // The looks come at 6 s and 11 s, one second past each change, so no check falls on the change
  // itself.
  wait(5000 + 1000);
  expect(screen.queryByText('Free delivery')).toBeNull();
  expect(screen.getByText('Members get more')).toBeOnTheScreen();
  wait(5000);
  expect(screen.getByText('Free delivery')).toBeOnTheScreen();
});

test.each([
  ['short words', true, time(1, 2, 15, 9), ['1 day,', '2 hrs,', '15 mins,', '9 secs']],
  ['full words', false, time(1, 2, 15, 9), ['1 day,', '2 hours,', '15 minutes,', '9 seconds']],
  [
    'full words, ones and zeros',
    false,
    time(1, 0, 1, 1),
    ['1 day,', '0 hours,', '1 minute,', '1 second'],
  ],
  ['short words, zeros', true, time(0, 0, 0, 30), ['0 days,', '0 hrs,', '0 mins,', '30 secs']],
])('a running countdown entry in %s reads its title and the units', (_, short, left, words) => {
  drawStrip([
    {
      title: 'Sale ends',
      subtitle: 'Not while counting',
      href: '/sale',
      targetTime: ahead(left),
      abbreviationTime: short,
    },
  ]);
  expect(screen.getByText('Sale ends')).toBeOnTheScreen();
  expect(screen.queryByText('Not while counting')).toBeNull();
  const units = screen.getByTestId('countdown_display');
  // The units are separate texts joined with no space, as in `1 day,2 hrs,15 mins,9 secs`.
  expect(units).toHaveTextContent(words.join(''));
});

test('the countdown entry ticks down and then reads as a plain advert with its subtitle', () => {
  drawStrip([{ title: 'Sale ends', subtitle: 'Last chance', targetTime: ahead(2000) }]);
  expect(screen.getByTestId('countdown_display')).toHaveTextContent(
    '0 days,0 hours,0 minutes,2 seconds',
  );
  wait(1000);
  // A part match, as the text still begins with the zero days, hours and minutes.
  expect(screen.getByTestId('countdown_display')).toHaveTextContent('1 second', { exact: false });
  wait(1000);
  expect(screen.queryByTestId('countdown_display')).toBeNull();
  expect(screen.getByText('Last chance')).toBeOnTheScreen();
});

test('an entry whose time cannot be read is hidden during its turn', () => {
  // `soon-ish` is not empty, so the entry takes the countdown path and draws nothing, yet it still
  // uses up its 5 seconds: blank at 6 s, the first advert again at 11 s.
  drawStrip([delivery, { title: 'Broken', subtitle: 'never shown', targetTime: 'soon-ish' }]);
  wait(6000);
  expect(screen.queryByText('Free delivery')).toBeNull();
  expect(screen.queryByText('Broken')).toBeNull();
  wait(5000);
  expect(screen.getByText('Free delivery')).toBeOnTheScreen();
});

test.each([
  ['a plain entry', delivery, 'Free delivery', [['/delivery', 1]]],
  [
    'an entry without an address (nothing opens)',
    { title: 'Just words', href: '' },
    'Just words',
    [],
  ],
  [
    'a countdown entry',
    { ...members, targetTime: ahead(time(0, 3, 0, 0)) },
    'Members get more',
    [['/membership', 1]],
  ],
])('a press on %s records the event first', (_, entry, text, opened) => {
  const view = drawStrip([entry]);
  fireEvent.press(screen.getByText(text));
  expect(view.events()).toEqual([['home_advertblock_press_advert_menu', {}]]);
  // The number beside each address is the count of events recorded when it opened; 1 shows that
  // tracking ran first.
  expect(view.opened).toEqual(opened);
});
