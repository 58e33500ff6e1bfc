/*
 * Checks when the bar's title counts as a heading, and that concealing it changes its opacity but
 * not what screen readers find.
 */
import { render, screen } from '@testing-library/react-native';

import { HeaderTitle } from './HeaderBar';

test.each([
  ['a title is the screen heading', 'My Bag', 1],
  ['an empty title is no heading at all', '', 0],
])('%s', (_case, title, headings) => {
  render(<HeaderTitle>{title}</HeaderTitle>);
  // For the empty title no name is given, so a heading of whatever name would fail the count.
  expect(screen.queryAllByRole('heading', title ? { name: title } : undefined)).toHaveLength(
    headings,
  );
});

test.each([
  ['drawn', false, 1],
  ['concealed', true, 0],
])("the title is the screen's top-level heading, %s", (_case, concealed, opacity) => {
  render(<HeaderTitle concealed={concealed}>Home</HeaderTitle>);
  const heading = screen.getByRole('heading', { name: 'Home' });
  expect(heading).toHaveProp('aria-level', 1);
  if (opacity === 0) expect(heading).toHaveStyle({ opacity: 0 });
  else expect(heading).not.toHaveStyle({ opacity: 0 });
});
