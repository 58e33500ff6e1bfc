/*
 * Checks the white-space folding by itself, then the parser's drawn output through a helper that
 * renders the markup inside a Text, since the parser adds no element of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MarkupTextParser, normaliseMarkup } from './MarkupTextParser';

const bold = { fontWeight: '700' as const };

/**
 * `bold` is bound by default, and a test's own bindings are spread after it and may replace it.
 */
function draw(markup: string, bindings: Record<string, unknown> = {}) {
  render(
    <Text testID="message">
      <MarkupTextParser markup={markup} bindings={{ bold, ...bindings }} components={{ Text }} />
    </Text>,
  );
  return screen.getByTestId('message');
}

test('normalising folds white space and the blanks between tags', () => {
  // The line break and tab become two blanks, then one; the blanks between tags go altogether.
  expect(normaliseMarkup('a\n\tb   c <Text> </Text>  <Text>')).toBe('a b c <Text></Text><Text>');
});

// Malformed markup must still yield its readable text, without throwing or showing tags.
test.each([
  [
    'placeholders in text and attributes',
    'Spend <Text style={bold}>{amount}</Text> more',
    'Spend £30.00 more',
  ],
  ['nested elements', '<Text style={bold}>a <Text>b</Text></Text> c', 'a b c'],
  ['an element left open', 'x <Text style={bold}>y', 'x y'],
  ['a stray closing tag', 'x </Text>y', 'x y'],
  ['an unknown element keeps only its text', 'x <Image source={amount}>y</Image>', 'x y'],
  ['an unbound name stays as written', 'left {missing}', 'left {missing}'],
])('%s', (_name, markup, text) => {
  expect(draw(markup, { amount: '£30.00' })).toHaveTextContent(text);
});

test('an element of a given component is drawn with its bound attributes', () => {
  // Braces look a value up in the bindings, so the first element gets the style object; the quoted
  // "x" is passed on as a plain string.
  draw('Spend <Text style={bold}>{amount}</Text> more <Text style="x">now</Text>', {
    amount: '£30.00',
  });
  expect(screen.getByText('£30.00')).toHaveStyle(bold);
  expect(screen.getByText('now')).not.toHaveStyle(bold);
});
