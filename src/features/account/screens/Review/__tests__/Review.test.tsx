/*
 * Runs the reviews page with a preloaded product state and a faked backend, and checks the rating
 * summary, the list, the votes and the way to the review form. Timers are faked because the page
 * reads the reviews again a set time after a vote, and the tests step up to that moment. Each test
 * opens the page through one helper that sets the product, the held reviews, the login state and
 * the product those reviews belong to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RootState } from '@/app/rootReducer';
import { initialState as productInitial } from '@/features/catalogue/state/product/reducer';
import type { ProductDetails, ProductReview } from '@/records/product';
import { alertFake } from '@/platform/__fakes__/alert';
import { ApiServices } from '@/services/ApiServices';
import { signedIn } from '@/testing/accountFixtures';
import { phoneOnOffer, review } from '@/testing/productFixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexReviewContainer } from '../index';

/**
 * Reviews are read from the first address and votes are posted to the second.
 */
const votesUrl = backendUrl(ApiServices.REVIEWS);
const voteUrl = backendUrl(ApiServices.REVIEW_VOTE);

/** Lets the timers and the answers of the faked transport run for `ms`. */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Counts full and half stars inside one element, so the rows of stars elsewhere on the page do not
 * mix in.
 */
const starsOf = (row: ReturnType<typeof screen.getByTestId>) => ({
  full: within(row).queryAllByTestId('star-full').length,
  half: within(row).queryAllByTestId('star-half').length,
});

/**
 * Turns the posted form into a plain object for comparing. The cast is there because the declared
 * FormData type is not taken as iterable.
 */
const formFields = (form: FormData) => Object.fromEntries([...(form as unknown as Iterable<[string, string]>)]);

describe('all reviews of a product', () => {
  const { http, navigation: service, start } = setUpWorkerHarness();

  // Only the timers are meant to stand still. The three scheduling functions named here stay real,
  // so promises and the faked transport can go on between steps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Opens the page for one product. Passing another reviewProductId makes the held reviews belong
  // to a different product.
  const show = (
    product: ProductDetails | Record<string, never>,
    reviews: ProductReview[] = [],
    signedInAs: 'guest' | 'customer' = 'customer',
    // By default the reviews held are the product's own, as the product page left them.
    reviewProductId: ProductDetails['id'] | null = (product as ProductDetails).id ?? null,
  ) => {
    const base: Partial<RootState> = signedInAs === 'customer' ? signedIn() : {};
    // The review state is built from the reducer's own initial state, so only the two fields under
    // test differ from it.
    const store = start(undefined, { ...base, productReducer: { ...productInitial, review: reviews, reviewProductId } });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(<IndexReviewContainer navigation={navigation} route={{ params: { product } }} />, store.store);
    return store;
  };

  describe('the summary', () => {
    // The average is printed as it comes, with 0 for a missing one. A missing count and a count of
    // 1 take the singular, while a count of 0 takes the plural.
    it.each([
      ['a missing average and count', '0/5', '0 Rating', { rating_summary_value: undefined, reviews_count: undefined }],
      ['one rating', '5/5', '1 Rating', { rating_summary_value: 5, reviews_count: 1 }],
      ['no ratings', '0/5', '0 Ratings', { rating_summary_value: '0', reviews_count: 0 }],
      ['an average as text, unrounded', '4.27/5', '23 Ratings', { rating_summary_value: '4.27', reviews_count: 23 }],
    ])('reads %s as "%s" and "%s"', (_case, average, count, fields) => {
      show(phoneOnOffer(fields));
      expect(screen.getByTestId('rating-average')).toHaveTextContent(average);
      expect(screen.getByText(count)).toBeTruthy();
    });

    // 4.2 is nearer to 4 than to 4.5, so no half star is drawn. 4.25 lies exactly between and goes
    // up to 4.5, and 4.8 goes to 5.
    it.each([
      [4.2, { full: 4, half: 0 }],
      [4.25, { full: 4, half: 1 }],
      [4.8, { full: 5, half: 0 }],
      [undefined, { full: 0, half: 0 }],
    ])('draws an average of %p as the nearest half star', (average, stars) => {
      show(phoneOnOffer({ rating_summary_value: average }));
      // The first group of stars belongs to the average; the bars below have groups of their own.
      expect(starsOf(screen.getAllByTestId('star-rating')[0])).toEqual(stars);
    });

    it('shows the product and the counts beside the bars five stars first, 0 where the list ends', () => {
      // Three counts for five bars: 12, 7 and 3 go to five, four and three stars, and the last two
      // bars read 0.
      show(phoneOnOffer({ detailed_summary: [12, 7, 3] }));
      expect(screen.getByText('All Reviews')).toBeTruthy();
      expect(screen.getByText('Nimbus X5 5G (8/256GB)')).toBeTruthy();
      const bars = screen.getAllByTestId('rating-bar');
      expect(bars.map((bar) => starsOf(within(bar).getByTestId('star-rating')).full)).toEqual([5, 4, 3, 2, 1]);
      expect(bars.map((bar) => within(bar).getAllByText(/^\d+$/)[0].props.children)).toEqual(['12', '7', '3', '0', '0']);
    });
  });

  describe('the list', () => {
    it('shows none of the reviews held for another product', () => {
      // The reviews are marked as belonging to product 777, while the page is opened for another
      // one.
      show(phoneOnOffer(), [review(1), review(2)], 'customer', 777);
      expect(screen.queryAllByTestId('product-review-row')).toHaveLength(0);
      expect(screen.queryByLabelText('Like')).toBeNull();
    });

    it('draws every review in order, the last without a separator', () => {
      show(phoneOnOffer(), [review(1), review(2), review(3), review(4), review(5), review(6), review(7)]);
      const rows = screen.getAllByTestId('product-review-row');
      expect(rows.map((row) => within(row).getByText(/^Review text/).props.children)).toEqual(
        [1, 2, 3, 4, 5, 6, 7].map((id) => `Review text ${id}`),
      );
      // A bottom border wider than 0 is the separator, so six rows have one and the seventh has
      // none.
      expect(rows.map((row) => (StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0) > 0)).toEqual([
        true, true, true, true, true, true, false,
      ]);
    });

    // Each case meets one of the conditions that empty the list. In the first, a review that could
    // be shown is hidden along with the one before it.
    it.each([
      ['a first review held back', phoneOnOffer(), [review(1, { status: true }), review(2)]],
      ['no reviews', phoneOnOffer(), []],
      ['a product without fields', {}, [review(1)]],
    ])('draws no rows for %s', (_case, product, reviews) => {
      show(product, reviews);
      expect(screen.queryByTestId('product-review-row')).toBeNull();
    });
  });

  describe('votes', () => {
    it.each([
      ['Like', 'plus'],
      ['Dislike', 'minus'],
    ])("sends a customer's %s at once and reads the reviews again 300 ms after the press", async (button, type) => {
      http.onPost(voteUrl).reply(200, true);
      http.onGet(votesUrl).reply(200, [review(71, { like_count: 3, do_like: true })]);
      show(phoneOnOffer(), [review(70), review(71)]);
      // Index 1 presses the button in the second row, so the vote must carry the id 71 and not 70.
      fireEvent.press(screen.getAllByLabelText(button)[1]);
      // No time passes here, which shows that the vote is sent without a delay.
      await pass();
      expect(http.history.post.map((sent) => [sent.url, formFields(sent.data)])).toEqual([
        [voteUrl, { productId: '501', reviewsId: '71', type }],
      ]);
      // 299 ms after the press nothing has been read; one more millisecond completes the 300. The
      // extra pass after that lets the answer reach the screen.
      await pass(299);
      expect(http.history.get).toHaveLength(0);
      await pass(1);
      await pass();
      expect(http.history.get.map((sent) => [sent.url, sent.params])).toEqual([[votesUrl, { productId: 501, customerId: 8 }]]);
      // Two rows were held and the answer has one, so the list was replaced and not added to.
      expect(screen.getAllByTestId('product-review-row')).toHaveLength(1);
    });

    // The second press is tried with the same button and with the opposite one, as a vote under
    // way blocks both.
    it.each([
      ['Like', 'Like'],
      ['Like', 'Dislike'],
    ])('sends one vote for %s pressed and then %s while the first is on its way, and takes the next once it is answered', async (first, second) => {
      let answerVote: (reply: [number, unknown]) => void = () => undefined;
      // The answer is held back until the test calls answerVote, which keeps the first vote under
      // way.
      http.onPost(voteUrl).reply(() => new Promise((resolve) => (answerVote = resolve)));
      http.onGet(votesUrl).reply(200, [review(71)]);
      show(phoneOnOffer(), [review(71)]);
      fireEvent.press(screen.getByLabelText(first));
      fireEvent.press(screen.getByLabelText(second));
      // Goes past the 300 ms delay, so the count of one shows that the second press was dropped
      // and not merely put off.
      await pass(400);
      expect(http.history.post).toHaveLength(1);
      answerVote([200, true]);
      await pass();
      // After the answer the same press is accepted, which brings the number of votes sent to two.
      fireEvent.press(screen.getByLabelText(second));
      await pass();
      expect(http.history.post).toHaveLength(2);
    });

    // All three actions need a customer, so for a guest each one leads to the login screen.
    it.each([
      ['a like', () => fireEvent.press(screen.getByLabelText('Like'))],
      ['a dislike', () => fireEvent.press(screen.getByLabelText('Dislike'))],
      ['"Write a review"', () => fireEvent.press(screen.getByText('Write a review'))],
    ])('sends a guest pressing %s to sign in and back, sending nothing', async (_case, press) => {
      show(phoneOnOffer(), [review(70)], 'guest');
      press();
      // Waits longer than the 300 ms delay so that a late read of the reviews would be noticed.
      await pass(400);
      expect(service.navigateLoginScreen).toHaveBeenCalledWith(true, false, null);
      expect(http.history.post).toHaveLength(0);
      expect(http.history.get).toHaveLength(0);
    });
  });

  describe('"Write a review"', () => {
    // The form receives the whole product as a parameter, not only its id.
    it('opens the form with the product as it came', () => {
      const product = phoneOnOffer();
      show(product);
      fireEvent.press(screen.getByText('Write a review'));
      expect(service.navigate).toHaveBeenCalledWith('WriteReview', { product });
    });

    // Opened as a customer, so the login step does not come first and the empty product is what
    // stops the press.
    it('says "Product is empty" for a product without fields', () => {
      show({});
      fireEvent.press(screen.getByText('Write a review'));
      expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Product is empty']);
      expect(service.navigate).not.toHaveBeenCalled();
    });
  });
});
