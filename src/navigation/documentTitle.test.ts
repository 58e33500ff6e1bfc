/*
 * Runs documentTitle over a table of options and expected tab titles, including a headerTitle that
 * is a function, a title of spaces and missing options.
 */
import { documentTitle } from './documentTitle';

test.each([
  ['the header title first', { headerTitle: 'My Bag', title: 'Bag' }, 'My Bag | Corvella'],
  [
    'the title when the header draws its own',
    { headerTitle: () => null, title: 'Stores' },
    'Stores | Corvella',
  ],
  ['the app name for an empty title', { title: '  ' }, 'Corvella'],
  ['the app name for a screen with no options', undefined, 'Corvella'],
])('%s', (_, options, expected) => {
  expect(documentTitle(options)).toBe(expected);
});
