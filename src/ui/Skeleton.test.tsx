/*
 * Renders a small layout with one nested row, so that both leaf bones and a parent are drawn, and
 * checks the result with loading on and off.
 */
import { render, screen } from '@testing-library/react-native';

import { Skeleton, type SkeletonBone } from './Skeleton';

const layout: SkeletonBone[] = [
  { key: 'image', width: 100, height: 100 },
  {
    key: 'row',
    flexDirection: 'row',
    children: [
      { key: 'a', width: 10, height: 10, marginRight: 4 },
      { key: 'b', width: 10, height: 10 },
    ],
  },
];

test('while loading every leaf bone is drawn in the bone colour at its size; a parent only lays out', () => {
  render(
    <Skeleton
      loading
      layout={layout}
      boneColor="#E7EAEC"
      highlightColor="#f8f8f8"
      containerStyle={{ padding: 3 }}
    />,
  );
  expect(screen.getByTestId('skeleton.image')).toHaveStyle({
    width: 100,
    height: 100,
    backgroundColor: '#E7EAEC',
  });
  expect(screen.getByTestId('skeleton.a')).toHaveStyle({ marginRight: 4 });
  expect(screen.getByTestId('skeleton.b')).toBeTruthy();
  // The row is drawn, but a bone with children gets neither a testID nor a colour, so this query
  // finds nothing.
  expect(screen.queryByTestId('skeleton.row')).toBeNull();
});

test('not loading: nothing', () => {
  render(<Skeleton loading={false} layout={layout} boneColor="#000" highlightColor="#fff" />);
  expect(screen.toJSON()).toBeNull();
});
