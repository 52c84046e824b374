import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { callSearchaniseApiSuccess, callSearchItemsApi, setSortList } from '@/features/catalogue/state/product/actions';
import type { SearchaniseCategory, SearchaniseFacet, SearchaniseItem, SearchSortOption } from '@/records/search';
import { openProduct } from '@/routes/intents';
import { getSearchResult } from '@/services/SearchServices';
import { getFilterFragment, getSearchData, sortFragmentOf } from '@/services/searchFragments';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, isObjectEmpty } from '@/utils/helpers';
import { otherErrorMessage } from '@/utils/messages';
import { createPageCounter } from '@/utils/pageCounter';
import { insertedLength } from './insertedLength';
import { logSearchEvent } from './searchEvent';
import { correctedQueryOf } from './SearchSuggestionPanel';
import { EMPTY_SEARCH_VIEW, type SearchView, searchViewWith, suggestionsOf } from './searchView';

/** The pages asked for since the last first page of the search, kept while the app runs. */
export const searchPages = createPageCounter();

const PAGE_SIZE = APP_CONSTANT.PRODUCT_LIMIT;
/** The panel hides this long after the field became empty. */
export const PANEL_HIDE_MS = 1000;
const FOCUS_MS = 100;

/** What later pages are asked with: the chosen category and the last built fragments. */
interface Held {
  category: string;
  filter: string;
  sort: string;
}

/**
 * The search screen's view state and handlers. Every request goes straight to the hosted search;
 * only the answer to the latest first page or suggestion request is kept, and a further page is
 * dropped once a new first page was asked for (or the field was cleared).
 *
 * Each search screen keeps its own answers and sort marks: the answers still go to the product
 * slice, but another search screen opened over this one (or an earlier search) never changes what
 * this one shows when it is back on top.
 */
export const useSearchScreen = () => {
  const dispatch = useDispatch();
  const inputRef = useRef<TextInput | null>(null);
  const [view, setView] = useState<SearchView>(EMPTY_SEARCH_VIEW);
  const [sortList, setSortListState] = useState<SearchSortOption[]>(getSearchData);
  const { answer, results } = view;
  const { products, categories, facets } = useMemo(() => suggestionsOf(answer), [answer]);

  const [searchText, setSearchTextState] = useState('');
  const [isSearch, setIsSearchState] = useState(true);
  const [loading, setLoading] = useState(false);

  const text = useRef('');
  const flag = useRef(true);
  const busyCount = useRef(0);
  const held = useRef<Held>({ category: '', filter: '', sort: '' });
  const latestFirst = useRef(0);
  const mounted = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ answer, results });
  useLayoutEffect(() => {
    latest.current = { answer, results };
  });

  const hasAnswer = !isObjectEmpty(answer);
  const effectiveQuery = hasAnswer ? (correctedQueryOf(answer) ?? searchText) : searchText;
  const effectiveNow = () => {
    const now = latest.current.answer;
    return isObjectEmpty(now) ? text.current : (correctedQueryOf(now) ?? text.current);
  };

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  }, []);

  const setIsSearch = useCallback((shown: boolean) => {
    flag.current = shown;
    setIsSearchState(shown);
  }, []);

  const startBusy = () => {
    busyCount.current += 1;
    setLoading(true);
  };
  const endBusy = () => {
    busyCount.current = Math.max(0, busyCount.current - 1);
    if (mounted.current) setLoading(busyCount.current > 0);
  };

  /** Asks for a first page; its answer is stored only while no newer first page was asked for. */
  const askFirstPage = (query: string, category: string, filter: string, sort: string) => {
    latestFirst.current += 1;
    const ticket = latestFirst.current;
    return getSearchResult(query, category, 0, filter, sort).then((response) => {
      if (!mounted.current || ticket !== latestFirst.current) return;
      dispatch(callSearchaniseApiSuccess(response.data));
      setView(searchViewWith(EMPTY_SEARCH_VIEW, response.data));
    });
  };

  /** A first page the user asked for: the screen is busy meanwhile, a failure is reported. */
  const loadFirstPage = (query: string, category: string, filter: string, sort: string) => {
    startBusy();
    askFirstPage(query, category, filter, sort)
      .catch((error: unknown) => {
        if (mounted.current) otherErrorMessage(error);
      })
      .finally(endBusy);
  };

  /** The rule of a changed query text: suggestions while the panel may show, the panel hidden after clearing. */
  const textChanged = (next: string) => {
    text.current = next;
    setSearchTextState(next);
    if (next !== '' && flag.current) {
      searchPages.reset();
      askFirstPage(next, '', '', '').catch(() => undefined);
    }
    setIsSearch(true);
    if (next === '') {
      // A cleared field shows the empty search, not the last answer; answers still on their way are dropped.
      latestFirst.current += 1;
      setView(EMPTY_SEARCH_VIEW);
      later(() => setIsSearch(false), PANEL_HIDE_MS);
    }
  };
  const putIntoField = (next: string) => {
    if (next !== text.current) textChanged(next);
  };
  /**
   * A change of the field by the user. Text that arrives in one piece (a paste, a keyboard's
   * suggestion) counts as typed key by key: by its last key the panel is allowed again, so it is
   * asked for as the last of those keys would be.
   */
  const fieldChanged = (next: string) => {
    if (insertedLength(text.current, next) > 1) flag.current = true;
    textChanged(next);
  };

  const lastEvent = useRef<string | null>(null);
  useLayoutEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    logSearchEvent('');
    lastEvent.current = '';
    later(() => inputRef.current?.focus(), FOCUS_MS);
    dispatch(callSearchItemsApi());
    dispatch(setSortList(sortList));
    // The text starts empty with the panel allowed: it hides a second later.
    later(() => setIsSearch(false), PANEL_HIDE_MS);
    return () => {
      mounted.current = false;
      pending.splice(0).forEach(clearTimeout);
    };
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (effectiveQuery === lastEvent.current) return;
    lastEvent.current = effectiveQuery;
    logSearchEvent(effectiveQuery);
  }, [effectiveQuery]);

  const submitPress = () => {
    const query = text.current;
    searchPages.reset();
    held.current.category = '';
    setIsSearch(false);
    loadFirstPage(query, '', '', '');
  };

  const categoryPress = (category: SearchaniseCategory) => {
    const query = text.current;
    const id = getStringValueFromObject(category.category_id);
    searchPages.reset();
    setIsSearch(false);
    putIntoField(effectiveNow());
    held.current.category = id;
    loadFirstPage(query, id, '', '');
  };

  const setSelectedSort = (list: SearchSortOption[]) => {
    const query = text.current;
    const effective = effectiveNow();
    dispatch(setSortList(list));
    setSortListState(list);
    latestFirst.current += 1;
    setView(EMPTY_SEARCH_VIEW);
    const sort = sortFragmentOf(list);
    if (sort === null) return;
    held.current.sort = sort;
    searchPages.reset();
    setIsSearch(false);
    putIntoField(effective);
    loadFirstPage(query, '', held.current.filter, sort);
  };

  const setSelectedFilter = (list: SearchaniseFacet[], priceFragment: string) => {
    const query = text.current;
    searchPages.reset();
    setIsSearch(false);
    putIntoField(effectiveNow());
    held.current.filter = getFilterFragment(list, priceFragment);
    loadFirstPage(query, '', held.current.filter, '');
  };

  const productPress = (item: SearchaniseItem) => {
    setIsSearch(true);
    openProduct(item.product_id);
  };

  const onScroll = () => {
    if (flag.current) setIsSearch(false);
  };

  const onEndReached = () => {
    const { answer: now, results: list } = latest.current;
    const total = Number(now.totalItems) || 0;
    const start = PAGE_SIZE * searchPages.current();
    if (isObjectEmpty(now) || list.length >= total || start >= total || busyCount.current > 0) return;
    startBusy();
    searchPages.next();
    const ticket = latestFirst.current;
    const { category, filter, sort } = held.current;
    getSearchResult(text.current, category, start, filter, sort)
      .then(
        (response) => {
          if (!mounted.current || ticket !== latestFirst.current) return;
          dispatch(callSearchaniseApiSuccess(response.data, list));
          setView((shown) => searchViewWith(shown, response.data, true));
        },
        (error: unknown) => {
          if (ticket === latestFirst.current) searchPages.takeBack();
          if (mounted.current) otherErrorMessage(error);
        },
      )
      .finally(endBusy);
  };

  return {
    inputRef,
    searchText,
    isSearch,
    loading,
    answer,
    hasAnswer,
    results,
    products,
    categories,
    facets,
    sortList,
    setIsSearch,
    setSearchText: fieldChanged,
    correctionPress: putIntoField,
    viewAllPress: () => setIsSearch(false),
    submitPress,
    categoryPress,
    productPress,
    setSelectedSort,
    setSelectedFilter,
    onScroll,
    onEndReached,
  };
};
