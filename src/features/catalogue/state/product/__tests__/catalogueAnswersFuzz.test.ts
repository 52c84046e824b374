/*
 * Checks that catalogue requests end and clear their loading flags even when a successful HTTP
 * answer has an unexpected shape. Each entry of `FAMILIES` joins a request with a well-formed
 * answer: one test sends that answer as it is and expects success, the other sends variants of it
 * and accepts success or failure. Both go through `answerWith`, which resets the shared HTTP fake
 * and starts a new store for every body.
 */
import * as fc from 'fast-check';
import type { AppAction } from '@/state/actionFamily';
import type { RootState } from '@/app/rootReducer';
import { ApiServices } from '@/services/ApiServices';
import { hostileVariant } from '@/testing/hostileAnswers';
import { categoryListAnswer, listTiles, phoneOnOffer, review, sampleFilterGroups, sampleLandingPage } from '@/testing/productFixtures';
import { backendUrl, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import {
  callCategoryPageApi,
  callCategoryProductListApi,
  callEmiDetailsProductApi,
  callProductDetailsApi,
  callProductRelatedApi,
  callReviewListApi,
  callSearchProductApi,
  callSearchProductListApi,
  callShopProductApi,
} from '../actions';
import { productWorkers } from '../workers';

const { http, start } = setUpWorkerHarness();

const emiPlans = [
  {
    name: 'City Bank',
    icon: 'https://img.example/city.png',
    emi_tenures: [{ tenure: 3, convenience_fee: 3, monthly_payable: '9,833', price: 28499, convenience_price: 855, total: '29,354' }],
  },
];

const landingPage = sampleLandingPage();

/**
 * One request under test. `family` is the prefix of its report types, so "DETAILS" is awaited as
 * `DETAILS_SUCCESS` or `DETAILS_FAILURE`; `request` is a function so that every run dispatches a
 * newly built action.
 */
interface Family {
  name: string;
  path: string | RegExp;
  sample: unknown;
  request: () => AppAction;
  family: string;
}

/** Every catalogue read that stores an answer for a screen, with a well-formed answer of it. */
const FAMILIES: Family[] = [
  { name: 'product details', path: `${ApiServices.PRODUCT_DETAILS}501`, sample: phoneOnOffer(), request: () => callProductDetailsApi(501), family: 'DETAILS' },
  { name: 'reviews', path: ApiServices.REVIEWS, sample: [review(1), review(2, { images: ['https://img.example/r.png'] })], request: () => callReviewListApi(501), family: 'REVIEW' },
  { name: 'EMI plans', path: ApiServices.EMI_DETAILS_PRODUCT, sample: emiPlans, request: () => callEmiDetailsProductApi(501), family: 'EMI_DETAILS_PRODUCT' },
  {
    name: 'related products',
    path: `${ApiServices.PRODUCT_RELATED}501`,
    sample: { similar_products: listTiles(1, 2), recently_viewed_products: listTiles(3, 3) },
    request: () => callProductRelatedApi(501),
    family: 'PRODUCT_RELATED',
  },
  { name: 'category landing page', path: `${ApiServices.CATEGORY}12`, sample: landingPage, request: () => callCategoryPageApi(12, 1, 6), family: 'CATEGORY_PAGE' },
  {
    name: 'category product list',
    path: `${ApiServices.CATEGORY}12`,
    sample: categoryListAnswer(listTiles(1, 3), 3),
    // This has to ask for page 1: a later page reports `CATEGORY_PRODUCT_LIST_PAGINATION_SUCCESS`,
    // which `answerWith` does not wait for. The shop and search requests below ask for page 1 for
    // the same reason.
    request: () => callCategoryProductListApi(12, 1, 10, [], false, [], null),
    family: 'CATEGORY_PRODUCT_LIST',
  },
  {
    name: 'seller shop',
    path: ApiServices.PRODUCT_BY_SELLER,
    sample: { items: listTiles(1, 2), vendor_name: 'Dhaka Mobile House', total_count: 2 },
    request: () => callShopProductApi('dhaka-mobile-house', 1, 10),
    family: 'SHOP_PRODUCT',
  },
  {
    name: 'backend search',
    path: ApiServices.SEARCH_PRODUCT,
    sample: { items: listTiles(1, 2), total_count: 2 },
    request: () => callSearchProductApi('nimbus', 1, 10),
    family: 'SEARCH_PRODUCT',
  },
  {
    name: 'search filters',
    path: ApiServices.SEARCH_FILTER,
    sample: { filterable_attributes: sampleFilterGroups() },
    request: () => callSearchProductListApi('nimbus'),
    family: 'SEARCH_LIST',
  },
];

/**
 * Matches an address by its end, with or without a query. A path ending in `/12` matches `/12` and
 * `/12?prodLimit=6` but not `/123`; dots and question marks in the path are escaped so that they
 * match literally.
 */
const pathMatcher = (path: string | RegExp) =>
  typeof path === 'string' ? new RegExp(`${backendUrl(path).replace(/[.?]/g, '\\$&')}(\\?.*)?$`) : path;

/** Every busy flag of the product slice. */
const busyFlags = (state: RootState) =>
  Object.entries(state.productReducer).filter(([key, value]) => /loading|loader/i.test(key) && value === true).map(([key]) => key);

/** Answers the family's request with `body` in a real store and waits until its worker ended. */
const answerWith = async ({ path, request, family }: Family, body: unknown) => {
  // Drops the route set for the previous body, since all runs share this one fake.
  http.reset();
  http.onGet(pathMatcher(path)).reply(200, body);
  // Gives the banner address an empty list whatever the family, so that a worker asking for it as
  // well is tested on `body` alone.
  http.onGet(backendUrl(ApiServices.ALL_PRODUCT_BANNER)).reply(200, []);
  const testStore = start(productWorkers);
  // A variant may still be readable or may be rejected, so either report ends the wait.
  const ended = Promise.race([testStore.waitFor(`${family}_SUCCESS`), testStore.waitFor(`${family}_FAILURE`)]);
  testStore.store.dispatch(request());
  await ended;
  // Lets the steps that follow the report run before the caller reads the state.
  await settle(0);
  return testStore;
};

describe.each(FAMILIES)('the $name answer', (entry) => {
  it('well-formed, succeeds', async () => {
    const { types } = await answerWith(entry, entry.sample);
    expect(types()).toContain(`${entry.family}_SUCCESS`);
  });

  it('of any shape, ends the request and leaves no busy flag set', async () => {
    // The fixed seed produces the same 200 bodies on each run, so a failure can be repeated. The
    // long timeout is there because every body gets its own store and request.
    await fc.assert(
      fc.asyncProperty(hostileVariant(entry.sample), async (body) => {
        const { store, stop } = await answerWith(entry, body);
        // Comparing names instead of a count makes a failure show which flag stayed set.
        expect(busyFlags(store.getState())).toEqual([]);
        // Ends this run's store before the next body starts another one.
        stop();
      }),
      { seed: 4104, numRuns: 200 },
    );
  }, 120000);
});
