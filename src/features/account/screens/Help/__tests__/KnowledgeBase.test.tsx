/*
 * Runs the help screen against a real store with the dashboard workers, while HTTP, reachability,
 * toasts and the navigation service are faked. `show` mounts the screen, waits for the categories
 * and clears the request history, so `requests` reports only what a test's own presses send. The
 * press helpers then let the workers settle before the assertions look at requests, toasts and
 * navigation. The last table checks `helpIconOf` directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { TOKEN, sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { getImages } from '@/theme/images';
import { helpIconOf } from '../helpIcons';
import { IndexKnowledgeBase } from '../index';

/**
 * `service` is the navigation service used outside components. The details screen is expected
 * there, not on the `navigation` prop defined below.
 */
const { http, navigation: service, start } = setUpWorkerHarness();

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

const EMI_CARDS = { category_id: 7, name: 'EMI cards' };
/**
 * Two kinds of category are needed: this one has `childs` and expands in place, while `STORE` has
 * an empty list and loads its articles when pressed.
 */
const PAYMENT = { category_id: 3, name: 'Payment & EMI', childs: [EMI_CARDS, { category_id: 8, name: 'bKash and Nagad' }] };
const STORE = { category_id: 5, name: 'Zumvale Store', childs: [] };
const ARTICLE = { article_id: 41, name: 'Which banks offer EMI?', created_at: '2023-03-05 20:00:00', text: '<p>City Bank and BRAC Bank.</p>' };

/**
 * Reduces each sent GET to path, parameters and bearer, so `toEqual` compares whole requests and
 * their order.
 */
const requests = () => http.history.get.map(sentOf).map(({ path, params, bearer }) => ({ path, params, bearer }));

const show = async (state = signedIn()) => {
  const testStore = start(dashboardWorkerGroup, state);
  renderWithStore(<IndexKnowledgeBase navigation={navigation} />, testStore.store);
  // The list must have arrived before a test presses a category, or there would be no row to find.
  await whileWorkersRun(() => testStore.waitFor('HELP_CATEGORY_LIST_SUCCESS'));
  // Drops the category request from the history; the registered answers stay in place.
  http.resetHistory();
  return testStore;
};

/**
 * The press happens inside `whileWorkersRun` and is followed by `settle`, so the request, its
 * answer and the resulting navigation are done when the helper resolves.
 */
const pressing = (pressIt: () => void) =>
  whileWorkersRun(async () => {
    pressIt();
    await settle();
  });
const press = (text: string) => pressing(() => fireEvent.press(screen.getByText(text)));
const pressSearch = () => pressing(() => fireEvent.press(screen.getByRole('button', { name: 'Search' })));

describe('the help knowledge base', () => {
  beforeEach(() => {
    // The categories come wrapped in one more array, unlike the articles below, which are a flat
    // list.
    http.onGet(url(ApiServices.HELP_CATEGORY_LIST)).reply(200, [[PAYMENT, STORE]]);
    http.onGet(url(ApiServices.ARTICLE_LIST)).reply(200, [ARTICLE]);
    http.onGet(url(ApiServices.SEARCH_KNOWLEDGE_BASE)).reply(200, [ARTICLE]);
  });

  it('shows the categories, collapsed, under the question search', async () => {
    await show();
    expect(screen.getByText('Help & Knowledge Base')).toBeTruthy();
    expect(screen.getByText('Search Questions')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search what you are looking for')).toBeTruthy();
    expect(screen.getByText('Payment & EMI')).toBeTruthy();
    expect(screen.getByText('Zumvale Store')).toBeTruthy();
    expect(screen.queryByText('EMI cards')).toBeNull();
  });

  it('opens and closes a parent category in place and loads the articles of a sub-category', async () => {
    await show();
    await press('Payment & EMI');
    // Searching within the row of category 3 proves that the sub-category is drawn under its
    // parent, not merely somewhere on the screen.
    expect(within(screen.getByTestId('help-category-3')).getByText('EMI cards')).toBeTruthy();
    expect(screen.getByText('bKash and Nagad')).toBeTruthy();
    // Expanding is a state change only and sends nothing.
    expect(requests()).toEqual([]);

    await press('EMI cards');
    expect(requests()).toEqual([{ path: ApiServices.ARTICLE_LIST, params: { category_id: 7 }, bearer: `Bearer ${TOKEN}` }]);
    expect(service.navigate).toHaveBeenCalledWith('KNOWLEDGE_BASE_DETAILS', { title: 'EMI cards', data: [ARTICLE] });

    await press('Payment & EMI');
    expect(screen.queryByText('EMI cards')).toBeNull();
    // The count is still the one article request from before, so collapsing sends nothing either.
    expect(requests()).toHaveLength(1);
  });

  it('loads the articles of a category without sub-categories at once, for a guest without a token', async () => {
    // An empty preloaded state stands for a guest, hence the undefined bearer in the expected
    // request.
    await show({});
    await press('Zumvale Store');
    expect(requests()).toEqual([{ path: ApiServices.ARTICLE_LIST, params: { category_id: 5 }, bearer: undefined }]);
    expect(service.navigate).toHaveBeenCalledWith('KNOWLEDGE_BASE_DETAILS', { title: 'Zumvale Store', data: [ARTICLE] });
    // A category without sub-categories loads its articles but does not become expanded.
    expect(screen.getByTestId('help-category-5').props.accessibilityState).toMatchObject({ expanded: false });
  });

  // The trailing blank in "EMI & fees " must reach the server and the title untrimmed, and an
  // empty question is still sent. When nothing is found, a toast replaces the navigation.
  it.each([
    ['a question', 'EMI & fees ', [ARTICLE], null],
    ['nothing', '', [], 'Nothing found'],
  ])('searches for %s as typed and opens what it finds', async (_, text, answer, toast) => {
    // Registered before the screen mounts, this answer takes the place of the one from
    // `beforeEach`.
    http.onGet(url(ApiServices.SEARCH_KNOWLEDGE_BASE)).reply(200, answer);
    await show();
    fireEvent.changeText(screen.getByPlaceholderText('Search what you are looking for'), text);
    await pressSearch();
    expect(requests()).toEqual([{ path: ApiServices.SEARCH_KNOWLEDGE_BASE, params: { query_string: text }, bearer: `Bearer ${TOKEN}` }]);
    if (toast) {
      expect(toastFake.shown).toEqual([toast]);
      expect(service.navigate).not.toHaveBeenCalled();
    } else {
      expect(service.navigate).toHaveBeenCalledWith('KNOWLEDGE_BASE_DETAILS', { title: text, data: answer });
    }
    expect(screen.getByPlaceholderText('Search what you are looking for').props.value).toBe(text);
  });

  it.each([
    ['the search', pressSearch],
    ['a category without sub-categories', () => press('Zumvale Store')],
  ])('offline, %s sends nothing and says so', async (_, pressIt) => {
    await show();
    // The connection is cut after `show`, because the categories have to load first.
    reachabilityFake.setConnected(false);
    await pressIt();
    expect(requests()).toEqual([]);
    expect(toastFake.shown).toEqual(['Internet not available']);
  });

  // Names match exactly: other case or a trailing blank falls back to the untinted picture.
  // "constructor" guards against a plain-object lookup, which would find an inherited member, and
  // `undefined` covers a category without a name.
  it.each([
    ['My Account', 'myAccountQA', true],
    ['Payment & EMI', 'paymentQA', true],
    ['Return and Replacement', 'returnImage', true],
    ['KUVO Service', 'kuvoService', true],
    ['Zumvale Store', 'zumvaleStore', true],
    ['Z-Cover', 'zCover', true],
    ['zumvale store', 'zumvaleQA', false],
    ['Zumvale Store ', 'zumvaleQA', false],
    ['Gift Cards', 'zumvaleQA', false],
    ['constructor', 'zumvaleQA', false],
    [undefined, 'zumvaleQA', false],
  ])('the category %p shows the picture %s', (name, image, isTinted) => {
    expect(helpIconOf(name)).toEqual({ image, isTinted });
    // Also proves that the returned name has an entry in the image table.
    expect(getImages()[helpIconOf(name).image]).toBeDefined();
  });
});
