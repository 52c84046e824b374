/*
 * Runs the product workers in a store against a fake HTTP layer and checks what backend search
 * sends, what it keeps and how it reports failures. A test first queues the answers, then
 * dispatches a request, waits for its report or for a fixed time, and finally looks at the last
 * query, the slice and the toasts. The worker for top search terms is not part of the product
 * group, so its tests start it directly.
 */
import type { RootState } from '@/app/rootReducer';
import { initialState as loginInitialState } from '@/features/auth/state/login/reducer';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { callSearchAutocompleteApi, callSearchItemsApi, callSearchProductApi, callSearchProductListApi } from '../actions';
import { searchItemsWorker } from '../backendSearchWorkers';
import { productWorkers } from '../workers';
import type { FilterGroup } from '@/records/catalogue';

const DEFAULT_TEXT = 'Something went wrong, please try again later';
const { http, navigation, start: startStore } = setUpWorkerHarness();

const SEARCH = url('/default/V1/vorlic/search');
const AUTOCOMPLETE = url('/default/V1/vorlic/search/autocomplete');
const FILTERS = url('/V1/search-filterable-attributes');
const TOP_TERMS = url('/default/V1/topsearchterms');

/**
 * The failure tests start from this state, so that the absence of a LOGOUT is checked while there
 * is a session to lose.
 */
const signedIn: Partial<RootState> = {
  appReducer: { userToken: 'customer-token' },
  loginReducer: { ...loginInitialState, user: { id: 7 } },
};
const start = (preloaded?: Partial<RootState>) => startStore(productWorkers, preloaded);
/**
 * Gives undefined when no GET was sent, which makes the comparisons with an expected query fail.
 */
const lastQuery = () => http.history.get.at(-1)?.params as Record<string, unknown>;

describe('backend search', () => {
  it('sends each chosen option as its own filter entry; page 1 replaces, a later page appends', async () => {
    // All three options are chosen, but "-1" stands for no choice and must not be sent. The
    // numbers 12 and 15 go out as text in two separate entries, whereas the category list joins
    // them into one "12,15".
    const groups: FilterGroup[] = [
      {
        filter_code: 'brand',
        items: [
          { value: 12, isSelected: true },
          { value: 15, isSelected: true },
          { value: '-1', isSelected: true },
        ],
      },
    ];
    // The two answers are used up in order, one per page. The second has no `total_count`, so the
    // total of 2 expected at the end must survive from page 1.
    http
      .onGet(SEARCH)
      .replyOnce(200, { items: [{ id: 1 }], total_count: 2 })
      .onGet(SEARCH)
      .replyOnce(200, { items: [{ id: 2 }] });
    const store = start();
    store.store.dispatch(callSearchProductApi('nova', 1, 10, groups));
    await store.waitFor('SEARCH_PRODUCT_SUCCESS');
    expect(lastQuery()).toEqual({
      term: 'nova',
      currentPage: 1,
      pageSize: 10,
      filters: '[{"code":"brand","value":"12"},{"code":"brand","value":"15"}]',
    });
    // No groups are passed this time, and the query then has no filters: the ones sent with page 1
    // are not repeated.
    store.store.dispatch(callSearchProductApi('nova', 2, 10));
    // A later page reports under another type than page 1, so waiting for `SEARCH_PRODUCT_SUCCESS`
    // here would not show that page 2 had arrived.
    await store.waitFor('CATEGORY_SEARCH_PRODUCT_PAGINATION_SUCCESS');
    expect(lastQuery()).toEqual({ term: 'nova', currentPage: 2, pageSize: 10 });
    expect(store.store.getState().productReducer).toMatchObject({ searchProducts: [{ id: 1 }, { id: 2 }], totalSearchProduct: 2 });
  });

  it('keeps the search filters with the category the search began in', async () => {
    http.onGet(FILTERS).reply(200, { filterable_attributes: [{ filter_code: 'brand', items: [{ value: 12 }] }] });
    const store = start();
    // The second argument is null and must not turn up in the query, which holds the term alone.
    store.store.dispatch(callSearchProductListApi('nova', null));
    await store.waitFor('SEARCH_LIST_SUCCESS');
    expect(lastQuery()).toEqual({ term: 'nova' });
    expect(store.store.getState().productReducer.filterList[0].filter_code).toBe('brand');
  });

  it('stores the suggestions for what is typed', async () => {
    http.onGet(AUTOCOMPLETE).reply(200, [{ title: 'Nova X5' }]);
    const store = start();
    store.store.dispatch(callSearchAutocompleteApi('nov'));
    await store.waitFor('SEARCH_AUTOCOMPLETE_SUCCESS');
    expect(lastQuery()).toEqual({ term: 'nov' });
    expect(store.store.getState().productReducer.autoCompleteData).toEqual([{ title: 'Nova X5' }]);
  });

  // Columns are the label, the request, its address, the HTTP status, the body and the expected
  // toasts. A 401 stays silent, and a body without a message gives the default text. For
  // suggestions, a 404 puts the typed text before the message: "nov" and "not found" become "nov
  // not found".
  it.each<[string, () => { type: string }, string, number, object, string[]]>([
    ['results', () => callSearchProductApi('nova', 1, 10), SEARCH, 400, { message: 'No results' }, ['No results']],
    ['results', () => callSearchProductApi('nova', 1, 10), SEARCH, 401, { message: 'Expired' }, []],
    ['filters', () => callSearchProductListApi('nova'), FILTERS, 500, {}, [DEFAULT_TEXT]],
    ['suggestions', () => callSearchAutocompleteApi('nov'), AUTOCOMPLETE, 404, { message: 'not found' }, ['nov not found']],
    ['suggestions', () => callSearchAutocompleteApi('nov'), AUTOCOMPLETE, 500, {}, [DEFAULT_TEXT]],
    ['suggestions', () => callSearchAutocompleteApi('nov'), AUTOCOMPLETE, 401, { message: 'Expired' }, []],
  ])('a failed %s request (HTTP %#) shows %j and signs nobody out', async (_, ask, address, status, body, toasts) => {
    http.onGet(address).reply(status, body);
    const store = start(signedIn);
    store.store.dispatch(ask());
    // Waits a fixed time rather than for a failure action, so that a toast or a LOGOUT following
    // the failure would be seen too.
    await settle(60);
    expect(toastFake.shown).toEqual(toasts);
    expect(store.types()).not.toContain('LOGOUT');
  });
});

describe('top search terms', () => {
  it('are not asked for by the product worker group', async () => {
    const store = start();
    // The action is dispatched while the whole product group is running, and still no request may
    // go out.
    store.store.dispatch(callSearchItemsApi());
    await settle();
    expect(http.history.get).toHaveLength(0);
  });

  // The last column tells whether the customer is signed out. Unlike the backend search requests
  // above, a 401 does so here, and without a toast.
  it.each<[string, number, object, string[], boolean]>([
    ['answered', 200, ['nova', 'charger'], [], false],
    ['refused with HTTP 401', 401, { message: 'Expired' }, [], true],
    ['failed with a message', 400, { message: 'Down for maintenance' }, ['Down for maintenance'], false],
  ])('run on their own: %s', async (_, status, body, toasts, signsOut) => {
    http.onGet(TOP_TERMS).reply(status, body);
    // The worker is the root of this store and runs as soon as the store starts, so no action is
    // dispatched.
    const store = startStore(function* topTerms() {
      yield* searchItemsWorker();
    }, signedIn);
    await settle(60);
    expect(toastFake.shown).toEqual(toasts);
    expect(store.types().includes('LOGOUT')).toBe(signsOut);
    // The sign-out must also lead to the login screen. For the 400 row, the toast and the missing
    // LOGOUT above are the whole check.
    if (signsOut) expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    else if (status === 200) expect(store.store.getState().productReducer.searchKeywords).toEqual(['nova', 'charger']);
  });
});
