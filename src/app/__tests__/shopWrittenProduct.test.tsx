/*
 * Follows a product answer in two writings from the mocked backend through the product sagas and
 * reducer to the drawn page, and expects the same outcome from both. `drawn` loads the product,
 * draws it, sends the follow-up requests that use its id, then chooses a variant and draws again.
 * `pageTexts` reads everything it draws from the product slice, so the two draws show the state
 * before and after the variant press. The order matters: the id comes from the loaded product, and
 * the load must be out of the history before the follow-up requests go out.
 */
import * as fc from 'fast-check';
import type { RootState } from '@/app/rootReducer';
import { RatingSummarySection } from '@/components/RatingSummarySection';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import {
  callAddToWishlistApi,
  callEmiDetailsProductApi,
  callProductDetailsApi,
  callProductRelatedApi,
  callReviewListApi,
  variantPress,
} from '@/features/catalogue/state/product/actions';
import { productWorkers } from '@/features/catalogue/state/product/workers';
import { ProductBottomBar } from '@/features/catalogue/screens/ProductDetailsScreen/ProductBottomBar';
import { ProductSummarySection } from '@/features/catalogue/screens/ProductDetailsScreen/ProductSummarySection';
import { getLivePrice } from '@/features/catalogue/screens/ProductDetailsScreen/livePrice';
import type { ProductDetails, VariantGroup } from '@/records/product';
import { ApiServices } from '@/services/ApiServices';
import { amount, count, flag, id, listOf, oneOf, recordOf, same, SHOP_WRITTEN_RUNS, SHOP_WRITTEN_SEED, SHOP_WRITTEN_TIMEOUT, textsOf, wireOf } from '@/testing/shopWritten';
import { backendUrl, settle, setUpWorkerHarness } from '@/testing/workerHarness';

const { http, start } = setUpWorkerHarness();

/**
 * The id the page is opened with. The answer carries its own generated id, and the follow-up
 * requests must use that one, so the two are kept as separate values.
 */
const ROUTE_ID = 501;
/**
 * A fixed local time, 5 January 2026 at 9:30 (month 0 is January), so that what the summary draws
 * from `now` does not depend on when the test runs.
 */
const MORNING = () => new Date(2026, 0, 5, 9, 30);

/**
 * Null and 0 are written alike in both halves; an ordinary amount is the case where the two
 * writings can differ.
 */
const offerPrice = oneOf(amount(), same(fc.constantFrom(null, 0)));

const childProduct = recordOf({
  product_price: amount(),
  product_specialPrice: offerPrice,
  product_discount: count(90),
  club_points: amount(5000),
  emi: oneOf(amount(100_000), same(fc.constant(null))),
});

/**
 * A group has one or two values, each with its own prices, so there is a first value to choose
 * whenever a group exists. The product itself has at most one group and may have none.
 */
const variantGroup = recordOf({
  option_id: id(),
  option_name: same(fc.constantFrom('Colour', 'Storage')),
  options: listOf(recordOf({ option_value: id(), option_text: same(fc.constantFrom('Blue', '256GB')), configurable_product: childProduct }), {
    minLength: 1,
    maxLength: 2,
  }),
});

/** A product details answer in its two writings. */
const productAnswer = recordOf({
  id: id(),
  name: same(fc.constantFrom('Nimbus X5 5G', 'Aero Buds Pro')),
  sku: same(fc.constant('NIMBUS-X5')),
  type_id: same(fc.constant('simple')),
  stock_available: flag(),
  coming_soon: flag(),
  is_wishlisted: flag(fc.constant(false)),
  regular_price: amount(),
  spacial_price: offerPrice,
  discount: count(90),
  club_points: oneOf(amount(5000), same(fc.constant(0))),
  emi: oneOf(amount(100_000), same(fc.constant(null))),
  reviews_count: count(500),
  rating_summary_value: same(fc.constantFrom(4.5, '4.3', 0)),
  detailed_summary: listOf(count(99), { minLength: 5, maxLength: 5 }),
  express_delivery: same(fc.constantFrom(0, 1)),
  brand: same(fc.constant('Nimbus')),
  varient: listOf(variantGroup, { maxLength: 1 }),
});

const noop = () => undefined;

/** What the product page draws of the open product: the summary, the rating panel and the bottom bar. */
const pageTexts = (state: RootState) => {
  const slice = state.productReducer;
  const product = slice.product as ProductDetails;
  return textsOf(
    <>
      <ProductSummarySection
        product={slice.product as ProductDetails}
        offers={slice.availableOffers}
        productOffer=""
        pressAddToReview={noop}
        productPrice={slice.productPrice}
        productSpecialPrice={slice.productSpecialPrice}
        productDiscount={slice.productDiscount}
        productClubPoints={slice.productClubPoints}
        productEmi={slice.productEmi}
        price={getLivePrice(slice.extraOptionList, slice.productPrice, slice.productSpecialPrice)}
        handlePressEMI={noop}
        pressToSeller={noop}
        callArticleListApi={noop}
        now={MORNING}
      />
      <RatingSummarySection product={product} pressAddReview={noop} />
      <ProductBottomBar product={product} busy={false} onAddToCart={noop} />
    </>,
  );
};

/** The first value of the first variant group chosen, as a press on it does. */
const firstValueChosen = (groups: VariantGroup[]): VariantGroup[] =>
  groups.map((group, index) =>
    index === 0 ? { ...group, options: (group.options ?? []).map((option, at) => ({ ...option, isSelected: at === 0 })) } : group,
  );

/** Opens the product answered with `answer`, then sends what the page asks for with the product's id. */
const drawn = async (answer: unknown) => {
  http.reset();
  http.onGet(backendUrl(`${ApiServices.PRODUCT_DETAILS}${ROUTE_ID}`)).reply(200, answer);
  http.onGet(backendUrl(ApiServices.ALL_PRODUCT_BANNER)).reply(200, []);
  // The catch-alls come last because the first matching handler answers. Put ahead of the details
  // handler, this one would reply with an empty list in place of the product.
  http.onGet(/./).reply(200, []);
  http.onPost(/./).reply(200, true);
  const testStore = start(productWorkers, {
    appReducer: { ...appInitial, userToken: 'customer-token' },
    loginReducer: { ...loginInitial, user: { id: 7, email: 'rina@example.com' } },
  } as Partial<RootState>);
  const { store } = testStore;
  store.dispatch(callProductDetailsApi(ROUTE_ID));
  await testStore.waitFor('DETAILS_SUCCESS');
  const texts = [pageTexts(store.getState())];

  // Drops the requests of the load, so that `requests` compares just what is sent with the
  // product's id.
  http.resetHistory();
  const productId = (store.getState().productReducer.product as ProductDetails).id;
  // If no id was read, nothing is sent and `productId` stays undefined, which the check against
  // `wellFormed.id` in the test reports.
  if (productId !== undefined) {
    store.dispatch(callReviewListApi(productId));
    store.dispatch(callEmiDetailsProductApi(productId));
    store.dispatch(callProductRelatedApi(productId));
    store.dispatch(callAddToWishlistApi(productId));
  }
  // The four actions are dispatched without waiting for one another, so the history is read only
  // after they have had a chance to send.
  await settle(0);
  // Sorted by URL because the sending order of independent requests is not part of the comparison.
  const requests = wireOf(http.history).sort((a, b) => a.url.localeCompare(b.url));

  // Marks the first value of the first group as selected and the group's other values as not: with
  // two values the flags become true and false. Without variants an empty list is dispatched and
  // the page is simply drawn again.
  store.dispatch(variantPress(firstValueChosen(store.getState().productReducer.variants)));
  texts.push(pageTexts(store.getState()));
  testStore.stop();
  return { texts, requests, productId: productId === undefined ? undefined : String(productId) };
};

describe('a product answered as a shop writes it', () => {
  it('shows the same prices, discount, EMI teaser, stock and star counts, also of a variant, and asks for the same', async () => {
    await fc.assert(
      fc.asyncProperty(productAnswer, async ([wellFormed, shopWritten]) => {
        const expected = await drawn(wellFormed);
        // Compares with the generated id and not with the other draw, so an id lost or misread in
        // both writings alike is still caught.
        expect(expected.productId).toBe(String(wellFormed.id));
        expect(await drawn(shopWritten)).toEqual(expected);
      }),
      { seed: SHOP_WRITTEN_SEED, numRuns: SHOP_WRITTEN_RUNS },
    );
  }, SHOP_WRITTEN_TIMEOUT);
});
