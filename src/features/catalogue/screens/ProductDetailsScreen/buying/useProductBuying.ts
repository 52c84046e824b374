import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  callAddButTogetherAddToCart,
  callAddToCartApi,
  callAddToGuestCart,
  callAddToGuestCartTogether,
  SaveSelectedVariant,
} from '@/features/cart/state/cart/actions';
import type { ConfigurableItemOption } from '@/records/cart';
import { setSelectedZCover } from '@/features/catalogue/state/product/actions';
import type { ExtraOption, ExtraOptionValue, ProductDetails, VariantGroup } from '@/records/product';
import type { ProductTile } from '@/records/home';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { getProductDetailParams } from '@/routes/routeParams';
import { APP_CONSTANT } from '@/utils/constants';
import { isObjectEmpty } from '@/utils/helpers';
import { showToast } from '@/utils/messages';
import { callApiAfterInternetCheck, isInternetAvailable } from '@/utils/network';
import { logProductEventWithPermission } from '../productEvents';
import { firstMissingRequiredOption, selectedVariants } from './variantChoice';

/** A press on the bar waits this long for a further press; the last one counts. */
export const ADD_TO_CART_DEBOUNCE_MS = 500;
/** After a handler run, further runs are ignored for this long. */
export const ADD_TO_CART_BUSY_MS = 500;

export const PLEASE_SELECT_VARIANT = 'Please select variant';

type PressSource = 'bar' | 'options';

export interface ProductBuyingInput {
  product: ProductDetails | Record<string, never>;
  variants: VariantGroup[];
  extraOptionList: ExtraOption[];
  userToken: string;
  guestCartId: string;
  productPrice: number | null | undefined;
  productSpecialPrice: number | null | undefined;
  /** The product id the page was opened with. */
  routeId: string | number | null;
}

/** Checks connectivity (telling the user when offline); a failed check counts as offline. */
const online = async (): Promise<boolean> => {
  try {
    return (await isInternetAvailable()).isConnected === true;
  } catch {
    return false;
  }
};

/**
 * What the product page does to buy: the three sheets' flags and the presses of the bottom bar,
 * the Options popup and the buy-together rows, with their checks, the add-to-cart event and the
 * cart actions for a guest or a customer.
 */
export const useProductBuying = (input: ProductBuyingInput) => {
  const dispatch = useDispatch();
  const [isVariant, setIsVariant] = useState(false);
  const [isZCoverPopUpOpen, setIsZCoverPopUpOpen] = useState(false);
  const [isBuyTogetherPopUpOpen, setIsBuyTogetherPopUpOpen] = useState(false);
  const [addToCartBusy, setAddToCartBusy] = useState(false);

  // The values the page holds now; a handler that runs after a wait reads them from here.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const busy = useRef(false);
  // The bar and the Options popup each wait on their own; the busy flag keeps their runs apart.
  const waits = useRef<Record<PressSource, ReturnType<typeof setTimeout> | null>>({ bar: null, options: null });

  const pressZCover = useCallback(() => {
    setIsVariant(false);
    setIsZCoverPopUpOpen(true);
  }, []);
  const pressZCoverBuysTogether = useCallback(() => setIsBuyTogetherPopUpOpen(true), []);
  const closeSkipAndContinuePopUp = useCallback(() => {
    setIsVariant(false);
    setIsZCoverPopUpOpen(false);
    setIsBuyTogetherPopUpOpen(false);
  }, []);
  const zCoverItemPress = useCallback(
    (option: ExtraOption, value: ExtraOptionValue) => dispatch(setSelectedZCover(option, value)),
    [dispatch],
  );

  /** True when every required extra option has a value; else says which is missing and opens Options. */
  const requiredOptionsChosen = useCallback((): boolean => {
    const missing = firstMissingRequiredOption(latest.current.extraOptionList);
    if (missing === undefined) return true;
    showToast(`Please select any ${missing.title ?? ''}`);
    pressZCover();
    return false;
  }, [pressZCover]);

  const logAddEvent = useCallback(() => {
    const { product, routeId, productPrice, productSpecialPrice } = latest.current;
    logProductEventWithPermission(
      { product: product as ProductDetails, routeId: routeId ?? '', productPrice, productSpecialPrice },
      true,
    );
  }, []);

  /**
   * Runs `steps` with the variants to add when the loaded product is ready to be added: a
   * configurable product with a full variant choice, and every required option chosen. An
   * incomplete variant choice opens the Options popup (or the picker) instead.
   */
  const withReadyProduct = useCallback(
    (steps: (variants: ConfigurableItemOption[]) => void) => {
      const { product, variants, extraOptionList } = latest.current;
      if (isObjectEmpty(product)) return;
      if (product.type_id !== APP_CONSTANT.CONFIGURABLE) {
        if (requiredOptionsChosen()) steps([]);
        return;
      }
      const chosen = selectedVariants(variants);
      if (chosen.length === 0) {
        if (extraOptionList.length > 0) setIsZCoverPopUpOpen(true);
        else setIsVariant(true);
        return;
      }
      if (requiredOptionsChosen()) steps(chosen);
    },
    [requiredOptionsChosen],
  );

  const runAddToCart = useCallback(
    async (isBuyNow: boolean) => {
      if (busy.current) return;
      busy.current = true;
      setAddToCartBusy(true);
      setTimeout(() => {
        busy.current = false;
        setAddToCartBusy(false);
      }, ADD_TO_CART_BUSY_MS);

      const isGuest = latest.current.userToken === '';
      if (!(await online())) return;
      const product = latest.current.product as ProductDetails;
      withReadyProduct((variants) => {
        logAddEvent();
        if (!isGuest) dispatch(callAddToCartApi(variants, isBuyNow, product));
        else {
          if (isBuyNow) dispatch(SaveSelectedVariant(variants, true));
          // Without a guest cart the add worker creates one first.
          dispatch(callAddToGuestCart(variants, isBuyNow, product));
        }
      });
      if (!isGuest) dispatch(SaveSelectedVariant([], false));
    },
    [dispatch, logAddEvent, withReadyProduct],
  );

  /** A press restarts its source's wait; when the wait ends, the last press's choice runs once. */
  const addToCartOrBuyNow = useCallback(
    (isBuyNow: boolean, source: PressSource = 'bar') => {
      const pending = waits.current[source];
      if (pending !== null) clearTimeout(pending);
      waits.current[source] = setTimeout(() => {
        waits.current[source] = null;
        void runAddToCart(isBuyNow);
      }, ADD_TO_CART_DEBOUNCE_MS);
    },
    [runAddToCart],
  );

  /** The Options popup's CONTINUE: a customer buys now through the bar's handler, a guest at once. */
  const skipAndContinuePress = useCallback(async () => {
    setIsZCoverPopUpOpen(false);
    setIsBuyTogetherPopUpOpen(false);
    if (latest.current.userToken !== '') {
      addToCartOrBuyNow(true, 'options');
      return;
    }
    if (!(await online())) return;
    const { product, variants } = latest.current;
    if (isObjectEmpty(product)) return;
    let chosen: ConfigurableItemOption[] = [];
    if (product.type_id === APP_CONSTANT.CONFIGURABLE) {
      chosen = selectedVariants(variants);
      if (chosen.length === 0) {
        showToast(PLEASE_SELECT_VARIANT);
        setIsZCoverPopUpOpen(true);
        return;
      }
    }
    if (!requiredOptionsChosen()) return;
    logAddEvent();
    dispatch(callAddToGuestCart(chosen, true, product as ProductDetails));
  }, [addToCartOrBuyNow, dispatch, logAddEvent, requiredOptionsChosen]);

  /** "Add" on a buy-together row: a configurable product opens its own page, any other is added. */
  const addBuyTogetherPress = useCallback(
    (tile: ProductTile) => {
      setIsBuyTogetherPopUpOpen(false);
      setIsZCoverPopUpOpen(false);
      if (tile.type_id === APP_CONSTANT.CONFIGURABLE) {
        NavigationService.navigate(NAVIGATION_KEY.PRODUCT_DETAIL_SCREEN, { ...getProductDetailParams(tile.id ?? '') });
        return;
      }
      const { userToken, guestCartId } = latest.current;
      const sku = tile.sku ?? '';
      if (userToken === '') {
        if (guestCartId !== '') dispatch(callAddToGuestCartTogether({ cartItem: { sku, qty: 1, quote_id: guestCartId } }));
        return;
      }
      callApiAfterInternetCheck(() => dispatch(callAddButTogetherAddToCart({ cartItem: { sku, qty: 1 } })));
    },
    [dispatch],
  );

  return {
    isVariant,
    setIsVariant,
    isZCoverPopUpOpen,
    setIsZCoverPopUpOpen,
    isBuyTogetherPopUpOpen,
    setIsBuyTogetherPopUpOpen,
    addToCartBusy,
    pressZCover,
    pressZCoverBuysTogether,
    closeSkipAndContinuePopUp,
    zCoverItemPress,
    addToCartOrBuyNow,
    skipAndContinuePress,
    addBuyTogetherPress,
  };
};
