/**
 * Workers behind the catalogue's lists: the category landing page and its "Load More", the
 * category product list with sort, filters and budget, and a seller shop's products. A first page
 * replaces what the slice holds; a later page is appended.
 */
import { put, select } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { ApiServices } from '@/services/ApiServices';
import { encodePathValue } from '@/services/encodePathValue';
import { toList } from '@/utils/answers';
import { readAnswer } from '@/records/read';
import { CUSTOMER_FAILURE_NO_SIGN_OUT, reportFailure, type FailurePolicy } from '@/state/reportFailure';
import {
  callCategoryPageApiFailure,
  callCategoryPageApiLoadMoreFailure,
  callCategoryPageApiLoadMoreSuccess,
  callCategoryPageApiSuccess,
  callCategoryProductListApiFailure,
  callCategoryProductListApiSuccess,
  callShopProductApiFailure,
  callShopProductApiSuccess,
  setCategoryProductListPaginationData,
  setShopProductListPaginationData,
} from './actions';
import { customerQuery, getCatalogue } from './catalogueReads';
import { chosenFilters, chosenSort, filtersQueryValue } from './categoryListQuery';
import { makeFilterList, makeSortList } from './selectors';
import { CategoryPageSchema, ShopProductPageSchema, type FilterGroup, type FilterOption, type SortOption } from '@/records/catalogue';
import type { RecordId } from '@/records/ids';

type Worker = Generator<unknown, void, unknown>;

/** Products per page of a category product list ask for this many featured products too. */
export const LIST_FEATURED_PRODUCT_LIMIT = 6;

const selectSortList = makeSortList();
const selectFilterList = makeFilterList();

const isFirstPage = (currentPage: unknown) => Number(currentPage) === 1;
const categoryPath = (id: unknown) => ApiServices.CATEGORY + encodePathValue(id as RecordId);

/**
 * The category reads that open a screen: a 401 is shown as any other answer; without an answer
 * the reachability check decides (offline it says so itself, online the default text).
 */
const CATEGORY_READ_FAILURE: FailurePolicy = {
  unauthorized: 'asAnswer',
  withMessage: 'message',
  withoutMessage: 'defaultText',
  noAnswer: 'connectionCheckOrDefault',
};

/** "Load More": as the landing page, but no answer shows the default text without a check. */
const LOAD_MORE_FAILURE: FailurePolicy = { ...CATEGORY_READ_FAILURE, noAnswer: 'defaultText' };

/** "CATEGORY_PAGE": the landing page of a category with its banners, featured blocks and brands. */
export function* categoryPageWorker(action: AppAction): Worker {
  try {
    const answer = yield* getCatalogue(categoryPath(action.id), {
      prodLimit: action.prodLimit,
      currentPage: action.currentPage,
      featProdLimit: action.featureProLimit,
    });
    const page = readAnswer(CategoryPageSchema, answer, 'category page');
    yield put(
      callCategoryPageApiSuccess(
        toList(page.banner),
        toList(page.featured_category),
        toList(page.brands),
        toList(page.featured_products),
        toList(page.filter_data),
        page.category_name,
        page.total_cat_prods,
      ),
    );
  } catch (error) {
    yield* reportFailure(callCategoryPageApiFailure(), error, CATEGORY_READ_FAILURE);
  }
}

/** "CATEGORY_LOAD_MORE_PAGE": the landing page's featured products again, a longer list. */
export function* categoryPageLoadMoreWorker(action: AppAction): Worker {
  try {
    const answer = yield* getCatalogue(categoryPath(action.id), {
      prodLimit: action.prodLimit,
      currentPage: action.currentPage,
      featProdLimit: action.featProdLimit,
    });
    yield put(callCategoryPageApiLoadMoreSuccess(toList(readAnswer(CategoryPageSchema, answer, 'category page').featured_products)));
  } catch (error) {
    yield* reportFailure(callCategoryPageApiLoadMoreFailure(), error, LOAD_MORE_FAILURE);
  }
}

/**
 * "CATEGORY_PRODUCT_LIST": one page of a category's products. Sort and filter choices come with
 * the action or, when it brings none, from the slice, so paging keeps every choice in force.
 */
export function* categoryProductListWorker(action: AppAction): Worker {
  try {
    const query: Record<string, RecordId> = {
      prodLimit: action.prodLimit as number,
      currentPage: action.currentPage as number,
      featProdLimit: LIST_FEATURED_PRODUCT_LIMIT,
      ...(yield* customerQuery()),
    };
    const sortItems = toList(action.sortItems as SortOption[]);
    const filterItems = toList(action.filterItems as FilterGroup[]);
    const sorts = sortItems.length > 0 ? sortItems : ((yield select(selectSortList)) as SortOption[]);
    const groups = filterItems.length > 0 ? filterItems : ((yield select(selectFilterList)) as FilterGroup[]);
    const sort = chosenSort(sorts);
    if (sort !== undefined) query.sort = sort;
    const filters = filtersQueryValue(chosenFilters(groups, action.price as FilterOption | null));
    if (filters !== undefined) query.filters = filters;

    const page = readAnswer(CategoryPageSchema, yield* getCatalogue(categoryPath(action.id), query), 'category list');
    const products = toList(page.cat_prods);
    if (isFirstPage(action.currentPage)) {
      yield put(callCategoryProductListApiSuccess(action.isResetFilter === true, products, page));
    } else {
      yield put(setCategoryProductListPaginationData(products));
    }
  } catch (error) {
    yield* reportFailure(callCategoryProductListApiFailure(), error, CATEGORY_READ_FAILURE);
  }
}

/** "SHOP_PRODUCT": one page of a seller shop's products, the shop named by its URL key. */
export function* shopProductWorker(action: AppAction): Worker {
  try {
    const answer = yield* getCatalogue(ApiServices.PRODUCT_BY_SELLER, {
      shopUrl: action.keyword,
      currentPage: action.currentPage,
      pageSize: action.pageSize,
    });
    const shop = readAnswer(ShopProductPageSchema, answer, 'seller shop');
    if (isFirstPage(action.currentPage)) yield put(callShopProductApiSuccess(shop));
    else yield put(setShopProductListPaginationData(toList(shop.items)));
  } catch (error) {
    // The shop needs no sign-in: an expired one shows nothing.
    yield* reportFailure(callShopProductApiFailure(), error, CUSTOMER_FAILURE_NO_SIGN_OUT);
  }
}
