import { useEffect, useLayoutEffect, useRef } from 'react';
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
import type { ProductDetails } from '@/records/product';
import type { RecordId } from '@/records/ids';
import { isObjectEmpty, sameId } from '@/utils/helpers';
import { logProductViewOnce } from './productEvents';

/** EMI plans and related products wait this long after the product arrives. */
export const SECONDARY_LOAD_DELAY_MS = 1000;

export interface ProductPageLoadsInput {
  routeParams: unknown;
  /** Whether this page is the screen on top. */
  focused: boolean;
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
 * The loads of the product page: on opening, when the route is given another product, when it
 * comes back on top while the slice holds another product, and each time a product it shows
 * arrives; the view event is logged once per product.
 *
 * The product slice holds one product for every product page on the stack. A page below the one
 * on top leaves alone what the top one loads, and asks for its own product again when it is back.
 */
export const useProductPageLoads = ({
  routeParams,
  focused,
  product,
  productPrice,
  productSpecialPrice,
  userToken,
  guestCartId,
  user,
}: ProductPageLoadsInput) => {
  const dispatch = useDispatch();
  const currentParams = useRef(routeParams);
  const shownProduct = useRef(product);
  useLayoutEffect(() => {
    shownProduct.current = product;
  });
  const wasFocused = useRef(false);
  const away = useRef(false);

  // What the slice held when the page opened belongs to the page it came from.
  const heldAtOpening = useRef(product);

  /** The page's own product: the one its route names, or one that arrived for it while on top. */
  const showsOwn = (record: ProductDetails | Record<string, never>, onTop: boolean) =>
    sameId((record as ProductDetails).id, routeProductId(currentParams.current)) ||
    (onTop && record !== heldAtOpening.current);

  const openingLoads = () => {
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
  };

  // Opening: after the first drawing only.
  useEffect(() => {
    openingLoads();
    // Only the opening state counts; later changes have their own effects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Back on top while the slice holds another product (one opened on a page above): load its own again.
  useEffect(() => {
    if (!focused) {
      // Left the top: only a page that had been on top can come back to it.
      away.current = wasFocused.current || away.current;
      return;
    }
    wasFocused.current = true;
    if (!away.current) return;
    away.current = false;
    const own = routeProductId(currentParams.current);
    if (own !== null && !sameId((shownProduct.current as ProductDetails).id, own)) openingLoads();
    // Only a return to the top starts these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // Another product opened onto this route while it stays open.
  useEffect(() => {
    if (routeParams === currentParams.current) return;
    currentParams.current = routeParams;
    dispatch(setChecked(false));
    const id = routeProductId(routeParams);
    if (id !== null) dispatch(callProductDetailsApi(id));
  }, [dispatch, routeParams]);

  // A product this page shows arrived: its reviews at once, EMI plans and related products a
  // second later, while the slice still holds it. A page below the top one leaves the product of
  // the page above alone.
  useEffect(() => {
    if (isObjectEmpty(product) || !showsOwn(product, focused)) return;
    const id = (product as ProductDetails).id;
    if (id !== undefined && id !== null) {
      dispatch(callReviewListApi(id));
      // Nothing cancels the timer: what it asks for goes to the slice even after the page closed.
      setTimeout(() => {
        if (!sameId((shownProduct.current as ProductDetails).id, id)) return;
        dispatch(callEmiDetailsProductApi(id));
        dispatch(callProductRelatedApi(id));
      }, SECONDARY_LOAD_DELAY_MS);
    }
    logProductViewOnce({
      product: product as ProductDetails,
      routeId: routeProductId(currentParams.current) ?? '',
      productPrice,
      productSpecialPrice,
    });
    // Only a new product record starts these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, product]);
};
