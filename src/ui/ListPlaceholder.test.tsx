/*
 * Checks what ListPlaceholder draws for an empty and for a loading list, in which order, and when
 * a text line is left out.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { ListPlaceholder } from './ListPlaceholder';

describe('ListPlaceholder', () => {
  test('an empty list: its picture, then its title and caption, then its way on', () => {
    render(
      <ListPlaceholder
        testID="list.empty"
        picture={<Text>drawing</Text>}
        title="Nothing here yet"
        caption="Come back soon"
      >
        <Text>Shop on</Text>
      </ListPlaceholder>,
    );
    // The pattern matches each text of at least one character, in tree order, so comparing the
    // whole array checks the order of the parts too.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['drawing', 'Nothing here yet', 'Come back soon', 'Shop on']);
    expect(screen.getByTestId('list.empty')).not.toHaveProp('aria-busy', true);
  });

  test('a loading list is busy and shows its spinner in place of a picture', () => {
    render(
      <ListPlaceholder state="loading" testID="list.loading" picture={<Text>drawing</Text>} />,
    );
    expect(screen.getByTestId('list.loading')).toHaveProp('aria-busy', true);
    // The picture is passed in on purpose: while loading, the spinner takes its slot and the
    // picture is ignored.
    expect(screen.queryByText('drawing')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // Only the caption may remain, hence a count of one.
  test.each([undefined, null, ''])('a title of %p draws no line', (title) => {
    render(<ListPlaceholder title={title} caption="Only the caption" />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
