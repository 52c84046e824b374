/*
 * Holds everything shown for the open product. Opening one clears the previous product's fields,
 * and the details answer then fills them, partly as handed over and partly derived by fromProduct.
 * Variant presses later overwrite pictures and figures in those same fields, while the stored
 * details record stays unchanged. Related products, reviews, offer and banner arrive through their
 * own actions and are not cleared by opening a product. Loading details and adding to the wishlist
 * share one busy flag.
 */
import { listEntries, recordOr } from '@/records/read';
import type { ExtraOption, ExtraOptionValue, ProductDetails, VariantGroup } from '@/records/product';
import { lower, raise, type HandlerTable } from '@/state/handlers';
import { toList } from '@/utils/answers';
import { sameId } from '@/utils/helpers';
import { PRODUCT } from '../actionTypes';
import type { ProductSliceAction, ProductState } from '../reducer';
import { getExtraOptionWithSelectedField, getSelectedOptionList, getVariantAttribute, getVariantWithSelectedField } from '../selectionLists';

/** The open product's fields before a product page has loaded (also as a new one starts loading). */
export const noOpenProduct = () => ({
  product: {},
  productImages: [],
  availableOffers: [],
  variants: [],
  extraOptionList: [],
  productDetailBrands: [],
  buysTogether: [],
  productMoreInformation: [],
  isWishList: false,
  productPrice: null,
  productSpecialPrice: null,
  productDiscount: null,
  productClubPoints: null,
  productEmi: null,
}) satisfies Partial<ProductState>;

/**
 * An empty record stands in for a value that is no record, so the field reads that follow give
 * undefined instead of throwing.
 */
const productOf = (value: ProductDetails): ProductDetails => recordOr(value, {});
const extraOptionOf = (value: ExtraOption): ExtraOption => recordOr(value, {});
const extraOptionValueOf = (value: ExtraOptionValue): ExtraOptionValue => recordOr(value, {});

/** The open-product fields derived from a details answer. */
const fromProduct = (product: ProductDetails): Partial<ProductState> => {
  // Figures missing from the answer, like those of an empty product, end as null, the same value
  // as before loading.
  const hasFields = Object.keys(product).length > 0;
  // The offers come as one text with a line per offer: "A\r\nB" becomes two entries. The empty
  // text is caught first, since splitting it would give a list with one empty entry.
  const offers = product.offers;
  return {
    availableOffers: typeof offers === 'string' && offers !== '' ? offers.split('\r\n') : [],
    variants: getVariantWithSelectedField(product.varient),
    extraOptionList: getExtraOptionWithSelectedField(product.extra_options),
    productPrice: hasFields ? (product.regular_price ?? null) : null,
    productSpecialPrice: hasFields ? (product.spacial_price ?? null) : null,
    productDiscount: hasFields ? (product.discount ?? null) : null,
    productClubPoints: hasFields ? (product.club_points ?? null) : null,
    productEmi: hasFields ? (product.emi ?? null) : null,
    isWishList: product.is_wishlisted === true,
    productDetailBrands: toList(product.other_brands),
    buysTogether: toList(product.buys_togather),
    productMoreInformation: toList(product.more_information),
  };
};

/** The chosen variants, and the chosen child product's pictures and figures when the choice leads to one. */
const applyVariantPress = (state: ProductState, variantList: VariantGroup[]): ProductState => {
  // The presence of productImages tells whether the choice leads to a child product. Without it
  // only the selection is stored, and the pictures and figures on show remain.
  const child = getVariantAttribute(variantList);
  if (!('productImages' in child)) return { ...state, variants: variantList };
  // Pictures and figures are treated differently: a child without pictures keeps the current ones,
  // but a figure it lacks becomes null, so that another variant's price is never shown as its own.
  return {
    ...state,
    variants: variantList,
    productImages: child.productImages.length > 0 ? child.productImages : state.productImages,
    productPrice: child.productPrice ?? null,
    productSpecialPrice: child.productSpecialPrice ?? null,
    productDiscount: child.discount ?? null,
    productClubPoints: child.clubPoint ?? null,
    productEmi: child.emi ?? null,
  };
};

/** The open product: its details, variant and cover choices, wishlist add, related products, EMI, reviews, offer and banner. */
export const productPageHandlers = {
  // The cleared fields come after the state so that they override it; the former product is gone
  // before the new answer arrives.
  [PRODUCT.DETAILS.MAIN]: (state) => ({ ...state, ...noOpenProduct(), loading: true }),
  [PRODUCT.DETAILS.SUCCESS]: (state, action) => {
    const product = productOf(action.product);
    return {
      ...state,
      ...fromProduct(product),
      loading: false,
      product,
      productImages: toList(action.productImages),
    };
  },
  [PRODUCT.DETAILS.FAILURE]: lower('loading'),
  // The action brings the complete variant list with the new choice already marked, and it
  // replaces the held one.
  [PRODUCT.DETAILS_VARIANT_PRESS]: (state, action) => applyVariantPress(state, toList(action.variantList)),
  // Works on the list held in the slice; the action names just the option and the value that was
  // pressed.
  [PRODUCT.SELECT_Z_COVER]: (state, action) => ({
    ...state,
    extraOptionList: getSelectedOptionList(state.extraOptionList, extraOptionOf(action.item), extraOptionValueOf(action.value)),
  }),
  [PRODUCT.ADD_TO_WISHLIST.MAIN]: raise('loading'),
  // Marks the open product directly, without reading its details again.
  [PRODUCT.ADD_TO_WISHLIST.SUCCESS]: (state) => ({ ...state, loading: false, isWishList: true }),
  [PRODUCT.ADD_TO_WISHLIST.FAILURE]: lower('loading'),
  // Emptied here because opening a product leaves these two lists alone, and the last product's
  // suggestions would otherwise stay until the answer.
  [PRODUCT.PRODUCT_RELATED.MAIN]: (state) => ({ ...state, recentlyProduct: [], similarProducts: [] }),
  [PRODUCT.PRODUCT_RELATED.SUCCESS]: (state, action) => ({
    ...state,
    recentlyProduct: toList(action.recentlyProduct),
    similarProducts: toList(action.similarProducts),
  }),
  [PRODUCT.EMI_DETAILS_PRODUCT.SUCCESS]: (state, action) => ({ ...state, emiDetails: toList(action.data) }),
  // The list of another product never stands for this one's, not even while its answer is on the way.
  [PRODUCT.REVIEW.MAIN]: (state, action) =>
    sameId(action.productId, state.reviewProductId)
      ? state
      : { ...state, review: [], reviewProductId: action.productId ?? null },
  // Replaces the list but not the product id, which the start action has already recorded.
  [PRODUCT.REVIEW.SUCCESS]: (state, action) => ({ ...state, review: toList(action.data) }),
  // Falls back to the empty text, not an empty record, when the answer holds no offer record.
  [PRODUCT.PRODUCT_OFFER.SUCCESS]: (state, action) => ({ ...state, productOffer: recordOr(action.data, '') }),
  [PRODUCT.PRODUCT_BANNER.SUCCESS]: (state, action) => ({ ...state, bannerData: listEntries(action.data) }),
  // Opening a product does not clear the banners, so a failed read has to, or those of an earlier
  // product would remain.
  [PRODUCT.PRODUCT_BANNER.FAILURE]: (state) => ({ ...state, bannerData: [] }),
} as const satisfies HandlerTable<ProductState, ProductSliceAction>;
