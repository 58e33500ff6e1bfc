/*
 * Checks the accordion by pressing its headers and looking for each section's content text. The
 * first group follows the open flags through presses, rerenders and the special kinds of section.
 * The second covers scrolling: it sends layout events by hand, since no real layout happens under
 * test, and moves fake time on to reach the frame in which the scroll runs. Both groups draw and
 * press through the same small helpers, which find sections by title, so titles must differ within
 * a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';

import { ErrorReporting } from '@/core/ErrorReporting';

import { Accordion, type AccordionSection } from './Accordion';

interface Section extends AccordionSection {
  title: string;
}

/**
 * The " (open)" suffix makes the `isOpen` argument visible in the header text.
 */
const renderHeader = (section: Section, _index: number, isOpen: boolean) => (
  <Text>{`${section.title}${isOpen ? ' (open)' : ''}`}</Text>
);
const renderContent = (section: Section) => <Text>{`${section.title} content`}</Text>;

/**
 * `Parameters` fixes the section type to the base `AccordionSection`, which has no title, hence
 * the casts on the two render functions. `extra` is spread last, so it can replace any prop set
 * before it.
 */
function draw(sections: Section[], extra: Partial<Parameters<typeof Accordion>[0]> = {}) {
  return render(
    <Accordion
      sections={sections}
      renderHeader={renderHeader as never}
      renderContent={renderContent as never}
      {...extra}
    />,
  );
}

const shown = (title: string) => screen.queryByText(`${title} content`) !== null;
/**
 * The anchors matter: a bare "C" would also match "C content" once that section is open, and
 * `getByText` throws on two matches.
 */
const press = (title: string) =>
  fireEvent.press(screen.getByText(new RegExp(`^${title}( \\(open\\))?$`)));

// Puts spied functions back, so a silenced logger or a watched frame does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('Accordion', () => {
  test('one open at a time; a second press closes it', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    draw([{ title: 'A' }, { title: 'B', Expanded: true }, { title: 'C' }]);
    expect([shown('A'), shown('B'), shown('C')]).toEqual([false, true, false]);

    press('C');
    expect([shown('A'), shown('B'), shown('C')]).toEqual([false, false, true]);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    press('C');
    expect([shown('A'), shown('B'), shown('C')]).toEqual([false, false, false]);
  });

  test('sections that start open stay open together until the first press', () => {
    draw([{ title: 'A', Expanded: true }, { title: 'B', Expanded: true }, { title: 'C' }]);
    expect([shown('A'), shown('B')]).toEqual([true, true]);
    // The press flips A from open to closed and sets the other flags to false, so B closes too.
    press('A');
    expect([shown('A'), shown('B'), shown('C')]).toEqual([false, false, false]);
  });

  test('a later change of the sections keeps the open flags', () => {
    draw([{ title: 'A' }, { title: 'B', Expanded: true }]);
    // `Expanded` is read only when the state is first created, so the new values are ignored and
    // the flags stay false, true.
    screen.rerender(
      <Accordion
        sections={[{ title: 'A', Expanded: true }, { title: 'B' }]}
        renderHeader={renderHeader}
        renderContent={renderContent}
      />,
    );
    expect([shown('A'), shown('B')]).toEqual([false, true]);
  });

  test('onPress without toggle is called and nothing opens; with toggle it opens too', () => {
    const onPress = jest.fn();
    draw([
      { title: 'A', onPress },
      { title: 'B', onPress, toggle: true },
    ]);
    // Without `toggle` the press handler returns right after calling `onPress`, before any flag
    // changes.
    press('A');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown('A')).toBe(false);
    press('B');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(shown('B')).toBe(true);
  });

  test('ignoreTouch shows the header and its starting content; presses change nothing', () => {
    draw([{ title: 'A', ignoreTouch: true, Expanded: true }]);
    // With no press handler in the context, `AccordionToggle` draws its children bare, so there is
    // no button to find.
    expect(screen.queryByRole('button')).toBeNull();
    press('A');
    expect(shown('A')).toBe(true);
  });

  test('a plain header row is drawn with the header function only and never opens', () => {
    draw([{ title: 'Heading', isHeader: true, Expanded: true }, { title: 'B' }]);
    // The flag still reaches the header function, but the plain row's branch never draws content.
    // The one button counted below belongs to B.
    expect(screen.getByText('Heading (open)')).toBeTruthy();
    expect(shown('Heading')).toBe(false);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('an absent list draws an empty accordion', () => {
    render(<Accordion sections={null} renderHeader={renderHeader} renderContent={renderContent} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Accordion in a scroll view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The accordion reads only `y` and `height`; the other numbers are filler.
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 300, height } },
  });

  function laidOut(extra: Partial<Parameters<typeof Accordion>[0]>) {
    draw([{ title: 'A' }, { title: 'B' }, { title: 'C' }], extra);
    // Host views in drawing order: the accordion itself, then its section boxes.
    const [own, first, second] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && !!node.props.onLayout,
    );
    // The accordion sits 120 points down its parent; the first row reports 50, the next 80.
    fireEvent(own, 'layout', layout(120, 400));
    // This row must report first, because only the first height is kept; the 80 that follows is
    // ignored.
    fireEvent(first, 'layout', layout(0, 50));
    fireEvent(second, 'layout', layout(50, 80));
  }

  test('brings the pressed section up on the next frame, taking every row at the first height', () => {
    const scrollTo = jest.fn();
    laidOut({ containingScrollView: { scrollTo } });
    press('C');
    // The scroll waits for an animation frame; 20 ms is enough to reach it.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    // Gives 220: the accordion's own 120 plus two rows at 50. Adding the reported heights would
    // give 250.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120 + 2 * 50, animated: true });
  });

  test('a ref to the scroll view works the same', () => {
    const scrollTo = jest.fn();
    laidOut({ containingScrollView: { current: { scrollTo } } });
    press('B');
    act(() => jest.advanceTimersByTime(20));
    // B has one row above it, so 120 + 50 = 170.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 170, animated: true });
  });

  test('a failing scroll is logged', () => {
    // The mock keeps the expected error out of the real logger while recording the message.
    const logged = jest.spyOn(ErrorReporting, 'logError').mockImplementation(() => undefined);
    laidOut({
      containingScrollView: {
        scrollTo: () => {
          throw new Error('gone');
        },
      },
    });
    press('A');
    act(() => jest.advanceTimersByTime(20));
    expect(logged).toHaveBeenCalledWith('requestAnimationFrame failed: gone');
  });

  test('without a scroll view a press scrolls nothing and schedules no frame', () => {
    // The spy has to be in place before the press to catch a frame requested by it.
    const frame = jest.spyOn(global, 'requestAnimationFrame');
    draw([{ title: 'A' }]);
    press('A');
    expect(frame).not.toHaveBeenCalled();
  });
});
