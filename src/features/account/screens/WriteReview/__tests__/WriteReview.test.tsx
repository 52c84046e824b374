/*
 * Renders the review screen with a signed-in customer and checks both what is shown and what is
 * posted. HTTP answers come from a mock, while the photo picker, reachability, secure storage and
 * toasts are fakes that the tests set up or read back. Tests that expect a request register its
 * answer before pressing "Submit". Most presses run inside whileWorkersRun, so the expectations
 * after them can read the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { photoPickerFake } from '@/platform/__fakes__/photoPicker';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { signedIn, TOKEN } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexWriteReviewContainer } from '../index';
import { doubleTap, slowReply } from '@/testing/doubleTap';

const reviewUrl = backendUrl(ApiServices.WRITE_A_REVIEW);
const product = { id: 119, name: 'Kestrel K9 Pro (8GB/256GB) Graphite', images: ['https://shop.test/media/k9.png'] };

/**
 * Flattens the form into name and value pairs in sending order, so toEqual checks the order as
 * well as the content. A photo's value is replaced by "file", which leaves its index and place to
 * be compared.
 */
const partsOf = (form: FormData) => {
  const parts: [string, unknown][] = [];
  form.forEach((value, name) => parts.push([name, name.startsWith('review_images[') ? 'file' : value]));
  return parts;
};
/**
 * The ratings travel as one JSON string, so they are parsed here and compared as objects.
 */
const ratingsSent = (form: FormData) => JSON.parse(String(form.get('ratings'))) as { rating_name: string; value: number }[];

const photo = (fileName: string) => ({ fileName, type: 'image/jpeg', uri: `file:///picked/${fileName}` });

describe('writing a review', () => {
  const { http, navigation: service, start } = setUpWorkerHarness();

  // The screen calls goBack on the navigation mock made here. Navigation on sign-out goes through
  // the harness's own service mock instead, which is why the two have separate names.
  const show = () => {
    const store = start(undefined, signedIn());
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(<IndexWriteReviewContainer navigation={navigation} route={{ params: { product } }} />, store.store);
    return { navigation, store };
  };
  const press = (text: string) => whileWorkersRun(async () => fireEvent.press(screen.getByText(text)));
  const typeReview = (text: string) => fireEvent.changeText(screen.getByLabelText('Review'), text);
  // The fake picker must know its photos before the press, since the tap on "Add Photos" asks for
  // them at once.
  const pick = async (...names: string[]) => {
    photoPickerFake.willPick(names.map(photo));
    await press('Add Photos');
  };

  it('shows the product, four rows of five lit stars and the empty review field', () => {
    show();
    expect(screen.getByText(product.name)).toBeTruthy();
    for (const label of ['Price', 'Value', 'Quality', 'Service']) {
      expect(screen.getByLabelText(`${label}: 5 of 5 stars`)).toBeTruthy();
    }
    // Four rows of five stars make 20, so not one star may start out grey.
    expect(screen.getAllByTestId('star-full')).toHaveLength(20);
    expect(screen.getByPlaceholderText('Enter your message here')).toBeTruthy();
    expect(screen.getByText('Write a Review')).toBeTruthy();
  });

  it('sends the photos, the empty title, the text, the product and the chosen stars, then goes back', async () => {
    // The body is valid JSON but not an object, and it must still count as success.
    http.onPost(reviewUrl).reply(200, 'true');
    const { navigation } = show();
    await whileWorkersRun(async () => fireEvent.press(screen.getByLabelText('Value 3 stars')));
    await whileWorkersRun(async () => fireEvent.press(screen.getByLabelText('Service 1 star')));
    // "Value: 3 of 5 stars" labels the whole row, while "Value 3 stars" above is the single star
    // that was pressed.
    expect(screen.getByLabelText('Value: 3 of 5 stars')).toBeTruthy();
    typeReview('Bright screen, battery lasts two days.');
    await pick('front.jpg', 'back.jpg');
    await press('Submit');

    const [sent] = http.history.post;
    expect(sent.url).toBe(reviewUrl);
    expect(sent.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    // Photos come first, numbered from 0, and the numeric id 119 arrives as text.
    expect(partsOf(sent.data)).toEqual([
      ['review_images[0]', 'file'],
      ['review_images[1]', 'file'],
      ['title', ''],
      ['detail', 'Bright screen, battery lasts two days.'],
      ['product_id', '119'],
      ['ratings', expect.any(String)],
    ]);
    // Price and Quality were not tapped and keep the opening 5.
    expect(ratingsSent(sent.data)).toEqual([
      { rating_name: 'Price', value: 5 },
      { rating_name: 'Value', value: 3 },
      { rating_name: 'Quality', value: 5 },
      { rating_name: 'Service', value: 1 },
    ]);
    expect(toastFake.shown).toEqual(['Review created successfully']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops an untouched review with "Please enter review", but sends a text typed and erased as empty', async () => {
    http.onPost(reviewUrl).reply(200, '{}');
    show();
    await press('Submit');
    expect(toastFake.shown).toEqual(['Please enter review']);
    expect(http.history.post).toHaveLength(0);
    // After typing and erasing, the text is an empty string and no longer undefined, so the check
    // that stopped the first press lets it through.
    typeReview('Loud');
    typeReview('');
    await press('Submit');
    expect(partsOf(http.history.post[0].data)).toEqual([
      ['title', ''],
      ['detail', ''],
      ['product_id', '119'],
      ['ratings', '[{"rating_name":"Price","value":5},{"rating_name":"Value","value":5},{"rating_name":"Quality","value":5},{"rating_name":"Service","value":5}]'],
    ]);
  });

  it('says only "Internet not available" offline, even without a text', async () => {
    show();
    reachabilityFake.setConnected(false);
    await press('Submit');
    // The connection is checked before the text, so the missing review adds no second toast.
    expect(toastFake.shown).toEqual(['Internet not available']);
    expect(http.history.post).toHaveLength(0);
  });

  it('removes every photo named as the one tapped and keeps the others', async () => {
    http.onPost(reviewUrl).reply(200, '{}');
    show();
    // The two picks add up to a.jpg, b.jpg, a.jpg: a later pick extends the list, and a repeated
    // name is kept.
    await pick('a.jpg', 'b.jpg');
    await pick('a.jpg');
    expect(screen.getAllByLabelText(/^Remove /)).toHaveLength(3);
    // Index 1 is the second a.jpg, yet both of that name go, because removal compares file names.
    // Three thumbnails drop to one.
    await whileWorkersRun(async () => fireEvent.press(screen.getAllByLabelText('Remove a.jpg')[1]));
    expect(screen.getAllByLabelText(/^Remove /).map((thumb) => thumb.props.accessibilityLabel)).toEqual(['Remove b.jpg']);
    // A pick that returns nothing must leave the remaining photo in place.
    photoPickerFake.willPick([]);
    await press('Add Photos');
    expect(screen.getAllByLabelText(/^Remove /)).toHaveLength(1);
  });

  // A 200 whose body is not JSON must end the same way as a 500 or a lost connection.
  it.each([
    ['a server error', () => http.onPost(reviewUrl).reply(500, '{"message":"down"}')],
    ['an answer that is not JSON', () => http.onPost(reviewUrl).reply(200, '<html>maintenance</html>')],
    ['no answer', () => http.onPost(reviewUrl).networkError()],
  ])('keeps everything typed after %s and says "Review failed"', async (_case, answer) => {
    // The table holds functions because it is built before any test runs; the answer is registered
    // only here, inside the running test.
    answer();
    const { navigation } = show();
    typeReview('Fast delivery');
    await press('Submit');
    expect(toastFake.shown).toEqual(['Review failed']);
    expect(screen.getByDisplayValue('Fast delivery')).toBeTruthy();
    // The loader must be gone and the screen still open, so that the customer can submit again.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('signs out without a toast when the upload is refused with 401', async () => {
    http.onPost(reviewUrl).reply(401, '{"message":"expired"}');
    const { store } = show();
    typeReview('Fast delivery');
    await press('Submit');
    // A 401 ends the session instead of reporting a failed review, so "Review failed" must not
    // appear on the way to the login screen.
    expect(toastFake.shown).toEqual([]);
    expect(service.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('""');
    expect(store.store.getState().appReducer.userToken).toBe('');
  });

  it('sends one review however often "Submit" is pressed while it goes out', async () => {
    // Will hold the resolver of the pending reply, so the test decides when the request ends. The
    // function that does nothing only fills the variable until the mock handler runs.
    let answer: (value: [number, string]) => void = () => undefined;
    http.onPost(reviewUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    show();
    typeReview('Once');
    await press('Submit');
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The first request is still unanswered here, so this press and the next must be dropped, not
    // queued: the count stays at 1 after the answer.
    await press('Submit');
    await press('Submit');
    await act(async () => answer([200, '{}']));
    await whileWorkersRun();
    expect(http.history.post).toHaveLength(1);
    expect(toastFake.shown).toEqual(['Review created successfully']);
  });

  it('a double tap on "Submit" sends the review once', async () => {
    http.onPost(reviewUrl).reply(slowReply(200, '{"ok":true}'));
    const { navigation } = show();
    typeReview('Bright screen, battery lasts two days.');
    await doubleTap(() => screen.getByText('Submit'));
    expect(http.history.post.filter((request) => request.url === reviewUrl)).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
