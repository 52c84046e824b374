/*
 * Checks the ratings panel through what it draws: count text, average and its stars, star bars,
 * gauges and the review button. Most tests give `show` a product fixture with one field changed;
 * the star-count test first sends a raw answer through the schema, to cover the reading as well as
 * the drawing. Rows are told apart by test id and then searched with `within`, because stars and
 * digits occur in several places.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { readAnswer } from '@/records/read';
import { ProductDetailsSchema, type ProductDetails } from '@/records/product';
import { phoneOnOffer } from '@/testing/productFixtures';
import { RatingSummarySection } from '../index';

/**
 * Counts drawn stars inside one row only; a search of the whole screen would add up the average's
 * stars and those of all five bars.
 */
const stars = (row: ReturnType<typeof screen.getByTestId>) => ({
  full: within(row).queryAllByTestId('star-full').length,
  half: within(row).queryAllByTestId('star-half').length,
});

/**
 * The default mock is created anew on each call, so presses cannot carry over between tests. It is
 * returned for the one test that checks it.
 */
const show = (product: ProductDetails | Record<string, never>, pressAddReview = jest.fn()) => {
  render(<RatingSummarySection product={product} pressAddReview={pressAddReview} />);
  return pressAddReview;
};

describe('the ratings summary', () => {
  // The number 0 and a missing count differ on purpose here: "0 Ratings" against "0 Rating".
  it.each([
    ['1', 1, '1 Rating'],
    ['the number 0', 0, '0 Ratings'],
    ['23', 23, '23 Ratings'],
    ['missing', undefined, '0 Rating'],
  ])('a ratings count of %s reads %p', (_, count, text) => {
    show(phoneOnOffer({ reviews_count: count }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The figure keeps its own decimals while the stars round: 4.3 goes to 4.5 and draws four full
  // and one half, 4.2 goes to 4, and 4.75 goes up to 5.
  it.each([
    [4.3, '4.3', { full: 4, half: 1 }],
    ['4.3', '4.3', { full: 4, half: 1 }],
    [4.2, '4.2', { full: 4, half: 0 }],
    [4.75, '4.75', { full: 5, half: 0 }],
    [undefined, '0', { full: 0, half: 0 }],
  ])('an average of %p reads "%s/5" with its stars rounded to the nearest half', (value, text, drawn) => {
    show(phoneOnOffer({ rating_summary_value: value }));
    expect(screen.getByTestId('rating-average')).toHaveTextContent(`${text}/5`);
    // The average's stars are drawn before those of the bars, so they come first in the list.
    const averageStars = screen.getAllByTestId('star-rating')[0];
    expect(stars(averageStars)).toEqual(drawn);
  });

  it('puts the counts beside the star bars five stars first, 0 where the list ends, with fixed fills', () => {
    show(phoneOnOffer({ detailed_summary: [12, 7, 3] }));
    const bars = screen.getAllByTestId('rating-bar');
    expect(bars.map((bar) => stars(within(bar).getByTestId('star-rating')).full)).toEqual([5, 4, 3, 2, 1]);
    // The count is the only all-digit text in a bar. It is passed to its `Text` as a single
    // string, so the `children` prop can be compared directly.
    expect(bars.map((bar) => within(bar).getAllByText(/^\d+$/)[0].props.children)).toEqual(['12', '7', '3', '0', '0']);
  });

  it.each<[string, unknown[], string[]]>([
    ['a count given as text', [5, '3', 2, 1, 0], ['5', '3', '2', '1', '0']],
    ['counts as numeric text with decimals', ['12.0000', '7', ' 3 ', '0', '1'], ['12', '7', '3', '0', '1']],
    ['a count that cannot be read, in its place', [5, 'many', 2, null, 1], ['5', '0', '2', '0', '1']],
  ])('reads the star counts of an answer with %s, each beside its own bar', (_, counts, shown) => {
    // An unreadable count must keep its place and show 0. If "many" were dropped from [5, 'many',
    // 2, null, 1], the 2 would move up beside the four-star bar.
    show(readAnswer(ProductDetailsSchema, { data: { ...phoneOnOffer(), detailed_summary: counts } }, 'product'));
    const bars = screen.getAllByTestId('rating-bar');
    expect(bars.map((bar) => within(bar).getAllByText(/^\d+$/)[0].props.children)).toEqual(shown);
  });

  it('draws one gauge per rated aspect with its value and name, none without aspects', () => {
    show(
      phoneOnOffer({
        detailed_ratings: [
          { rating_code: 'Quality', avg_value: 4.5 },
          { rating_code: 'Price', avg_value: 4 },
          { rating_code: 'Delivery', avg_value: 3.8 },
        ],
      }),
    );
    const gauges = screen.getAllByTestId('rating-gauge');
    // Each gauge holds two texts, the value first and then the name; the value is already a
    // string, hence '4' and not 4.
    expect(gauges.map((gauge) => within(gauge).getAllByText(/.+/).map((text) => text.props.children))).toEqual([
      ['4.5', 'Quality'],
      ['4', 'Price'],
      ['3.8', 'Delivery'],
    ]);
    screen.unmount();
    show(phoneOnOffer({ detailed_ratings: [] }));
    expect(screen.queryByTestId('rating-gauge')).toBeNull();
  });

  it('shows 0 everywhere for a product that has not loaded, and "Rate Product" asks to review', () => {
    const pressAddReview = show({});
    expect(screen.getByTestId('rating-average')).toHaveTextContent('0/5');
    expect(screen.getByText('0 Rating')).toBeTruthy();
    // Exactly the five bar counts; the average does not match because its whole text is "0/5".
    expect(screen.getAllByText('0')).toHaveLength(5);
    fireEvent.press(screen.getByText('Rate Product'));
    expect(pressAddReview).toHaveBeenCalledTimes(1);
  });
});
