/*
 * Drives the search container through its rendered screen, with a store and a fake behind the
 * search HTTP client. A typical test sets `answerFor`, mounts with `show`, types, submits or
 * scrolls, and then checks the requests sent, the store's product slice or the texts on screen.
 * Mounting has to come first, as the other helpers look up drawn elements. Answers arrive during
 * `flush`, while delays such as the panel's hiding pass only through `wait`, because most timers
 * are faked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { callSearchaniseApiSuccess } from '@/features/catalogue/state/product/actions';
import { readAnswer } from '@/records/read';
import { SearchaniseResultSchema } from '@/records/search';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { toastFake } from '@/platform/__fakes__/toast';
import { searchHttpClient } from '@/services/SearchServices';
import { renderWithStore } from '@/testing/renderWithStore';
import { searchAnswer, searchItems, type SearchAnswer } from '@/testing/searchFixtures';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { SEARCH_PLACEHOLDER } from '../SearchHeader';
import { IndexSearchContainer } from '../index';
import { PANEL_HIDE_MS } from '../useSearchScreen';
import { HttpFake } from '@/testing/httpFake';

/**
 * The status and the body of an answer; the body is left open because failures carry other shapes
 * than results.
 */
type Reply = [number, unknown];

/** The parameters of one search request, decoded. */
const paramsOf = (url = '') => Object.fromEntries(new URL(url).searchParams);

describe('the search screen', () => {
  // `service` is the navigation that product pages and the home button go through. It is separate
  // from the `navigation` prop that `show` builds, so those moves are checked on `service`.
  const { navigation: service, start } = setUpWorkerHarness();
  let http: HttpFake;
  /** How the fake search service answers a query; a test may replace it. */
  let answerFor: (params: Record<string, string>) => Reply | Promise<Reply>;

  beforeEach(() => {
    // `setImmediate` has to stay real: `flush` awaits it, and with a faked one it would never
    // finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    http = new HttpFake(searchHttpClient);
    // 25 matches by default, cut from the start the request asks for, which makes pages at 0, 10
    // and 20.
    answerFor = (params) => [200, searchAnswer(25, Number(params.startIndex))];
    // Looks up `answerFor` at the time of the request, so a test can replace it halfway, even
    // between two pages.
    http.onGet().reply((config) => answerFor(paramsOf(config.url)));
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  // Read afresh from the history at each call. Failed requests count too, and `resetHistory`
  // starts the numbering again from 0.
  const sent = () => http.history.get.map((request) => paramsOf(request.url));
  const queries = () => sent().map((params) => params.q);

  /** Lets answers arrive and the screen redraw. */
  const flush = () =>
    act(async () => {
      // An answer passes through a chain of promises before the screen redraws, so one turn of the
      // event loop may not be enough; six leave room for the chain to end.
      for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  const wait = (ms: number) =>
    act(async () => {
      // Moves the faked clock, then gives promises a single turn. That is less than `flush` does,
      // so it is no replacement for it when an answer is due.
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });

  // `earlier` is put into the store before the screen mounts, like results left behind by a former
  // search.
  const show = async (earlier?: SearchAnswer) => {
    // The worker handed to the harness ends at once, so it reacts to none of the dispatched
    // actions.
    const store = start(function* none() {});
    if (earlier) store.store.dispatch(callSearchaniseApiSuccess(readAnswer(SearchaniseResultSchema, { data: earlier }, 'search')));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(<IndexSearchContainer navigation={navigation} />, store.store);
    await flush();
    return { ...store, navigation };
  };
  const field = () => screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
  // Sends one change with the whole new text, so `type('tv')` on a blank field looks like a paste.
  // Tests about typing call it once per letter.
  const type = async (text: string) => {
    fireEvent.changeText(field(), text);
    await flush();
  };
  // The event has no text; the screen submits what the field last reported.
  const submit = async () => {
    fireEvent(field(), 'submitEditing');
    await flush();
  };
  // No real layout happens in a test, so the end of the list is reported by hand. The lookup
  // throws when the results are not drawn.
  const reachEnd = async () => {
    fireEvent(screen.getByTestId('search-results'), 'onEndReached', { distanceFromEnd: 0 });
    await flush();
  };
  // Counts the results held in the store rather than the rows on screen, as a list may draw only
  // part of its data.
  const heldResults = (store: Awaited<ReturnType<typeof show>>) => store.store.getState().productReducer.productList.length;

  it('opens blank: one "Search" event, the slice emptied, no request, and the panel never shows', async () => {
    const search = await show(searchAnswer(25));

    // Only the last two actions are compared, since the one that filled the store comes before
    // them.
    expect(search.types().slice(-2)).toEqual(['SEARCH_ITEMS', 'SELECT_SORT_LIST']);
    expect(search.store.getState().productReducer.searchSortList.map((option) => option.isSelected)).toEqual(
      Array(8).fill(false),
    );
    // Neither the panel, the list nor the message may appear, although the store held an answer
    // just before mounting.
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByText('Sorry, no results found!')).toBeNull();
    expect(http.history.get).toHaveLength(0);
    expect(analyticsFake.state.facebookEvents).toEqual([{ name: 'Search', params: { search_string: '' } }]);
    expect(analyticsFake.state.analyticsEvents).toEqual([{ name: 'Search', params: { search_string: '' } }]);
  });

  it('suggests while typing, lists on submit, and the first letter after a submit sends nothing', async () => {
    await show();
    await type('p');
    await type('ph');
    expect(queries()).toEqual(['p', 'ph']);
    // Without a chosen category the restriction is still sent, as an empty value.
    expect(sent()[1]).toMatchObject({ startIndex: '0', 'restrictBy[category_ids]': '' });
    expect(screen.getByText('View all products (25)')).toBeTruthy();
    const panel = within(screen.getByTestId('search-suggestions'));
    expect(panel.getAllByText(/^Result phone/).map((row) => row.props.children)).toEqual(
      ['Result phone 1', 'Result phone 2', 'Result phone 3', 'Result phone 4'],
    );
    // There is no correction in this answer, so the category row repeats the typed text.
    expect(panel.getByText('ph')).toBeTruthy();
    expect(panel.getByText('in Smartphones')).toBeTruthy();
    // The blank entry is the event of the opening; each suggestion request then adds one with its
    // text.
    expect(analyticsFake.state.facebookEvents.map((event) => event.params?.search_string)).toEqual(['', 'p', 'ph']);

    await submit();
    // The submit asks for `ph` again, although the suggestions for the same text have already
    // arrived.
    expect(queries()).toEqual(['p', 'ph', 'ph']);
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.getByTestId('product-row-7001')).toBeTruthy();

    // One letter more than the submitted `ph`: the panel comes back with the answer already held,
    // so the count of requests stays at 3. The next letter, `phon`, asks again.
    await type('pho');
    expect(queries()).toHaveLength(3);
    expect(screen.getByText('View all products (25)')).toBeTruthy();
    await type('phon');
    expect(queries()).toEqual(['p', 'ph', 'ph', 'phon']);

    fireEvent.press(screen.getByText('View all products (25)'));
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  // The counterpart of the skipped first letter: here several letters arrive in one change, and
  // such a change must send a request even right after a submit. In the last case `ph` is sent
  // once as a suggestion and once as a submit, then `phone ` makes the third request.
  it.each([
    ['pasted into the field once the panel has hidden', [], 'nimbus x5', ['nimbus x5']],
    // Each earlier text is itself pasted (a suggestion) and then submitted (the list).
    ['pasted after a submit', ['tv'], 'phone case', ['tv', 'tv', 'phone case']],
    ['completed by the keyboard after a submit', ['ph'], 'phone ', ['ph', 'ph', 'phone ']],
  ])('asks for suggestions for text %s, as for typing', async (_, before, arrived, expected) => {
    await show();
    // Passes the time after which the panel hides, so the text arrives in a field that has been
    // idle that long.
    await wait(PANEL_HIDE_MS);
    for (const earlier of before) {
      await type(earlier);
      await submit();
    }
    await type(arrived);
    expect(queries()).toEqual(expected);
    const panel = within(screen.getByTestId('search-suggestions'));
    expect(panel.getByText('Result phone 1')).toBeTruthy();
    expect(screen.getByText('View all products (25)')).toBeTruthy();
  });

  it('keeps only the answer to the latest text when typing answers arrive out of order', async () => {
    // Keeps the resolver of each request under its query, which lets the test pick the order of
    // the answers.
    const held: Record<string, (reply: Reply) => void> = {};
    answerFor = (params) =>
      new Promise<Reply>((resolve) => {
        held[params.q] = resolve;
      });
    const search = await show();
    await type('t');
    await type('tv');
    // The newer text is answered first, with 3 matches. The older answer, with 40, comes last and
    // must not replace it.
    held.tv([200, searchAnswer(3)]);
    await flush();
    held.t([200, searchAnswer(40)]);
    await flush();

    expect(search.store.getState().productReducer.searchaniseData).toMatchObject({ totalItems: 3 });
    expect(screen.getByText('View all products (3)')).toBeTruthy();
  });

  // A page holds ten results. 25 matches need the starts 0, 10 and 20 and end with 10 + 10 + 5
  // held; 10 matches are complete after the first page.
  it.each([
    [25, ['0', '10', '20'], 25],
    [10, ['0'], 10],
  ])('with %i matches asks for the pages starting at %j and holds %i results', async (total, starts, heldCount) => {
    answerFor = (params) => [200, searchAnswer(total, Number(params.startIndex))];
    const search = await show();
    fireEvent.changeText(field(), 'tv');
    await submit();
    // More end events than either case needs, so the surplus ones show that paging stops at the
    // total.
    for (let i = 0; i < 4; i += 1) await reachEnd();

    // Leaves out the first request, the suggestion sent by `changeText` before the submit.
    expect(sent().slice(1).map((params) => params.startIndex)).toEqual(starts);
    expect(heldResults(search)).toBe(heldCount);
  });

  it('asks for the failed page again, saying so, and a new query pages from 10 again', async () => {
    // Only the second page of `tv` fails; its first page and other queries are answered.
    answerFor = (params) => (params.startIndex === '10' && params.q === 'tv' ? [500, {}] : [200, searchAnswer(25, Number(params.startIndex))]);
    const search = await show();
    fireEvent.changeText(field(), 'tv');
    await submit();
    await reachEnd();
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);
    // The failed page leaves the ten results of the first page in place.
    expect(heldResults(search)).toBe(10);
    answerFor = (params) => [200, searchAnswer(25, Number(params.startIndex))];
    await reachEnd();
    await reachEnd();
    // 10 stands twice because a failure does not move the start forward; the page at 20 follows
    // only after the repeat succeeds.
    expect(sent().slice(1).map((params) => params.startIndex)).toEqual(['0', '10', '10', '20']);

    // `tvs` is the first letter after a submit and sends nothing, so `tvsh` is the first new query
    // to go out.
    await type('tvs');
    await type('tvsh');
    expect(screen.getByTestId('search-suggestions')).toBeTruthy();
    // Scrolling the results is enough to hide the panel, without a submit.
    fireEvent.scroll(screen.getByTestId('search-results'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 50 },
        contentSize: { width: 400, height: 1500 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    await reachEnd();
    // The suggestion answer for `tvsh` serves as its first page, so the next request starts at 10
    // although nothing was submitted.
    expect(sent().slice(-2).map((params) => [params.q, params.startIndex])).toEqual([
      ['tvsh', '0'],
      ['tvsh', '10'],
    ]);
  });

  it('reports a failed submit but stays silent on a failed suggestion', async () => {
    answerFor = () => [500, { message: 'down' }];
    await show();
    // Suggestion and submit fail with the same status, so the single message at the end can only
    // come from the submit.
    await type('tv');
    expect(toastFake.shown).toEqual([]);
    await submit();
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);
    // The loader must go away on failure as well, or it would stay up with no answer to end it.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('empties the screen when the field is cleared and hides the panel a second later, even when typing went on', async () => {
    await show();
    await type('tv');
    await submit();
    // Brings the panel back through the first letter after a submit, so that there is one on
    // screen when the field is cleared.
    await type('tv ');
    await type('');
    expect(screen.queryByTestId('product-row-7001')).toBeNull();
    expect(screen.queryByText('Sort')).toBeNull();
    expect(screen.queryByText('Sorry, no results found!')).toBeNull();
    // Half of the second since clearing. Typing `t` now does not restart the delay: the next 500
    // complete the 1000, and the panel hides.
    await wait(500);
    await type('t');
    expect(screen.getByTestId('search-suggestions')).toBeTruthy();
    await wait(500);
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    // The answer to `t` has filled the list behind the panel, so rows are there once it hides.
    expect(screen.getByTestId('product-row-7001')).toBeTruthy();
  });

  it('keeps its own results when another search screen searched meanwhile, and drops an answer to a cleared field', async () => {
    // Writes the query into the titles, so the results of the two screens can be told apart.
    const answerOf = (query: string, start = 0) => {
      const answer = searchAnswer(25, start);
      return { ...answer, items: answer.items.map((item) => ({ ...item, title: `Result ${query} ${item.product_id}` })) };
    };
    answerFor = (params) => [200, answerOf(params.q, Number(params.startIndex))];
    const store = start(function* none() {});
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    // Both screens share one store, so the later search changes the same slice that the earlier
    // screen reads from.
    renderWithStore(
      <>
        <View testID="earlier">
          <IndexSearchContainer navigation={navigation} />
        </View>
        <View testID="later">
          <IndexSearchContainer navigation={navigation} />
        </View>
      </>,
      store.store,
    );
    await flush();
    const earlier = within(screen.getByTestId('earlier'));
    const later = within(screen.getByTestId('later'));
    const search = async (on: typeof earlier, text: string) => {
      fireEvent.changeText(on.getByPlaceholderText(SEARCH_PLACEHOLDER), text);
      fireEvent(on.getByPlaceholderText(SEARCH_PLACEHOLDER), 'submitEditing');
      await flush();
    };
    await search(earlier, 'nova');
    await search(later, 'flip');

    expect(later.getAllByText(/^Result flip/)).not.toHaveLength(0);
    expect(earlier.getAllByText(/^Result nova/)).not.toHaveLength(0);
    expect(earlier.queryByText(/^Result flip/)).toBeNull();
    // Paging on the earlier screen must go on with its own query and position: it asks for `nova`
    // from 10, not for `flip`, and its list grows from 10 to 20.
    fireEvent(earlier.getByTestId('search-results'), 'onEndReached', { distanceFromEnd: 0 });
    await flush();
    expect(sent().at(-1)).toMatchObject({ q: 'nova', startIndex: '10' });
    expect(earlier.getByTestId('search-results').props.data).toHaveLength(20);

    let answerLate: (reply: Reply) => void = () => undefined;
    answerFor = () => new Promise<Reply>((resolve) => (answerLate = resolve));
    // Two letters more than the submitted `nova`, so the change counts as one that asks for
    // suggestions. The field is emptied before an answer, which makes that answer out of date.
    fireEvent.changeText(earlier.getByPlaceholderText(SEARCH_PLACEHOLDER), 'nova 5');
    fireEvent.changeText(earlier.getByPlaceholderText(SEARCH_PLACEHOLDER), '');
    answerLate([200, answerOf('nova 5')]);
    await flush();
    expect(earlier.queryByText(/^Result nova/)).toBeNull();
    // Clearing the earlier screen must leave the results of the later one alone.
    expect(later.getAllByText(/^Result flip/)).not.toHaveLength(0);
  });

  it('restricts to a tapped category and puts the corrected query into the field', async () => {
    answerFor = () => [200, searchAnswer(12, 0, { correctedQuery: 'phone' })];
    await show();
    await type('phnoe');
    expect(screen.getByText('Did you mean: ', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggested-category-12'));
    await flush();

    // The tap on the category still sends the text as typed; only then does the correction from
    // its answer go into the field.
    expect(sent()[1]).toMatchObject({ q: 'phnoe', 'restrictBy[category_ids]': '12', startIndex: '0' });
    expect(field().props.value).toBe('phone');
    await reachEnd();
    // Later pages use the corrected text and keep the category. This is the third request, so
    // putting `phone` into the field sent none by itself.
    expect(sent()[2]).toMatchObject({ q: 'phone', 'restrictBy[category_ids]': '12', startIndex: '10' });
  });

  it('shows the empty state after a submit with no matches; its button goes home once connected', async () => {
    answerFor = () => [200, { items: [], totalItems: 0, facets: [] }];
    await show();
    fireEvent.changeText(field(), 'zzz');
    await submit();
    expect(screen.getByText("We can't find any matches for your search term.")).toBeTruthy();
    // The button moves through the navigation service, and its work goes on after the press, so
    // the screen is flushed before the check.
    fireEvent.press(screen.getByText('Continue Shopping'));
    await flush();
    expect(service.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
  });

  it('opens a result with the panel hidden, and a suggested product with the panel kept', async () => {
    await show();
    await type('tv');
    fireEvent.press(screen.getByTestId('suggested-product-7002'));
    // Only the id is compared; other parameters of the product page are ignored.
    expect(service.navigate).toHaveBeenLastCalledWith('ProductDetailsScreen', expect.objectContaining({ id: 7002 }));
    expect(screen.getByTestId('search-suggestions')).toBeTruthy();
    await submit();
    fireEvent.press(screen.getByTestId('product-row-7003'));
    expect(service.navigate).toHaveBeenLastCalledWith('ProductDetailsScreen', expect.objectContaining({ id: 7003 }));
  });

  // Prices are shown as whole numbers: 1499.5 becomes 1,500, which is 25 percent below 2,000, and
  // 12345.5 becomes 12,346. 999.6 becomes 1,000, the same as its list price, so neither a second
  // price nor a percentage is drawn.
  it.each([
    ['a list price', { price: '1499.5', list_price: '2000', quantity: '1' }, ['৳1,500', '৳2,000', '-25%']],
    ['no list price', { price: '12345.5', list_price: null, quantity: '1' }, ['৳12,346']],
    ['a list price equal once rounded', { price: '999.6', list_price: '1000', quantity: '1' }, ['৳1,000']],
    ['nothing in stock', { price: '500', quantity: '0' }, ['Out of Stock']],
  ])('shows a result with %s', async (_case, fields, texts) => {
    // A complete fixture item with only the fields of the case replaced, so other fields cannot
    // cause a difference.
    answerFor = () => [200, { items: [{ ...searchItems(1, 1)[0], ...fields }], totalItems: 1, facets: [] }];
    await show();
    fireEvent.changeText(field(), 'x');
    await submit();
    const row = screen.getByTestId('product-row-7001');
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(row).toBeTruthy();
    // An item out of stock shows its label in place of the price.
    if (fields.quantity === '0') expect(screen.queryByText('৳500')).toBeNull();
    // One expected text on an item in stock means no discount, so no text may end in a percent
    // sign.
    if (texts.length === 1 && fields.quantity === '1') expect(screen.queryByText(/%$/)).toBeNull();
  });

  // Number fields may come as numbers or as text, and both must read alike: `1` and `"1"` each
  // give one delivery badge, `0` gives none. The cases without a price show the fixture's own
  // 1,000. The total is sent as text here too.
  it.each<[string, Record<string, unknown>, string[], number]>([
    ['fast delivery and stock as the numbers 1', { price: 1499, quantity: 1, express_delivery: 1 }, ['৳1,499'], 1],
    ['fast delivery as the text "1"', { express_delivery: '1' }, ['৳1,000'], 1],
    ['no fast delivery, the number 0', { express_delivery: 0 }, ['৳1,000'], 0],
    ['nothing in stock, the number 0', { price: '500', quantity: 0 }, ['Out of Stock'], 0],
  ])('shows a result with %s', async (_case, fields, texts, badges) => {
    answerFor = () => [200, { items: [{ ...searchItems(1, 1)[0], ...fields }], totalItems: '1', facets: [] }];
    await show();
    fireEvent.changeText(field(), 'x');
    await submit();
    const row = within(screen.getByTestId('product-row-7001'));
    texts.forEach((text) => expect(row.getByText(text)).toBeTruthy());
    // `queryAllByTestId` gives an empty list when there is no badge, where a `getBy` lookup would
    // throw.
    expect(row.queryAllByTestId('fast-delivery')).toHaveLength(badges);
  });

  describe('sorting and filtering', () => {
    // Starts from a submitted search and then empties the history, so `sent()[0]` is the first
    // request made by the sort or the filter.
    const listed = async () => {
      const search = await show();
      fireEvent.changeText(field(), 'tv');
      await submit();
      http.resetHistory();
      return search;
    };
    // Without a title, "Apply" is pressed with no option marked.
    const sortBy = async (title?: string) => {
      fireEvent.press(screen.getByText('Sort'));
      if (title) fireEvent.press(screen.getByText(title));
      fireEvent.press(screen.getByText('Apply'));
      await flush();
    };

    it('applies a sort with nothing marked by emptying the results and asking nothing', async () => {
      const search = await listed();
      await sortBy();
      expect(http.history.get).toHaveLength(0);
      expect(heldResults(search)).toBe(0);
      expect(screen.getByText("We can't find any matches for your search term.")).toBeTruthy();
    });

    it('sends the chosen sort, keeps it for later pages and the chosen filter with it', async () => {
      await listed();
      await sortBy('Price Low to High');
      expect(sent()[0]).toMatchObject({ q: 'tv', sortBy: 'price', sortOrder: 'asc', startIndex: '0' });
      await reachEnd();
      expect(sent()[1]).toMatchObject({ sortBy: 'price', sortOrder: 'asc', startIndex: '10' });
      // The raw address shows the order of the parts, which decoding hides: start, restrictions,
      // sort. With no restrictions the middle part is empty, hence the two `&` in a row.
      expect(http.history.get[0].url).toMatch(/startIndex=0&&sortBy=price&sortOrder=asc$/);
    });

    it('sends the chosen facet values and the typed price range as restrictions', async () => {
      await listed();
      fireEvent.press(screen.getByText('Filter'));
      // The values of the first facet are open at once, so no facet has to be picked before `A`
      // and `B`.
      fireEvent.press(screen.getByText('A'));
      fireEvent.press(screen.getByText('B'));
      fireEvent.press(screen.getByText('Colour'));
      fireEvent.press(screen.getByText('Black & White'));
      fireEvent.press(screen.getByText('Price'));
      // Only the upper bound is typed. The panel then sets the blank lower bound to 0, which gives
      // the range `0,5000`.
      fireEvent.changeText(screen.getByPlaceholderText('Max price'), '5000');
      fireEvent.press(screen.getByLabelText('Apply price'));
      await flush();

      // Values of one facet are joined with `|`. The `&` inside `Black & White` must be encoded as
      // `%26`, or it would end the parameter early. With no sort chosen, the address ends in a
      // bare `&`.
      expect(http.history.get[0].url).toMatch(
        /startIndex=0&restrictBy\[brand\]=A\|B&restrictBy\[color\]=Black%20%26%20White&restrictBy\[price\]=0,5000&$/,
      );
      expect(sent()[0]).toMatchObject({ 'restrictBy[brand]': 'A|B', 'restrictBy[color]': 'Black & White' });
    });

    // The actions are wrapped in functions, so they run only after the list is on screen.
    it.each([
      ['sort', async () => sortBy('Name A to Z')],
      [
        'filter',
        async () => {
          // "Done" sends a request even when no value was chosen.
          fireEvent.press(screen.getByText('Filter'));
          fireEvent.press(screen.getByText('Done'));
          await flush();
        },
      ],
    ])('reports a failed %s', async (_case, apply) => {
      await listed();
      // Set only after the list has loaded, so the failure belongs to the sort or the filter
      // alone.
      answerFor = () => [503, {}];
      await apply();
      expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);
      expect(screen.queryByTestId('loader')).toBeNull();
    });

    // The sort itself still goes out with `phnoe`. The correction in its answer then changes the
    // field to `phone`, and that change brings back the panel which the submit had hidden.
    it('puts a corrected query into the field on a sort, which shows the panel again', async () => {
      answerFor = () => [200, searchAnswer(12, 0, { correctedQuery: 'phone' })];
      await show();
      fireEvent.changeText(field(), 'phnoe');
      await submit();
      http.resetHistory();
      await sortBy('Relevance');
      expect(sent()[0]).toMatchObject({ q: 'phnoe', sortBy: 'relevance' });
      expect(field().props.value).toBe('phone');
      expect(screen.getByTestId('search-suggestions')).toBeTruthy();
    });
  });
});
