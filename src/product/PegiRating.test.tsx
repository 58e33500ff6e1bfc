/*
 * Checks the age-rating panel and the collapsible MoreInfo block of the product page by rendering
 * them and querying the tree. The panel is followed from its empty inputs through the badge
 * address to the description that a press reveals and hides again. Expected wording is partly
 * literal English and partly read from TextTable, so rewording a literal text breaks these tests
 * while rewording a description does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { TextTable } from '@/core/text';

import { MoreInfo } from './MoreInfo';
import { PegiRating, pegiImageUrl } from './PegiRating';

describe('PegiRating', () => {
  // Two spaces count as no rating because the component trims the value before testing it for
  // emptiness.
  test.each([[''], [undefined], [null], ['  ']])('draws nothing for the rating %p', (rating) => {
    render(<PegiRating rating={rating} />);
    expect(screen.queryByTestId('pegiRating')).toBeNull();
  });

  test('the badge comes from the web root with the class in its name', () => {
    expect(pegiImageUrl(12)).toBe(`${AppConfig.baseurl}images/core/pegi-12.png`);
    render(<PegiRating rating={18} />);
    // Searching the serialised source finds the address whatever shape the image wrapper gives
    // that prop. The surrounding quotes make the match cover the whole string, not part of a
    // longer one.
    expect(JSON.stringify(screen.getByTestId('pegiBadge').props.source)).toContain(
      `"${AppConfig.baseurl}images/core/pegi-18.png"`,
    );
  });

  test('18: the summary, and the description behind Read more / Read less', () => {
    render(<PegiRating rating="18" />);
    expect(screen.getByText('Pegi Rating')).toBeTruthy();
    expect(screen.getByText('Suitable for people aged 18 and over')).toBeTruthy();
    expect(screen.queryByText(TextTable.pegiRatingText18)).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(TextTable.pegiRatingText18)).toBeTruthy();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.queryByText(TextTable.pegiRatingText18)).toBeNull();
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  test('a class without a description shows no lookup key and nothing to read', () => {
    // The summary merely inserts the number, so it still reads properly for a class that has no
    // description entry.
    render(<PegiRating rating="21" />);
    expect(screen.getByText('Suitable for people aged 21 and over')).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByText(/pegiRatingText/)).toBeNull();
  });

  test('a rating that is not a number stays inside the badge name', () => {
    // encodeURIComponent keeps the dots but turns "/" into %2F and "?" into %3F, so the value can
    // neither add a path segment nor start a query.
    expect(pegiImageUrl('../x?y')).toBe(`${AppConfig.baseurl}images/core/pegi-..%2Fx%3Fy.png`);
  });
});

describe('MoreInfo', () => {
  test.each([
    [false, 'moreInfoExpand', false],
    [true, 'moreInfoCollapse', true],
  ])('open=%p starts with the %s icon', (open, icon, bodyShown) => {
    render(<MoreInfo open={open} title="Ingredients" text="Aqua" />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(!!screen.queryByText('Aqua')).toBe(bodyShown);
    fireEvent.press(screen.getByText('Ingredients'));
    // One press on the title flips the starting state, so the expected visibility is the opposite
    // of the one above.
    expect(!!screen.queryByText('Aqua')).toBe(!bodyShown);
  });
});
