/*
 * Checks the small review components one at a time, with fixtures passed as props instead of
 * loaded reviews. `renderWithReviews` takes config overrides and returns the dispatched actions,
 * which is how the analytics event is observed. The logo tests put an in-memory image cache in
 * place before rendering, since the card asks for the size as soon as it mounts.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { installMemory } from '@/test/platform';

import { aReview, renderWithReviews } from './testing';
import { contextLine, ReviewItem } from './ReviewItem';
import { RatingNotchBar } from './RatingNotchBar';
import { ReviewStars } from './ReviewStars';
import { ReviewSummary } from './ReviewSummary';
import { SecondaryRatingElement, sortRatings } from './SecondaryRatingElement';

afterEach(() => jest.restoreAllMocks());

/**
 * Both counters use `queryAll`, which gives an empty list when nothing matches, so a row with no
 * full stars counts as 0 instead of throwing.
 */
const fullStars = () => screen.queryAllByTestId('reviews.star.full').length;
const emptyStars = () => screen.queryAllByTestId('reviews.star.empty').length;

// The rating is first rounded to halves, then only whole stars are filled: 3.7 becomes 3.5 and
// fills three, while 3.75 doubles to 7.5, rounds to 8 and gives 4. A null rating counts as 0.
test.each([
  [3.7, 3],
  [3.75, 4],
  [3.25, 3],
  [4.75, 5],
  [0, 0],
  [null, 0],
])('ReviewStars of %s draws %s full stars of five', (rating, full) => {
  renderWithReviews(<ReviewStars rating={rating} />);
  expect(fullStars()).toBe(full);
  expect(emptyStars()).toBe(5 - full);
});

describe('ReviewSummary', () => {
  // The base case is a product with no reviews; tests that need a count or an average spread their
  // own values over it.
  const summary = { productId: '100001-100001', averageOverallRating: 0, totalReviewCount: 0 };

  test('a count of 0 shows five empty stars and "0 Reviews" while no-reviews are shown', () => {
    renderWithReviews(<ReviewSummary initialSummary={summary} productId="100001" />);
    // Drawn under its fade-in, which the native driver runs outside Jest.
    expect(screen.getByText('0 Reviews')).toBeOnTheScreen();
    expect(emptyStars()).toBe(5);
  });

  // The second row raises the count to 4, so the summary can be missing only because of the switch
  // and not because of a zero count.
  test.each([
    ['no-reviews hidden', { show_no_reviews: false }, summary],
    [
      'reviews switched off',
      { product_reviews_enabled: false },
      { ...summary, totalReviewCount: 4 },
    ],
    ['no summary', {}, undefined],
  ])('nothing with %s', (_, config, initial) => {
    renderWithReviews(<ReviewSummary initialSummary={initial} productId="100001" />, config);
    expect(screen.queryByTestId('reviewSummary')).toBeNull();
  });

  test('a press runs the link action after its event; without one a press does nothing', () => {
    const onLinkPress = jest.fn();
    const withLink = renderWithReviews(
      <ReviewSummary
        initialSummary={{ ...summary, averageOverallRating: 4.2, totalReviewCount: 1 }}
        productId="100001"
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('1 Reviews'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The category and action names arrive joined and in lower case. `objectContaining` leaves the
    // action's other fields unchecked.
    expect(withLink.actions).toContainEqual(
      expect.objectContaining({ event: 'reviews_linkpress', params: { productId: '100001' } }),
    );
    // The first summary is taken down so that the second render starts with no other row mounted.
    withLink.unmount();
    const plain = renderWithReviews(
      <ReviewSummary initialSummary={{ ...summary, totalReviewCount: 2 }} productId="100001" />,
    );
    fireEvent.press(screen.getByText('2 Reviews'));
    // An empty list shows that the press dispatched nothing at all, not merely that the link event
    // is absent.
    expect(plain.actions).toEqual([]);
  });
});

describe('ReviewItem', () => {
  test('stars, title, text, when and who, and the feedback counts', () => {
    renderWithReviews(<ReviewItem review={aReview({ rating: 4 })} />);
    expect(fullStars()).toBe(4);
    expect(screen.getByText('Great shoes')).toBeVisible();
    expect(screen.getByText('Light and comfortable.')).toBeVisible();
    expect(screen.getByText('2 days ago by Ravi')).toBeVisible();
    // `getByText` throws on more than one match, so the fixture's two feedback counts have to
    // differ, and no other text on the card may read just "3" or "1".
    expect(screen.getByText('3')).toBeVisible();
    expect(screen.getByText('1')).toBeVisible();
  });

  test('without a title only the text shows; an empty nickname reads "Anonymous"', () => {
    renderWithReviews(<ReviewItem review={aReview({ title: '', userNickname: '' })} />);
    expect(screen.queryByText('Great shoes')).toBeNull();
    // The pattern is tied to the end of the line only, which leaves the age of the review free.
    expect(screen.getByText(/ by Anonymous$/)).toBeVisible();
  });

  const age = {
    id: 'Age',
    value: '25to34',
    valueLabel: '25 to 34',
    label: 'Age',
    dimensionLabel: 'Age',
  };
  const gender = {
    id: 'Gender',
    value: 'F',
    valueLabel: 'Female',
    label: 'Gender',
    dimensionLabel: 'Gender',
  };
  // Parts come out in the key order of the object, so Age is listed before Gender here to match
  // the expected line. The closing bar stays even when no location follows it.
  test.each([
    [
      'an age band, a gender and a location',
      { Age: age, Gender: gender },
      'Leeds',
      'Age 25 to 34  |   Female  |  Leeds',
    ],
    ['no location: it ends after the last bar', { Age: age }, null, 'Age 25 to 34  |  '],
    ['a location alone', {}, 'Leeds', 'Leeds'],
    ['neither: no line', {}, null, ''],
  ])('the context line with %s', (_, contextDataValues, userLocation, line) => {
    expect(contextLine({ contextDataValues, userLocation })).toBe(line);
  });

  test('the context and additional-field lines as drawn', () => {
    renderWithReviews(
      <ReviewItem
        review={aReview({
          contextDataValues: { Age: age },
          userLocation: 'Leeds',
          additionalFields: {
            Usage: { id: 'Usage', value: 'Running', label: 'Used for' },
            Where: { id: 'Where', value: 'Road', label: 'Surface' },
          },
        })}
      />,
    );
    // By default the text matcher collapses runs of spaces into one, which would hide the wide
    // gaps around the bars. Trimming stays on, but neither expected line starts or ends with a
    // space.
    const asIs = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('Age 25 to 34  |  Leeds', asIs)).toBeVisible();
    expect(screen.getByText('Used for : Running   |   Surface : Road', asIs)).toBeVisible();
  });

  test.each([
    [true, 'I would recommend this product'],
    [false, "I wouldn't recommend this product"],
    [null, null],
  ])('recommended %s reads %s', (isRecommended, line) => {
    renderWithReviews(<ReviewItem review={aReview({ isRecommended })} />);
    // Both sentences are checked in every row, so a true answer also proves that the negative line
    // is absent. In the null row neither sentence equals `line`, so both must be missing.
    for (const text of ['I would recommend this product', "I wouldn't recommend this product"]) {
      if (text === line) expect(screen.getByText(text)).toBeVisible();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  // Shared by the two logo tests, which differ only in whether the image cache knows a size for
  // this URL.
  const syndicated = aReview({
    isSyndicated: true,
    syndicationSource: {
      clientId: 'strada',
      logoImageUrl: 'https://media.example/strada.png',
      contentLink: '',
      name: 'Strada',
    },
  });

  test('a syndicated review shows its site with the logo scaled to 17.25 high', async () => {
    // Installed before the render, because the card asks for the logo's size in its mount effect.
    const images = installMemory(imageCacheAdapter, () => new MemoryImageCache());
    images.sizes.set('https://media.example/strada.png', { width: 92, height: 23 });
    renderWithReviews(<ReviewItem review={syndicated} />);
    // The panel is missing from the first draw and comes in once the size promise resolves, so the
    // test has to wait for it.
    const panel = await screen.findByTestId('reviewSyndication');
    expect(within(panel).getByText('Originally posted on Strada')).toBeVisible();
    const logo = panel.findByType(Image);
    // Flattening gives one plain object whichever way the style was passed. The expected width is
    // 17.25 * 92 / 23 = 69.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ height: 17.25, width: 69 });
  });

  test('a logo that cannot be loaded leaves the panel out', async () => {
    const images = installMemory(imageCacheAdapter, () => new MemoryImageCache());
    renderWithReviews(<ReviewItem review={syndicated} />);
    // Waiting until the size has been asked for matters: before that the panel is absent anyway,
    // and the checks below would pass without testing the failure.
    await waitFor(() => expect(images.measured).toEqual(['https://media.example/strada.png']));
    expect(screen.queryByTestId('reviewSyndication')).toBeNull();
    expect(screen.queryByText(/Originally posted on/)).toBeNull();
  });

  // The fixture lists the normal rating before the slider, so finding the slider first shows that
  // the card sorted them.
  test("the reviewer's ratings stand without numbers, sliders first", () => {
    renderWithReviews(
      <ReviewItem
        review={aReview({
          secondaryRatings: {
            Quality: {
              id: 'Quality',
              displayType: 'NORMAL',
              label: 'Quality',
              maxLabel: '',
              minLabel: '',
              valueRange: 5,
              averageRating: 0,
              value: 4,
              valueLabel: '',
            },
            Fit: {
              id: 'Fit',
              displayType: 'SLIDER',
              label: 'Fit',
              maxLabel: 'Large',
              minLabel: 'Small',
              valueRange: 5,
              averageRating: 0,
              value: 3,
              valueLabel: '',
            },
          },
        })}
      />,
    );
    const bars = screen.getAllByTestId('ratingNotchBar');
    // A slider labelled "Fit" is headed "Size", so the first bar is looked up by that word.
    expect(within(bars[0]).getByText('Size')).toBeVisible();
    expect(within(bars[1]).getByText('Quality')).toBeVisible();
    // A rating of 4 would be written with one decimal, so this is the text that must not appear
    // when numbers are hidden.
    expect(screen.queryByText('4.0')).toBeNull();
  });
});

describe('rating widgets', () => {
  // The half counts as a whole segment: 3.5 fills four and leaves one empty, while the number and
  // the spoken label keep the exact value.
  test('a normal 3.5 on a range of 5 fills four segments and reads "3.5"', () => {
    renderWithReviews(<RatingNotchBar label="Quality" rating={3.5} range={5} />);
    expect(screen.getAllByTestId('ratingNotchBar.filled')).toHaveLength(4);
    expect(screen.getAllByTestId('ratingNotchBar.empty')).toHaveLength(1);
    expect(screen.getByText('3.5')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Quality: 3.5 of 5' })).toBeOnTheScreen();
  });

  // The range of 3 is passed on purpose: a slider still has five segments and its spoken label
  // still says "of 5". Its position is shown by a single marker, so all five segments count as
  // empty.
  test('a slider of 2.4 marks segment 2 of five grey ones', () => {
    renderWithReviews(<RatingNotchBar label="Width" rating={2.4} range={3} isSlider hideRating />);
    expect(screen.getAllByTestId('ratingNotchBar.empty')).toHaveLength(5);
    expect(
      within(screen.getByTestId('ratingNotchBar.segment.2')).getByTestId('ratingNotchBar.marker'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('ratingNotchBar.marker')).toHaveLength(1);
    expect(screen.queryByText('2.4')).toBeNull();
    expect(screen.getByRole('img', { name: 'Width: 2.4 of 5' })).toBeOnTheScreen();
  });

  // Only "Fit" is renamed and given a middle label; "Width" keeps its name and shows just its two
  // ends.
  test.each([
    ['Fit', 'Size', ['Small', 'Just Right', 'Large']],
    ['Width', 'Width', ['Small', 'Large']],
  ])('a slider labelled %s shows %s over its end labels', (label, shown, ends) => {
    renderWithReviews(
      <SecondaryRatingElement
        secondaryRating={{
          displayType: 'SLIDER',
          label,
          averageRating: 3,
          valueRange: 5,
          minLabel: 'Small',
          maxLabel: 'Large',
        }}
      />,
    );
    expect(screen.getByText(shown)).toBeVisible();
    for (const end of ends) expect(screen.getByText(end)).toBeVisible();
    // One check covers both rows: the middle label must be present for "Fit" and absent for
    // "Width".
    expect(screen.queryByText('Just Right') !== null).toBe(label === 'Fit');
    expect(screen.getByText('3.0')).toBeVisible();
  });

  // A rating is drawn only for a display type the element knows, so an unfamiliar type and a
  // missing one both give no bar.
  test.each([['OTHER'], [undefined]])('a rating of type %s draws nothing', (displayType) => {
    renderWithReviews(
      <SecondaryRatingElement secondaryRating={{ displayType, label: 'X', averageRating: 3 }} />,
    );
    expect(screen.queryByTestId('ratingNotchBar')).toBeNull();
  });

  test('sortRatings puts sliders first, in place', () => {
    const list = [
      { displayType: 'NORMAL', label: 'a' },
      { displayType: 'SLIDER', label: 'b' },
      { displayType: 'NORMAL', label: 'c' },
    ];
    expect(sortRatings(list)[0].label).toBe('b');
    // Looks at the original array and not the returned one, since callers have to know that their
    // own list is reordered.
    expect(list[0].label).toBe('b');
  });
});
