import { render, screen } from '@testing-library/react-native';

import { HeaderTitle } from './HeaderBar';

test.each([
  ['a title is the screen heading', 'My Bag', 1],
  ['an empty title is no heading at all', '', 0],
])('%s', (_case, title, headings) => {
  render(<HeaderTitle>{title}</HeaderTitle>);
  expect(screen.queryAllByRole('heading', title ? { name: title } : undefined)).toHaveLength(
    headings,
  );
});
