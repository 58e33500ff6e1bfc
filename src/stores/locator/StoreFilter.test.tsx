/*
 * Presses through the filter panel with three small stores and checks the lists it reports, its
 * subtitle and its footer. `renderFilter` mounts the open panel with mock callbacks, and `codes`
 * reads the latest reported list. `openSection` and `tick` stand for the shopper's presses; a
 * section is opened before its values are ticked, as all start closed. The expected codes follow
 * from the `stores` fixture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StoreRecord } from '@/stores/storeRecords';
import { storeRecord } from '@/stores/testing';

import { StoreFilter } from './StoreFilter';

const concessions = (...names: string[]) =>
  names.map((description) => ({ description, largeIcon: '' }));
const facility = (description: string) => ({
  category: '',
  description,
  iconUrl: '',
  longDescription: '',
});

/**
 * Each filter splits these differently: Arlo keeps 1 and 2, Parking keeps 1 and 3. Stores 1 and 3
 * leave click and collect to `storeRecord`'s default, which has to be true for the click and
 * collect step to keep them.
 */
const stores = [
  storeRecord({
    code: 1,
    storeConcessions: concessions('Arlo'),
    attributes: [facility('Parking')],
  }),
  storeRecord({
    code: 2,
    storeConcessions: concessions('Arlo'),
    attributes: [],
    clickAndCollectAvailable: false,
  }),
  storeRecord({
    code: 3,
    storeConcessions: concessions('Veyra'),
    attributes: [facility('Parking')],
  }),
];

function renderFilter(data: StoreRecord[] = stores) {
  const filtersUpdated = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreFilter data={data} filtersUpdated={filtersUpdated} onClose={onClose} isOpen />
    </SafeAreaProvider>,
  );
  // Needs an earlier change: before the first `filtersUpdated` call there is no list to map, and
  // this throws.
  const codes = () => (filtersUpdated.mock.lastCall?.[0] as StoreRecord[]).map((s) => s.code);
  return { ...view, filtersUpdated, onClose, codes };
}

const openSection = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Presses the row, so a second call with the same value unticks it.
 */
const tick = (section: string, value: string) =>
  fireEvent.press(screen.getByTestId(`storeFilter.${section}.${value}`));

test('sections of the answer, narrowing by AND, tags that remove, and the count in the subtitle', () => {
  const { codes, onClose } = renderFilter();
  expect(screen.getByText('3 stores')).toBeOnTheScreen();
  for (const title of ['Concessions', 'Store Services', 'Store Facilities']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(screen.getByText('Close')).toBeOnTheScreen();
  expect(screen.queryByText('Clear all')).toBeNull();

  openSection('Concessions');
  tick('Concessions', 'Arlo');
  expect(codes()).toEqual([1, 2]);
  openSection('Store Facilities');
  tick('Store Facilities', 'Parking');
  // Store 2 has Arlo but no facilities, so only store 1 meets both choices.
  expect(codes()).toEqual([1]);
  expect(screen.getByText('1 stores')).toBeOnTheScreen();
  expect(screen.getByText('View Stores')).toBeOnTheScreen();

  // The tag takes Arlo away, and the whole answer is narrowed again by what is left.
  fireEvent.press(screen.getByTestId('tag-Arlo'));
  // Store 3 returns although the previous list held only store 1, which shows that narrowing
  // starts from `data` and not from the last result.
  expect(codes()).toEqual([1, 3]);
  expect(screen.getByText('2 stores')).toBeOnTheScreen();
  openSection('Store Services');
  tick('Store Services', 'Click and collect');
  // Click and collect joins Parking here; both remaining stores offer it, so the list stays as it
  // was.
  expect(codes()).toEqual([1, 3]);
  fireEvent.press(screen.getByText('View Stores'));
  expect(onClose).toHaveBeenCalled();
});

test('a choice that matches nothing gives back an empty list; "Clear all" the whole answer', () => {
  const { codes, filtersUpdated } = renderFilter();
  openSection('Concessions');
  tick('Concessions', 'Arlo');
  tick('Concessions', 'Veyra');
  // Two values of one section also combine by AND: no store has both Arlo and Veyra.
  expect(codes()).toEqual([]);
  expect(screen.getByText('0 stores')).toBeOnTheScreen();
  // Unticking a value narrows the whole answer again.
  tick('Concessions', 'Arlo');
  expect(codes()).toEqual([3]);
  fireEvent.press(screen.getByText('Clear all'));
  // Compared by content, so the panel may hand back a copy of the array.
  expect(filtersUpdated).toHaveBeenLastCalledWith(stores);
  expect(screen.getByText('3 stores')).toBeOnTheScreen();
  expect(screen.queryByText('Clear all')).toBeNull();
  expect(screen.getByText('Close')).toBeOnTheScreen();
});

// A section without values is left out altogether, while the store itself still counts in the
// subtitle.
test('without concessions, facilities or click and collect only the header and "Close" show', () => {
  renderFilter([
    storeRecord({ storeConcessions: [], attributes: [], clickAndCollectAvailable: false }),
  ]);
  expect(screen.getByText('1 stores')).toBeOnTheScreen();
  for (const title of ['Concessions', 'Store Services', 'Store Facilities']) {
    expect(screen.queryByText(title)).toBeNull();
  }
  expect(screen.getByText('Close')).toBeOnTheScreen();
});
