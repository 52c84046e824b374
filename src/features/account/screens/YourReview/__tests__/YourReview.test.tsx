/*
 * Drives the reviews screen through a store started by the worker harness, with only the HTTP
 * answers faked. Each test registers its reply first and then calls show, which renders the screen
 * signed in and waits for the background work, so the assertions read a settled screen. Together
 * they cover the request sent, the drawn rows, the jump to a product and the empty view.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { CustomerReview } from '@/records/account';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { signedIn, TOKEN } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexYourReviewContainer } from '../index';

const mineUrl = backendUrl(ApiServices.USER_REVIEW);

/**
 * The overrides are spread last, and a key given as undefined still replaces its default:
 * written({ images: undefined }) yields a review with no photos, not the two default ones.
 */
const written = (fields: Partial<CustomerReview> = {}): CustomerReview => ({
  product_id: 119,
  product_name: 'Kestrel K9 Pro (8GB/256GB) Graphite',
  product_image: 'https://shop.test/media/k9.png',
  reviwer_rating: 4.5,
  posted_on: '2023-01-01 20:00:00',
  detail: 'Bright screen, battery lasts two days.',
  images: ['https://shop.test/media/r1.png', 'https://shop.test/media/r2.png'],
  ...fields,
});

describe("the customer's own reviews", () => {
  // The harness's navigation is renamed to keep it apart from the navigation prop built in show.
  // Opening a product is asserted on this one.
  const { http, navigation: service, start } = setUpWorkerHarness();

  const show = async () => {
    const store = start(undefined, signedIn());
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(<IndexYourReviewContainer navigation={navigation} />, store.store);
    // The screen asks for its reviews in an effect, so without this wait the assertions would run
    // before the answer is in the store.
    await whileWorkersRun();
  };

  it('loads the reviews with the token and shows each with its stars, date six hours on, text and photos', async () => {
    http.onGet(mineUrl).reply(200, [written(), written({ product_id: 120, product_image: '', images: undefined, reviwer_rating: 3 })]);
    await show();
    // Comparing the whole GET history also proves that opening the screen sends exactly one
    // request.
    expect(http.history.get.map((sent) => [sent.url, sent.params, sent.headers?.Authorization])).toEqual([
      [mineUrl, undefined, `Bearer ${TOKEN}`],
    ]);
    expect(screen.getByText('Your Reviews')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('your-review-item');
    // The sample is posted at 20:00 on 1 January; six hours on is 02:00 on 2 January, so a missing
    // shift would show as the wrong day.
    expect(within(first).getByText('Posted on 2 January 2023')).toBeTruthy();
    // A rating of 4.5 gives four full stars and one half star.
    expect(within(first).getAllByTestId('star-full')).toHaveLength(4);
    expect(within(first).getAllByTestId('star-half')).toHaveLength(1);
    expect(within(first).getByTestId('your-review-picture')).toBeTruthy();
    expect(within(first).getAllByTestId('your-review-photo')).toHaveLength(2);
    expect(within(second).queryByTestId('your-review-picture')).toBeNull();
    expect(within(second).queryByTestId('your-review-photo')).toBeNull();
    expect(within(second).getAllByTestId('star-full')).toHaveLength(3);
    // A row without a border width counts as 0. The first of the two rows has a dividing line and
    // the last has none.
    expect([first, second].map((item) => (StyleSheet.flatten(item.props.style).borderBottomWidth ?? 0) > 0)).toEqual([true, false]);
  });

  it("opens the reviewed product's page", async () => {
    // The id is a string here and must reach the route as '120', because the matcher would not
    // accept the number 120.
    http.onGet(mineUrl).reply(200, [written({ product_id: '120' })]);
    await show();
    fireEvent.press(screen.getByText('Kestrel K9 Pro (8GB/256GB) Graphite'));
    expect(service.navigate).toHaveBeenCalledWith('ProductDetailsScreen', { id: '120' });
  });

  // The table is built while tests are being collected, so each answer is a function that
  // registers its reply only when its own test runs. Only the failure expects a toast.
  it.each([
    ['an empty list', () => http.onGet(mineUrl).reply(200, []), []],
    ['no body', () => http.onGet(mineUrl).reply(200, ''), []],
    ['a failure', () => http.onGet(mineUrl).reply(400, { message: 'Reviews are resting' }), ['Reviews are resting']],
  ])('shows "Empty Review" after %s', async (_case, answer, toasts) => {
    answer();
    await show();
    expect(screen.getByText('Empty Review')).toBeTruthy();
    expect(screen.getByText('You have no review')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toastFake.shown).toEqual(toasts);
  });
});
