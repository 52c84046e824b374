/*
 * Renders single reviews built from a fixture with a few fields overridden, and checks the text,
 * stars, avatar, photo viewer and votes that result. The field names keep the record's own
 * spelling, which the row reads.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ProductReview } from '@/records/product';
import { review } from '@/testing/productFixtures';
import { ReviewRow } from '../index';

/**
 * Gives each test fresh handlers, so calls counted in one test can't leak into another.
 */
const show = (item: ProductReview, last = false) => {
  const voteHandler = jest.fn();
  const dislikeHandler = jest.fn();
  render(<ReviewRow item={item} last={last} voteHandler={voteHandler} dislikeHandler={dislikeHandler} />);
  return { voteHandler, dislikeHandler };
};

/**
 * Returns the full stars, then the empty ones. A star that is neither is in no count, so 4.5 gives
 * [4, 0] where 4 gives [4, 1].
 */
const starsOf = () => {
  const row = screen.getByTestId('star-rating');
  return [within(row).queryAllByTestId('star-full').length, within(row).queryAllByTestId('star-empty').length];
};

describe('a review row', () => {
  // A score of 0 and a missing score must look the same: "(0)" beside five empty stars.
  it.each([
    ['4', 4, '(4.0)', [4, 1]],
    ['4.5', 4.5, '(4.5)', [4, 0]],
    ['0', 0, '(0)', [0, 5]],
    ['missing', undefined, '(0)', [0, 5]],
  ])('a reviewer score of %s reads %p', (_, rating, text, stars) => {
    show(review(1, { reviwer_rating: rating }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(starsOf()).toEqual(stars);
  });

  // The two times lie on either side of a change of day. Both fit a shift of six hours: 17:59:59
  // becomes 23:59:59 on the same day, while 20:30 becomes 02:30 on the next.
  it.each([
    ['2021-03-14 20:30:00', 'Posted on 15 March 2021'],
    ['2021-03-14 17:59:59', 'Posted on 14 March 2021'],
  ])('a review posted %p by server time reads %p', (postedOn, text) => {
    show(review(1, { posted_on: postedOn }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both avatars are looked for in each case, so drawing the two together would fail as well as
  // drawing neither.
  it.each([
    ['an empty address', '', true],
    ['no address', undefined, true],
    ['an address', 'https://img.example/rahim.png', false],
  ])('a reviewer with %s shows the default avatar: %p', (_, image, fallback) => {
    show(review(1, { reviwer_image: image }));
    expect(screen.queryByTestId('review-default-avatar') !== null).toBe(fallback);
    expect(screen.queryByTestId('review-avatar') !== null).toBe(!fallback);
  });

  // The tapped photo has index 1 and the viewer counts from one, hence "2 / 3"; one step on
  // reaches the last.
  it('opens the viewer at the tapped photo, shows its place, and closes again', () => {
    show(review(1, { images: ['https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'] }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getAllByTestId('review-photo')[1]);
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent('2 / 3');
    fireEvent.press(screen.getByLabelText('Next picture'));
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent('3 / 3');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('shows an empty photo strip for a review whose photo list is missing', () => {
    show(review(1, { images: undefined }));
    expect(screen.queryByTestId('review-photo')).toBeNull();
  });

  // The handlers get the whole review, not just its id, and numeric counts are drawn as text.
  it('hands the review to the handlers from the like and dislike and shows the counts', () => {
    const item = review(9, { like_count: 12, dislikes_count: 3, do_like: true });
    const { voteHandler, dislikeHandler } = show(item);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Like'));
    fireEvent.press(screen.getByLabelText('Dislike'));
    expect(voteHandler).toHaveBeenCalledWith(item);
    expect(dislikeHandler).toHaveBeenCalledWith(item);
  });

  // The expected name and score come from the sample record, whose rating of 5 is written "(5.0)".
  it('draws a sample review when given none', () => {
    render(<ReviewRow item={null} voteHandler={jest.fn()} dislikeHandler={jest.fn()} />);
    expect(screen.getByText('Zumvale Customer')).toBeTruthy();
    expect(screen.getByText('(5.0)')).toBeTruthy();
  });
});
