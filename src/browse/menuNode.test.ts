/*
 * Checks how a menu node's text, terms, address, action and children decide what a row may do and
 * how it looks. One table runs the five yes/no rules together, a second runs the style words, and
 * a last test covers the search for the "View All" child. Each case builds its own literal node
 * and the functions only read it, so the cases share no state and can run in any order.
 */
import {
  isColumnHeader,
  isDisabled,
  isFeatured,
  isHidden,
  isPressable,
  menuNodeLook,
  viewAllChild,
  type MenuNode,
} from './menuNode';

/**
 * Gathers the five answers in one object, so a table row can name just the ones it is about.
 */
const rules = (node: MenuNode) => ({
  featured: isFeatured(node),
  hidden: isHidden(node),
  header: isColumnHeader(node),
  disabled: isDisabled(node),
  pressable: isPressable(node),
});

// The terms rules look for a piece of text, not a whole word: "hidden-xsmall" holds "hidden-xs"
// and "hcmColHeaders" holds "hcmColHeader", so both count.
test.each<[string, MenuNode, Partial<ReturnType<typeof rules>>]>([
  [
    'no terms: an ordinary row',
    { Text: 'Shoes', Url: '/shoes' },
    { featured: false, hidden: false, header: false, disabled: false, pressable: true },
  ],
  ['"Featured" exactly', { Text: 'Featured' }, { featured: true, pressable: false }],
  ['"featured" in other case', { Text: 'featured' }, { featured: false }],
  [
    'words inside the terms text',
    { terms: 'x hidden-xsmall hcmColHeaders' },
    { hidden: true, header: true },
  ],
  [
    'a disabled node is never pressable',
    { terms: 'disablelink', Url: '/a', Children: [{}] },
    { disabled: true, pressable: false },
  ],
  ['an action makes it pressable', { action: () => undefined }, { pressable: true }],
  ['an empty child list does not', { Children: [] }, { pressable: false }],
  ['a null child list does not', { Children: null }, { pressable: false }],
])('%s', (_name, node, expected) => {
  // A partial match: answers that a case leaves out are not checked.
  expect(rules(node)).toMatchObject(expected);
});

// In the first case "text-bold" is found first and yields "#bold", which is no colour; the search
// does not go on to "text-123456". In "bg-C8102E-dark" the split at "-" gives "bg", "C8102E" and
// "dark", and the second part is taken.
test.each<[string, MenuNode, ReturnType<typeof menuNodeLook>]>([
  [
    'the first "text-" word wins, even when it is the bold word',
    { terms: 'text-bold text-123456' },
    { backgroundColour: undefined, textColour: undefined, bold: true, hideText: false },
  ],
  [
    'bg-fff',
    { terms: 'bg-fff' },
    { backgroundColour: '#fff', textColour: undefined, bold: false, hideText: false },
  ],
  [
    'bg-red is no colour',
    { terms: 'bg-red' },
    { backgroundColour: undefined, textColour: undefined, bold: false, hideText: false },
  ],
  [
    'the colour ends at the next "-"; either case',
    { terms: 'AppTab bg-C8102E-dark text-fFf' },
    { backgroundColour: '#C8102E', textColour: '#fFf', bold: false, hideText: false },
  ],
  [
    'four digits are no colour',
    { terms: 'bg-ffff' },
    { backgroundColour: undefined, textColour: undefined, bold: false, hideText: false },
  ],
  [
    'app-hide-text with a picture hides the label',
    { terms: 'app-hide-text', featureImage: 'https://x/p.png' },
    { backgroundColour: undefined, textColour: undefined, bold: false, hideText: true },
  ],
  [
    'app-hide-text without a picture keeps it',
    { terms: 'app-hide-text' },
    { backgroundColour: undefined, textColour: undefined, bold: false, hideText: false },
  ],
  [
    'only the whole word app-hide-text counts',
    { terms: 'app-hide-texts', featureImage: 'https://x/p.png' },
    { backgroundColour: undefined, textColour: undefined, bold: false, hideText: false },
  ],
])('looks: %s', (_name, node, expected) => {
  expect(menuNodeLook(node)).toEqual(expected);
});

// "ViewALL" becomes "viewall" in lower case and matches, while "View All" keeps its space and does
// not. The node itself must come back, not a copy.
test('the View All child is found by its name in any case', () => {
  const viewAll = { Name: 'ViewALL', Url: '/all' };
  expect(viewAllChild({ Children: [{ Name: 'Shoes' }, viewAll] })).toBe(viewAll);
  expect(viewAllChild({ Children: [{ Name: 'View All' }] })).toBeUndefined();
  expect(viewAllChild({ Children: null })).toBeUndefined();
});
