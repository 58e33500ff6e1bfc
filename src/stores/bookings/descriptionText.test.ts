/*
 * Checks how a description typed as HTML becomes plain lines for the screens. The tables run
 * cleanDescription and parseImage on single strings, and the last test sends a whole description
 * through parseDescription, which works line by line and calls the other two. No state is shared,
 * so the cases can run in any order.
 */
import { cleanDescription, parseDescription, parseImage } from './descriptionText';

test.each([
  ['paragraph and bold tags in any case', '<P>Run <Strong>fast</STRONG></p>', 'Run fast'],
  [
    'a non-breaking space with its semicolon, for a blank',
    '<p>Hello&nbsp;world</p>',
    'Hello world',
  ],
  ['a non-breaking space without one', 'Hello&NBSPworld', 'Hello world'],
  ['a non-breaking space beside a blank, for one blank', 'water&nbsp; for', 'water for'],
  // Blanks are merged before the tag goes, so its two neighbours stay.
  ['a line break tag between blanks', 'one <br /> two', 'one  two'],
  ['runs of white space, line breaks too', 'one \n\t two', 'one two'],
  [
    'other markup and the video marker stay',
    '<em>a</em> !video https://v.test/1',
    '<em>a</em> !video https://v.test/1',
  ],
])('cleaning removes %s', (_, html, text) => {
  expect(cleanDescription(html)).toBe(text);
});

// Decoding comes after the tags are stripped, so "&lt;em&gt;" ends as visible "<em>" text and is
// not taken for markup.
test.each([
  ['numeric', '<p>this season&#39;s trainers</p>', "this season's trainers"],
  ['named', 'Shoes &amp; boots &quot;fitted&quot;', 'Shoes & boots "fitted"'],
  ['escaped markup, kept as text', '&lt;em&gt;a&lt;/em&gt;', '<em>a</em>'],
])('%s character references read as the characters they stand for', (_, html, text) => {
  expect(cleanDescription(html)).toBe(text);
});

// The address is taken from the piece after the image tag's opening that also holds "/>". The
// c.png tag closes with a bare ">", so no piece qualifies and the result is undefined.
test.each([
  ['<p><img src="https://img.test/a.png" /></p>', 'https://img.test/a.png'],
  ['<p><img src="https://img.test/b.png" alt="b"/></p>', 'https://img.test/b.png'],
  ['<p><img src="https://img.test/c.png"></p>', undefined],
])('the picture of %s is %p', (line, address) => {
  expect(parseImage(line)).toBe(address);
});

test('a description gives one block per line: pictures, headings, text and blank lines', () => {
  const description = [
    '<p><strong>Run the harbour</strong></p>',
    '<p>An easy 5K&nbsp;loop.</p>',
    '',
    '<p><img src="https://img.test/route.png" /></p>',
    '<strong>Opening bold</strong> is plain text',
    '<img src="https://img.test/first.png" />',
  ].join('\n');
  // Position decides the kind: the first bold tag sits at index 3, after "<p>", and gives a
  // heading, while a bold or image tag at index 0 leaves its line as text.
  expect(parseDescription(description)).toEqual([
    { kind: 'heading', text: 'Run the harbour' },
    { kind: 'text', text: 'An easy 5K loop.' },
    { kind: 'text', text: '' },
    { kind: 'image', uri: 'https://img.test/route.png' },
    { kind: 'text', text: 'Opening bold is plain text' },
    { kind: 'text', text: '<img src="https://img.test/first.png" />' },
  ]);
});
