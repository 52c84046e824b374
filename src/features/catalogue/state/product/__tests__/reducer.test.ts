/*
 * Replays sequences of catalogue actions through productReducer and checks the state that comes
 * out, with no store or network involved. Most cases go through run, which folds the actions from
 * left to right starting at initialState, so the argument order is the dispatch order; the others
 * hand an earlier or hand-extended state straight to the reducer. The phone record and the tiles
 * lists supply the payloads, and loaded gives the state with that phone open. Many expectations
 * use toBe, because there the point is that a field was left alone, not rebuilt with equal
 * content.
 */
import {
  callCategoryPageApi,
  callCategoryPageApiSuccess,
  callCategoryProductListApi,
  callCategoryProductListApiFailure,
  callCategoryProductListApiSuccess,
  callProductBannerApiFailure,
  callProductBannerApiSuccess,
  callProductDetailsApi,
  callProductDetailsApiSuccess,
  callProductOfferApiFailure,
  callProductOfferApiSuccess,
  callProductRelatedApi,
  callProductRelatedApiSuccess,
  callSearchAutocompleteApi,
  callSearchAutocompleteApiFailure,
  callSearchaniseApiSuccess,
  callShopProductApi,
  callShopProductApiFailure,
  callShopProductApiSuccess,
  setCategoryProductListPaginationData,
  setSelectedPrice,
  setSelectedZCover,
  setShopProductListPaginationData,
  setSortList,
  variantPress,
} from '../actions';
import { initialState, productReducer, type ProductState } from '../reducer';
import type { CategoryPage } from '@/records/catalogue';
import type { ProductDetails, VariantGroup } from '@/records/product';
import type { ProductTile } from '@/records/home';

/**
 * Each action's result is the input of the next. The fold starts at the one shared initialState
 * object, so a reducer that wrote into its input would leak data from one test into another. The
 * parameter asks just for `type`, which lets actions with different payloads sit in one call.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<ProductState>((state, action) => productReducer(state, action), initialState);

/**
 * Ids count up from `from`, so pages can be told apart after they are joined: tiles(2, 7) gives
 * ids 7 and 8, named P7 and P8.
 */
const tiles = (count: number, from = 1): ProductTile[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, product_name: `P${from + index}` }));

/**
 * The three colours cover three shapes of child product: Black has a child with an empty image
 * list, Blue has an empty array where the child would be, and Red has its own image but a null
 * special price. The Z-Cover value arrives already selected, so a test can see that loading clears
 * the flag. The offer text holds two lines parted by CR LF.
 */
const phone: ProductDetails = {
  id: 42,
  sku: 'PHONE-1',
  type_id: 'configurable',
  images: ['a.jpg'],
  regular_price: 1000,
  spacial_price: 900,
  discount: 10,
  club_points: 9,
  emi: 90,
  is_wishlisted: true,
  offers: 'Free cover\r\nFree delivery',
  varient: [
    {
      option_id: 93,
      option_name: 'Color',
      options: [
        {
          option_value: 1,
          option_text: 'Black',
          configurable_product: { product_images: [], product_price: 1100, product_specialPrice: 1050, product_discount: 4, club_points: 11, emi: 95 },
        },
        { option_value: 2, option_text: 'Blue', configurable_product: [] },
        {
          option_value: 3,
          option_text: 'Red',
          configurable_product: { product_images: ['red.jpg'], product_price: 1200, product_specialPrice: null, product_discount: 0, club_points: 12, emi: 99 },
        },
      ],
    },
  ],
  extra_options: [{ option_id: 7, title: 'Z-Cover', type: 'radio', values: [{ option_type_id: 70, price: 199, isSelected: true }] }],
  other_brands: [{ id: 1, name: 'Acme' }],
};

/**
 * Sends the request before the answer, so the state has passed through the loading step. The
 * images go in as a separate argument because the success action carries them beside the product.
 */
const loaded = () => run(callProductDetailsApi(42), callProductDetailsApiSuccess(phone.images ?? [], phone));

/**
 * Prepares what variantPress expects: the whole variant list with the flags already moved, not
 * just the pressed option. It builds new group and option objects, so the list held in the state
 * stays as it was and can still be compared afterwards.
 */
const choose = (variants: VariantGroup[], optionValue: number): VariantGroup[] =>
  variants.map((group) => ({
    ...group,
    options: (group.options ?? []).map((option) => ({ ...option, isSelected: option.option_value === optionValue })),
  }));

describe('product slice: the open product', () => {
  it('leaves the slice as it is for an action it does not handle', () => {
    const state = loaded();
    // toBe asks for the very same object. Returning an equal copy for an unknown action would make
    // code that compares states by reference see a change where there is none.
    expect(productReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('empties the open product when a new one is requested, but keeps the previous reviews, offer and banners', () => {
    // Spreads extra blocks over the loaded state instead of dispatching their actions. Each one is
    // a fresh object, so the toBe checks below can tell a kept block from a rebuilt one.
    const before = {
      ...loaded(),
      review: [{ review_id: 1 }],
      productOffer: { active: true },
      bannerData: [{ id: 1 }],
      similarProducts: tiles(2),
    };
    const state = productReducer(before, callProductDetailsApi(43));
    // Prices go to null and lists to empty as soon as the request starts, so the data of product
    // 42 can't show while product 43 is still loading.
    expect(state).toMatchObject({
      loading: true,
      product: {},
      productImages: [],
      variants: [],
      extraOptionList: [],
      availableOffers: [],
      productDetailBrands: [],
      isWishList: false,
      productPrice: null,
      productSpecialPrice: null,
      productEmi: null,
    });
    // These blocks have their own requests, so a details request must not touch them.
    // similarProducts, for instance, is emptied when callProductRelatedApi is dispatched, which a
    // later test checks.
    expect(state.review).toBe(before.review);
    expect(state.productOffer).toBe(before.productOffer);
    expect(state.bannerData).toBe(before.bannerData);
    expect(state.similarProducts).toBe(before.similarProducts);
  });

  it('derives the page fields from the arrived product', () => {
    const state = loaded();
    // The prices are copied from the record's differently named fields: regular_price 1000 becomes
    // productPrice, spacial_price 900 becomes productSpecialPrice. The phone has no data for
    // buysTogether or productMoreInformation, and both must still end up as empty lists.
    expect(state).toMatchObject({
      loading: false,
      product: phone,
      productImages: ['a.jpg'],
      availableOffers: ['Free cover', 'Free delivery'],
      productPrice: 1000,
      productSpecialPrice: 900,
      productDiscount: 10,
      productClubPoints: 9,
      productEmi: 90,
      isWishList: true,
      productDetailBrands: [{ id: 1, name: 'Acme' }],
      buysTogether: [],
      productMoreInformation: [],
    });
    // The raw colour options have no isSelected at all. Expecting false and not undefined shows
    // that each option gets an explicit flag on loading.
    expect(state.variants[0].options?.map((option) => option.isSelected)).toEqual([false, false, false]);
    // The payload marks this value as selected, yet the state starts with it unselected. The next
    // check shows the payload still says true, so the reducer works on a copy and doesn't write
    // into the received record.
    expect(state.extraOptionList[0].values?.[0].isSelected).toBe(false);
    expect(phone.extra_options?.[0].values?.[0].isSelected).toBe(true);
  });

  // The empty text needs its own row: splitting '' at CR LF would give [''], one blank offer,
  // while the expected result is no offers at all.
  it.each([
    ['one line without CR LF', 'Only offer', ['Only offer']],
    ['an empty text', '', []],
    ['no offers', undefined, []],
  ])('cuts offers: %s', (_name, offers, expected) => {
    // No request goes first here, which also shows that the success action derives its fields
    // without relying on an earlier loading step.
    const state = run(callProductDetailsApiSuccess([], { ...phone, offers }));
    expect(state.availableOffers).toEqual(expected);
  });

  it('reads a product without lists as empty lists and an empty product as no prices', () => {
    const bare = run(callProductDetailsApiSuccess([], { id: 1, regular_price: 5 }));
    expect(bare).toMatchObject({ variants: [], extraOptionList: [], productDetailBrands: [], buysTogether: [], productPrice: 5 });
    // Missing prices must read as null, not undefined; toMatchObject tells the two apart.
    expect(run(callProductDetailsApiSuccess([], {}))).toMatchObject({ productPrice: null, productEmi: null });
  });

  // Black (value 1) has an empty image list, so a.jpg stays while the price moves from 1000 to
  // 1100 and the special price from 900 to 1050. Red (value 3) brings red.jpg and a null special
  // price; that null is stored as it is, so the product's own 900 doesn't linger beside a variant
  // that has no special price.
  it.each([
    ['a child without images keeps the images but takes its prices', 1, ['a.jpg'], 1100, 1050],
    ['a child with images takes both', 3, ['red.jpg'], 1200, null],
  ])('variant press: %s', (_name, value, images, price, special) => {
    const state = loaded();
    const next = productReducer(state, variantPress(choose(state.variants, value)));
    expect(next.productImages).toEqual(images);
    expect(next.productPrice).toBe(price);
    expect(next.productSpecialPrice).toBe(special);
    expect(next.variants[0].options?.find((option) => option.option_value === value)?.isSelected).toBe(true);
  });

  it('variant press on a value without child product stores the choice and keeps the six fields', () => {
    // Red is pressed first so that the fields differ from the product's own values. Blue then has
    // no child product, and the expected 1200, 12 and 99 are still Red's: the fields keep the last
    // applied variant and don't fall back to the product's 1000, 9 and 90.
    const state = productReducer(loaded(), variantPress(choose(loaded().variants, 3)));
    const next = productReducer(state, variantPress(choose(state.variants, 2)));
    expect(next.variants[0].options?.[1].isSelected).toBe(true);
    expect(next).toMatchObject({ productImages: ['red.jpg'], productPrice: 1200, productClubPoints: 12, productEmi: 99 });
  });

  it('toggles an extra option value on an option chip press', () => {
    const state = loaded();
    const [option] = state.extraOptionList;
    // Loading has cleared the payload's flag, so a single press turns the value on. The earlier
    // state must still read false afterwards, which rules out a change made in place.
    const once = productReducer(state, setSelectedZCover(option, option.values?.[0] ?? {}));
    expect(once.extraOptionList[0].values?.[0].isSelected).toBe(true);
    expect(state.extraOptionList[0].values?.[0].isSelected).toBe(false);
  });

  it.each([
    ['lists with entries are stored', tiles(2), tiles(1, 9), tiles(2), tiles(1, 9)],
    ['missing lists become empty lists', undefined, null, [], []],
  ])('related products: %s', (_name, recent, similar, expectedRecent, expectedSimilar) => {
    const state = run(callProductRelatedApi(1), callProductRelatedApiSuccess(recent, similar));
    expect(state.recentlyProduct).toEqual(expectedRecent);
    expect(state.similarProducts).toEqual(expectedSimilar);
    // A new related request empties the similar products at once, before its answer arrives, so
    // tiles belonging to product 1 don't appear under product 2.
    expect(productReducer({ ...state, similarProducts: tiles(1) }, callProductRelatedApi(2)).similarProducts).toEqual([]);
  });

  it('keeps the previous offer block after a failed offer request', () => {
    const block = { active: true, title: 'product&&42&&Deal', content: '<p>x</p>' };
    // The failure must leave the same block object in place. This differs from the banner slides,
    // which the next test expects to be emptied on a failure.
    expect(run(callProductOfferApiSuccess(block), callProductOfferApiFailure()).productOffer).toBe(block);
  });

  it('empties the banner slides when the banner request fails', () => {
    expect(run(callProductBannerApiSuccess([{ id: 1 }]), callProductBannerApiFailure()).bannerData).toEqual([]);
    // The success action accepts data of unknown shape. An answer that is an object and not an
    // array is stored as an empty list, so readers of bannerData can still loop over it.
    expect(run(callProductBannerApiSuccess({ message: 'odd' })).bannerData).toEqual([]);
  });
});

describe('product slice: category pages', () => {
  it('fills two banner slots and leaves the other two empty records', () => {
    // Banner slots fill by position, so ids 1 and 2 land in the first and second slot. The total
    // of 30 is passed separately from the three tiles, so totalProducts reflects the catalogue's
    // count and not the length of the page.
    const state = run(
      callCategoryPageApi(5, 1, 6, 8),
      callCategoryPageApiSuccess([{ id: 1 }, { id: 2 }], [{ category_name: 'A' }], [], tiles(3), [], 'Phones', 30),
    );
    expect(state).toMatchObject({
      categoryMainPageLoading: false,
      catName: 'Phones',
      totalProducts: 30,
      productCategoryFirstBanner: { id: 1 },
      productCategorySecondBanner: { id: 2 },
      productCategoryThirdBanner: {},
      productCategoryFourBanner: {},
      firstFeatureCategory: { category_name: 'A' },
      secondFeatureCategory: {},
    });
  });

  // The total stays at 40 whatever `count` is, so it can't be mistaken for the number of tiles.
  // The sort entry and the brand option arrive selected and the last group has no options, which
  // gives the reset test flags to clear and a group to drop.
  const listAnswer = (count: number): CategoryPage => ({
    cat_prods: tiles(count),
    total_cat_prods: 40,
    sort_data: [{ id: 1, value: 'price', isSelected: true }],
    filterable_attributes: [
      { filter_code: 'brand', items: [{ value: '1', isSelected: true }] },
      { filter_code: 'price', items: [{ value: '-1' }, { value: '0-5000' }] },
      { filter_code: 'empty', items: [] },
    ],
  });

  // The split is not a plain cut at a fixed length. Five products all stay on top, while six put
  // four on top and move two below.
  it.each([
    [5, 5, 0],
    [6, 4, 2],
  ])('a first page of %i products puts %i on top and %i below', (count, top, bottom) => {
    const state = run(
      callCategoryProductListApi(5, 1, 10, [], true, [], null),
      callCategoryProductListApiSuccess(true, tiles(count), listAnswer(count)),
    );
    expect(state.topCategoryListProducts).toHaveLength(top);
    expect(state.bottomCategoryListProducts).toHaveLength(bottom);
    expect(state.totalProducts).toBe(40);
  });

  it('rebuilds sort, filter and budget lists on a reset and keeps them otherwise', () => {
    // With the reset flag true the lists come from the answer: the selected sort is cleared, the
    // group without options disappears, and the budget chips are taken from the price group.
    const reset = run(
      callCategoryProductListApi(5, 1, 10, [], true, [], null),
      callCategoryProductListApiSuccess(true, tiles(6), listAnswer(6)),
    );
    expect(reset.sortList).toEqual([{ id: 1, value: 'price', isSelected: false }]);
    expect(reset.filterList.map((group) => group.filter_code)).toEqual(['brand', 'price']);
    expect(reset.priceList.map((chip) => chip.value)).toEqual(['-1', '0-5000']);

    // A budget press marks the chip inside filterList, while the chips in priceList stay unmarked.
    // The two lists hold separate copies, so marking one must not show in the other.
    const priced = productReducer(reset, setSelectedPrice({ value: '0-5000' }));
    expect(priced.filterList[1].items?.map((chip) => chip.isSelected)).toEqual([false, true]);
    expect(priced.priceList.map((chip) => chip.isSelected)).toEqual([false, false]);

    // Reloads with the reset flag false and an empty answer. filterList must be the same object as
    // before; rebuilding it here would lose the budget that was just chosen.
    const again = productReducer(
      productReducer(priced, callCategoryProductListApi(5, 1, 10, [], false, [], null)),
      callCategoryProductListApiSuccess(false, tiles(2), {}),
    );
    expect(again.filterList).toBe(priced.filterList);
  });

  it('appends later pages below and keeps the first page on a failure', () => {
    const first = run(
      callCategoryProductListApi(5, 1, 10, [], true, [], null),
      callCategoryProductListApiSuccess(true, tiles(6), listAnswer(6)),
    );
    // Page 2 turns on the footer loader and leaves the main one off, so the tiles already shown
    // stay visible during loading.
    const loading = productReducer(first, callCategoryProductListApi(5, 2, 10, [], false, [], null));
    expect(loading).toMatchObject({ productListFooterLoader: true, productListMainLoading: false });
    expect(loading.topCategoryListProducts).toHaveLength(4);
    const appended = productReducer(loading, setCategoryProductListPaginationData(tiles(2, 7)));
    // The first page of six left ids 5 and 6 below; the new ids 7 and 8 follow them. The four on
    // top are not touched by later pages.
    expect(appended.bottomCategoryListProducts.map((tile) => tile.id)).toEqual([5, 6, 7, 8]);
    // Starts again from `loading`, not from `appended`, so the two remaining tiles below are those
    // of the first page. Both busy flags must be cleared, or the list would appear to load
    // forever.
    const failed = productReducer(loading, callCategoryProductListApiFailure());
    expect(failed).toMatchObject({ categoryProductListLoading: false, productListFooterLoader: false });
    expect(failed.bottomCategoryListProducts).toHaveLength(2);
  });

  it('keeps the shop pages already loaded when a later page fails', () => {
    // Page 1 arrives through the success action and page 2 through the pagination action, which
    // appends: 10 + 10 = 20 tiles. The failing third page may clear the busy flags but must not
    // drop those 20 or the shop's name and total.
    const state = run(
      callShopProductApi('acme', 1, 10),
      callShopProductApiSuccess({ items: tiles(10), vendor_name: 'Acme', total_count: 25 }),
      callShopProductApi('acme', 2, 10),
      setShopProductListPaginationData(tiles(10, 11)),
      callShopProductApi('acme', 3, 10),
      callShopProductApiFailure(),
    );
    expect(state.shopProducts).toHaveLength(20);
    expect(state).toMatchObject({ shopName: 'Acme', totalShopProduct: 25, searchLoading: false, productListMainLoading: false });
    // An answer that has a vendor name but no items gives an empty list, not undefined.
    expect(run(callShopProductApiSuccess({ vendor_name: 'X' })).shopProducts).toEqual([]);
  });
});

describe('product slice: hosted search', () => {
  // Six items and five categories, so both four-entry slices are shorter than their full lists.
  const answer = { items: tiles(6), categories: [1, 2, 3, 4, 5], facets: [{ attribute: 'brand' }], totalItems: 6 };

  it('stores the search sort choices apart from the category list sort choices and clears the results', () => {
    const withResults = run(
      callCategoryProductListApiSuccess(true, [], { sort_data: [{ id: 1, value: 'price' }] }),
      callSearchaniseApiSuccess(answer),
    );
    const sorts = [{ id: 1, param: 'sales_amount', title: 'Best Selling', orderBy: '', isSelected: false }];
    // loading is set to true by hand, to show that clearing the results for a new sort leaves that
    // flag alone.
    const state = productReducer({ ...withResults, loading: true }, setSortList(sorts));
    expect(state.searchSortList).toEqual(sorts);
    // This entry came from the category list's answer, where isSelected: false was added. It must
    // survive, as the two kinds of sort choice are stored apart.
    expect(state.sortList).toEqual([{ id: 1, value: 'price', isSelected: false }]);
    expect(state).toMatchObject({ productList: [], productListSlice: [], categoryList: [], filterData: [], searchaniseData: {} });
    expect(state.loading).toBe(true);
  });

  it('replaces the results for a first answer and appends for a further page', () => {
    const first = run(callSearchaniseApiSuccess(answer));
    expect(first.productList).toHaveLength(6);
    expect(first.productListSlice).toHaveLength(4);
    expect(first.categoryListSlice).toEqual([1, 2, 3, 4]);
    // Passing the current list as second argument is what makes this a further page: 6 + 2 = 8.
    // Categories are not carried over, so an answer without them leaves an empty list.
    const more = productReducer(first, callSearchaniseApiSuccess({ items: tiles(2, 50) }, first.productList));
    expect(more.productList).toHaveLength(8);
    expect(more.categoryList).toEqual([]);
    // Without the second argument the answer replaces the results, although the state already
    // holds six products.
    expect(productReducer(first, callSearchaniseApiSuccess({ items: tiles(1, 60) })).productList).toHaveLength(1);
  });
});

describe('product slice: backend search', () => {
  it('a failed autocomplete clears its own busy flag and leaves the seller shop loading', () => {
    // The shop request is still running when the autocomplete fails. If the failure cleared
    // searchLoading too, the shop would look finished before its answer came.
    const state = run(callShopProductApi('acme', 1, 10), callSearchAutocompleteApi('pho'), callSearchAutocompleteApiFailure());
    expect(state).toMatchObject({ searchLoadingAuto: false, searchLoading: true });
  });
});
