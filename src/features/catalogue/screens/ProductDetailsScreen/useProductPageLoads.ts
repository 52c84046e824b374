import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { isRecord } from '@/utils/answers';
import { callCreateCartGuestApi, clearGuestCart } from '@/features/cart/state/cart/actions';
import { setChecked } from '@/features/catalogue/state/home/actions';
import {
  callEmiDetailsProductApi,
  callProductDetailsApi,
  callProductOfferApi,
  callProductRelatedApi,
  callReviewListApi,
} from '@/features/catalogue/state/product/actions';
import type { ProductDetails, RecordId } from '@/features/catalogue/state/product/types';
import { isObjectEmpty } from '@/utils/helpers';
import { logProductViewOnce } from './productEvents';

/** EMI plans and related products wait this long after the product arrives. */
export const SECONDARY_LOAD_DELAY_MS = 1000;

export interface ProductPageLoadsInput {
  routeParams: unknown;
  product: ProductDetails | Record<string, never>;
  productPrice: number | null | undefined;
  productSpecialPrice: number | null | undefined;
  userToken: string;
  guestCartId: string;
  /** The signed-in customer record (empty until it has been loaded). */
  user: unknown;
}

/** The product id of the route, or null when the parameters are missing or empty. */
export const routeProductId = (params: unknown): RecordId | null => {
  if (!isRecord(params) || isObjectEmpty(params)) return null;
  const { id } = params as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

/**
 * The loads of the product page: on opening, when the route is given another product, and each
 * time a product arrives; the view event is logged once per product.
 */
export const useProductPageLoads = ({
  routeParams,
  product,
  productPrice,
  productSpecialPrice,
  userToken,
  guestCartId,
  user,
}: ProductPageLoadsInput) => {
  const dispatch = useDispatch();
  const currentParams = useRef(routeParams);

  // Opening: after the first drawing only.
  useEffect(() => {
    dispatch(callProductOfferApi());
    dispatch(setChecked(false));
    const id = routeProductId(currentParams.current);
    if (id !== null) dispatch(callProductDetailsApi(id));
    if (userToken === '') {
      if (guestCartId === '') dispatch(callCreateCartGuestApi());
    } else if (!isObjectEmpty(user)) {
      // Before the customer record is loaded its load still has to hand the guest cart over.
      dispatch(clearGuestCart());
    }
    // Only the opening state counts; later changes have their own effects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Another product opened onto this route while it stays open.
  useEffect(() => {
    if (routeParams === currentParams.current) return;
    currentParams.current = routeParams;
    dispatch(setChecked(false));
    const id = routeProductId(routeParams);
    if (id !== null) dispatch(callProductDetailsApi(id));
  }, [dispatch, routeParams]);

  // A product arrived: its reviews at once, EMI plans and related products a second later.
  useEffect(() => {
    const id = (product as ProductDetails).id;
    if (id !== undefined && id !== null) {
      dispatch(callReviewListApi(id));
      // Nothing cancels the timer: what it asks for goes to the slice even after the page closed.
      setTimeout(() => {
        dispatch(callEmiDetailsProductApi(id));
        dispatch(callProductRelatedApi(id));
      }, SECONDARY_LOAD_DELAY_MS);
    }
    if (!isObjectEmpty(product)) {
      logProductViewOnce({
        product: product as ProductDetails,
        routeId: routeProductId(currentParams.current) ?? '',
        productPrice,
        productSpecialPrice,
      });
    }
    // Only a new product record starts these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, product]);
};
