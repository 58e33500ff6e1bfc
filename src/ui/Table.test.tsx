/*
 * Checks which row Table highlights and how it styles headers and last cells, and that BulletList
 * draws its items in order or nothing at all. Both components are rendered in full and judged by
 * their styles and text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BulletList } from './BulletList';
import { Table } from './Table';

const rows = [
  ['Monday', '9:00am - 5:30pm'],
  ['Tuesday', '9:00am - 5:30pm'],
];

describe('Table', () => {
  test('headers in bold, the active row highlighted in bold black, the last cells right-aligned', () => {
    // Row indices start at 0 and leave out the header, so 1 is Tuesday.
    render(<Table headers={['Day', 'Hours']} data={rows} activeRowIndex={1} />);
    expect(screen.getByText('Day')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    expect(screen.getByText('Hours')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByTestId('table.activeRow')).toHaveStyle({ backgroundColor: '#EAFF00' });
    expect(screen.getByTestId('table.activeRow')).toHaveTextContent('Tuesday9:00am - 5:30pm');
    expect(screen.getByText('Tuesday')).toHaveStyle({ fontWeight: '700', color: '#000000' });
    expect(screen.getByText('Monday')).not.toHaveStyle({ fontWeight: '700' });
    // Both rows hold the same hours, so the first match is Monday's: the alignment does not depend
    // on being active.
    expect(screen.getAllByText('9:00am - 5:30pm')[0]).toHaveStyle({ textAlign: 'right' });
  });

  // Two rows have indices 0 and 1, so 2 and -1 fall just outside either end.
  test.each([undefined, 2, -1])('active row %p matches no row: none is highlighted', (active) => {
    render(<Table headers={[]} data={rows} activeRowIndex={active} />);
    expect(screen.queryByTestId('table.activeRow')).toBeNull();
    expect(screen.getByText('Monday')).toBeOnTheScreen();
  });
});

describe('BulletList', () => {
  test.each([undefined, []])('items %p: nothing, not even the container', (items) => {
    render(<BulletList items={items} />);
    // A null tree shows that not even an empty View is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  test('items in order with their headers, bullets or the given bullet', () => {
    const items = [{ header: 'Fitting', text: 'Rooms on every floor' }, { text: 'Parking' }];
    const { rerender } = render(<BulletList items={items} />);
    expect(screen.getByTestId('bulletList')).toHaveTextContent(
      '•FittingRooms on every floor•Parking',
    );
    rerender(<BulletList items={items} bulletComponent={<Text>–</Text>} />);
    // One per item; the next check shows that the given bullet replaces the default one.
    expect(screen.getAllByText('–')).toHaveLength(2);
    expect(screen.queryByText('•')).toBeNull();
  });
});
