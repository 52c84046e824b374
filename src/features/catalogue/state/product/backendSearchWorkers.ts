/**
 * Workers of a search on the shop's own backend: results, autocomplete, the search filters and
 * the top search terms. The app searches through the hosted search service; these stay ready
 * for a screen that asks the backend instead.
 */
import { put } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { ApiServices } from '@/services/ApiServices';
import { toList } from '@/utils/answers';
import { readAnswer } from '@/records/read';
import { CUSTOMER_FAILURE, CUSTOMER_FAILURE_NO_SIGN_OUT, reportFailure } from '@/state/reportFailure';
import {
  callSearchAutocompleteApiFailure,
  callSearchAutocompleteApiSuccess,
  callSearchItemsApiFailure,
  callSearchItemsApiSuccess,
  callSearchProductApiFailure,
  callSearchProductApiSuccess,
  callSearchProductListApiFailure,
  callSearchProductListApiSuccess,
  setSearchProductListPaginationData,
} from './actions';
import { getCatalogue } from './catalogueReads';
import { chosenPairs, filtersQueryValue } from './categoryListQuery';
import { SearchFilterAnswerSchema } from './types';
import { ShopProductPageSchema, type FilterGroup } from '@/records/catalogue';

type Worker = Generator<unknown, void, unknown>;

// The searches need no sign-in: an expired one shows nothing; any other failure the server's
// message or the default text.
const SEARCH_FAILURE = CUSTOMER_FAILURE_NO_SIGN_OUT;

/** "SEARCH_PRODUCT": one page of results, each chosen filter option sent as its own entry. */
export function* searchProductWorker(action: AppAction): Worker {
  try {
    const filters = filtersQueryValue(chosenPairs(toList(action.filterItems as FilterGroup[])));
    const answer = yield* getCatalogue(ApiServices.SEARCH_PRODUCT, {
      term: action.keyword,
      currentPage: action.currentPage,
      pageSize: action.pageSize,
      ...(filters !== undefined ? { filters } : {}),
    });
    const found = readAnswer(ShopProductPageSchema, answer, 'search');
    if (Number(action.currentPage) === 1) yield put(callSearchProductApiSuccess(found));
    else yield put(setSearchProductListPaginationData(toList(found.items)));
  } catch (error) {
    yield* reportFailure(callSearchProductApiFailure(), error, SEARCH_FAILURE);
  }
}

/** "SEARCH_AUTOCOMPLETE": suggestions for what is typed; a server message follows the typed text. */
export function* searchAutocompleteWorker(action: AppAction): Worker {
  try {
    const answer = yield* getCatalogue(ApiServices.AUTOCOMPLETE, { term: action.keyword });
    yield put(callSearchAutocompleteApiSuccess(toList(answer.data as unknown[])));
  } catch (error) {
    yield* reportFailure(callSearchAutocompleteApiFailure(), error, {
      ...SEARCH_FAILURE,
      messagePrefix: `${String(action.keyword)} `,
    });
  }
}

/** "SEARCH_LIST": the filter groups of a search, with the category the search was begun in. */
export function* searchFilterWorker(action: AppAction): Worker {
  try {
    const answer = yield* getCatalogue(ApiServices.SEARCH_FILTER, { term: action.keyword });
    yield put(callSearchProductListApiSuccess(readAnswer(SearchFilterAnswerSchema, answer, 'search filter'), action.cat));
  } catch (error) {
    yield* reportFailure(callSearchProductListApiFailure(), error, SEARCH_FAILURE);
  }
}

/** The top search terms; an expired sign-in signs the customer out. Nothing registers it. */
export function* searchItemsWorker(): Worker {
  try {
    const answer = yield* getCatalogue(ApiServices.SEARCH_KEYWORD, {});
    yield put(callSearchItemsApiSuccess(toList(answer.data as unknown[])));
  } catch (error) {
    yield* reportFailure(callSearchItemsApiFailure(), error, CUSTOMER_FAILURE);
  }
}
