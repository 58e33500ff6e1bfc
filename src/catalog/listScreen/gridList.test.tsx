/*
 * Checks how the product grid picks its list, tiles and cells, and how it notices new fonts. The
 * switches are read from the global object at each call, so the tests set them first and clear
 * them afterwards. The browser cases run under `asTheBrowser`, since both the cell choice and the
 * font listener depend on the platform.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { asTheBrowser } from '@/test/platform';

import {
  BARE_TILES_HOOK,
  BareTile,
  PLAIN_LIST_HOOK,
  bareTilesAsked,
  gridCellComponent,
  gridListComponent,
  useFontSwaps,
} from './gridList';

const page = globalThis as Record<string, unknown>;
// Both switches go after each test, or one row's setting would carry over into the next.
afterEach(() => {
  delete page[PLAIN_LIST_HOOK];
  delete page[BARE_TILES_HOOK];
});

// The columns are the build's permission, whether the page set the switches, and the expected
// result: only both together switch.
test.each([
  ['a build without the switches, whatever the page set', false, true, false],
  ['a stand-in build whose page set nothing', true, false, false],
  ['a stand-in build whose page asked', true, true, true],
])('%s', (_, enabled, set, switched) => {
  if (set) {
    page[PLAIN_LIST_HOOK] = true;
    page[BARE_TILES_HOOK] = true;
  }
  expect(gridListComponent(enabled)).toBe(switched ? FlatList : FlashList);
  expect(bareTilesAsked(enabled)).toBe(switched);
});

test('a bare tile is its cell and one box carrying the tile id', () => {
  render(<BareTile cellStyle={{ padding: 4 }} testID="productTile.10000101" />);
  const box = screen.getByTestId('productTile.10000101');
  // Two steps up from the box is the outer view, which must carry `cellStyle`.
  expect(box.parent?.parent).toHaveStyle({ padding: 4 });
  expect(box.children).toHaveLength(0);
});

describe('in the browser', () => {
  asTheBrowser();

  test('a FlashList cell is a page element at the place the list gives it, without a size watch; a FlatList keeps its own cells', () => {
    expect(gridCellComponent(FlatList)).toBeUndefined();
    const Cell = gridCellComponent(FlashList)!;
    // Passed in only to show below that the cell drops it.
    const onLayout = jest.fn();
    const { toJSON } = render(
      <Cell
        onLayout={onLayout}
        style={{
          position: 'absolute',
          left: 195,
          top: 614,
          width: undefined,
          flexDirection: 'column',
        }}
      >
        <BareTile cellStyle={{}} testID="productTile.10000101" />
      </Cell>,
    );
    const cell = toJSON() as { type: string; props: Record<string, unknown> };
    expect(cell.type).toBe('div');
    expect(cell.props.onLayout).toBeUndefined();
    // The view's reset under the list's place: a column box, moved where the list laid it out.
    expect(cell.props.style).toMatchObject({
      display: 'flex',
      flexDirection: 'column',
      boxSizing: 'border-box',
      position: 'absolute',
      left: 195,
      top: 614,
    });
    expect(screen.getByTestId('productTile.10000101')).toBeTruthy();
  });

  test('fonts coming in count up, so the grid lays its tiles out again', () => {
    // A bare `EventTarget` is enough, as the hook only adds and removes a listener on
    // `document.fonts`.
    const fonts = new EventTarget();
    const held = Object.getOwnPropertyDescriptor(globalThis, 'document');
    Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
    try {
      const { result } = renderHook(() => useFontSwaps());
      expect(result.current).toBe(0);
      act(() => {
        fonts.dispatchEvent(new Event('loadingdone'));
      });
      expect(result.current).toBe(1);
    } finally {
      if (held) Object.defineProperty(globalThis, 'document', held);
      else delete (globalThis as { document?: unknown }).document;
    }
  });
});
