/*
 * Checks where a pressed markdown link ends up and how the app's type styles reach the drawn text.
 * Links have three ways out: the app routing, which is spied on, the system, which is an in-memory
 * adapter recording what it was asked and what it opened, or the caller's onPressLink. The style
 * cases look at drawn elements and at the merged sheet from markdownStylesFor.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import * as NavigationService from '@/navigation/NavigationService';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { flushPromises } from '@/test/timers';

import { makeTestStore } from './hooks/testing';
import { isSystemLink, MarkdownContent, markdownStylesFor } from './MarkdownContent';

/**
 * Supplies a Redux store, made anew whenever the wrapper renders.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <Provider store={makeTestStore()}>{children}</Provider>;
}

const show = (markdown: string, props: Partial<Parameters<typeof MarkdownContent>[0]> = {}) =>
  render(<MarkdownContent {...props}>{markdown}</MarkdownContent>, { wrapper: Wrapper });

let system: MemoryLinking;
let routed: jest.SpyInstance;

// Each test starts with a fresh adapter and spy, so its empty-list and not-called checks cannot
// see links from an earlier test.
beforeEach(() => {
  system = installMemory(linkingAdapter, () => new MemoryLinking());
  // The mock returns a function that does nothing, so the address is recorded but no navigation
  // takes place.
  routed = jest.spyOn(NavigationService, 'navigateToUrl').mockImplementation(() => () => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MarkdownContent links', () => {
  test('a link to a page of the shop goes through the app routing', async () => {
    show('See [the sale](https://www.corvella.com/sale/mens) now.');
    fireEvent.press(screen.getByText('the sale'));
    // Lets pending promises settle first; otherwise the check that the system opened nothing could
    // pass simply by running too early.
    await flushPromises();
    expect(routed).toHaveBeenCalledWith('https://www.corvella.com/sale/mens');
    expect(system.opened).toEqual([]);
  });

  test('a site path is routed inside the app too', () => {
    show('[Returns](/help/returns)');
    fireEvent.press(screen.getByText('Returns'));
    expect(routed).toHaveBeenCalledWith('/help/returns');
  });

  test.each(['https://example.org/size-guide', 'mailto:help@example.org', 'tel:+441234567890'])(
    'a link to %s goes to the system',
    async (url) => {
      show(`[outside](${url})`);
      fireEvent.press(screen.getByText('outside'));
      // The system is asked whether it can open the address before it opens it, so the result
      // arrives some time after the press.
      await waitFor(() => expect(system.opened).toEqual([url]));
      expect(routed).not.toHaveBeenCalled();
    },
  );

  // The mixed-case entry shows that the scheme is compared without regard to case. The entry after
  // it names the shop's own host, which must not be enough to have it routed.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'javascript://www.corvella.com/%0Aalert(1)',
    'intent://x',
    'file:///etc/passwd',
  ])('a %s link goes nowhere', async (url) => {
    show(`[trap](${url})`);
    fireEvent.press(screen.getByText('trap'));
    await flushPromises();
    expect(system.opened).toEqual([]);
    expect(routed).not.toHaveBeenCalled();
  });

  // Both kinds of link are pressed, since the callback replaces the app routing as well as the
  // system.
  test('with onPressLink only the caller is told', async () => {
    const onPressLink = jest.fn();
    show('[in](https://www.corvella.com/a) and [out](https://example.org/b)', { onPressLink });
    fireEvent.press(screen.getByText('in'));
    fireEvent.press(screen.getByText('out'));
    await flushPromises();
    expect(onPressLink.mock.calls).toEqual([
      ['https://www.corvella.com/a'],
      ['https://example.org/b'],
    ]);
    expect(routed).not.toHaveBeenCalled();
    expect(system.opened).toEqual([]);
  });

  test('the system is not asked to open what it says it cannot', async () => {
    system.canOpen = () => false;
    show('[outside](https://example.org)');
    fireEvent.press(screen.getByText('outside'));
    // The address is in the asked list but not in the opened one: the refusal stops the link after
    // the question.
    await waitFor(() => expect(system.asked).toEqual(['https://example.org']));
    expect(system.opened).toEqual([]);
  });

  test('a link drawn as the theme black', () => {
    show('[x](/a)');
    expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe('#000000');
  });
});

describe('MarkdownContent styles', () => {
  test('headings and body in the app type styles', () => {
    show('# Big\n\nSome words');
    expect(screen.getByText('Big')).toHaveStyle({
      fontSize: 35,
      fontFamily: 'Montserrat-Bold',
      marginBottom: 14,
    });
    // Two entries meet in this one text: fontSize and fontFamily come from body, lineHeight from
    // paragraph.
    expect(screen.getByText('Some words')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'Montserrat-Regular',
      lineHeight: 22,
    });
  });

  test('a style that sets only the colour of heading1 keeps the rest of heading1', () => {
    show('# Big', { style: { heading1: { color: '#ED0000' } } });
    expect(screen.getByText('Big')).toHaveStyle({
      color: '#ED0000',
      fontSize: 35,
      fontFamily: 'Montserrat-Bold',
      marginBottom: 14,
    });
  });

  // If the merge wrote into the shared sheet, the second call would return 10 instead of 35. The
  // app's heading1 comes back under the key h1.
  test('merging leaves the default sheet untouched', () => {
    markdownStylesFor({ heading1: { fontSize: 10 } });
    expect(markdownStylesFor(null).h1).toMatchObject({ fontSize: 35 });
  });

  // The single bullet_list entry is split in two: its margin goes to the list and its line height
  // to each item.
  test('a list keeps its space below and its 22-point lines', () => {
    expect(markdownStylesFor(undefined)).toMatchObject({
      list: { marginBottom: 14 },
      li: { lineHeight: 22 },
      paragraph: { marginBottom: 14 },
    });
    show('- one\n- two');
    expect(screen.getByText('one')).toBeTruthy();
  });

  test("a list's space goes around the list once, not around every bullet", () => {
    show('- one\n- two', { style: { bullet_list: { marginTop: 10 } } });
    // The caller's marginTop of 10 joins the default marginBottom of 14 on the element around the
    // whole list.
    expect(screen.getByTestId('markdown-list')).toHaveStyle({ marginTop: 10, marginBottom: 14 });
    for (const bullet of screen.getAllByTestId('marker-box')) {
      let box = bullet.parent;
      // Climbs from the bullet to the nearest host View, the box of that one item; component
      // layers in between have another type and are passed over.
      while (box && (box.type as unknown) !== 'View') box = box.parent;
      // The climb ends in null if there is no such View, so this makes sure there is a box to
      // check.
      expect(box).toBeTruthy();
      expect(box).not.toHaveStyle({ marginTop: 10 });
      expect(box).not.toHaveStyle({ marginBottom: 14 });
      expect(bullet).toHaveStyle({ lineHeight: 22 });
    }
  });

  // From weakest to strongest: the default body face, a body face from the caller, then a face set
  // on list_item itself.
  test.each([
    ['the body face', undefined, 'Montserrat-Regular'],
    ["the caller's body face", { body: { fontFamily: 'Montserrat-Bold' } }, 'Montserrat-Bold'],
    ["the list's own face", { list_item: { fontFamily: 'Roboto-Bold' } }, 'Roboto-Bold'],
  ])('bullets are drawn in %s', (_, style, fontFamily) => {
    show('- one\n- two', { style });
    for (const bullet of screen.getAllByText('•')) expect(bullet).toHaveStyle({ fontFamily });
  });
});

// Upper case and a leading space do not hide an accepted scheme, while a relative path has no
// scheme and so is not for the system.
test.each([
  ['https://a.b', true],
  ['HTTP://a.b', true],
  [' mailto:a@b.c', true],
  ['tel:123', true],
  ['javascript:void(0)', false],
  ['data:text/html,x', false],
  ['/relative', false],
])('isSystemLink(%p) is %p', (url, expected) => {
  expect(isSystemLink(url)).toBe(expected);
});
