/*
 * Checks the cart slice's selector factories through a shared helper, which receives the slice
 * key, the reducer's initial state and a table tying factories to state fields.
 */
import { itReadsEachFieldAlone } from '@/testing/fieldSelectors';
import { initialState } from '../reducer';
import * as selectors from '../selectors';

// A row holds a label, the factory itself (passed uncalled) and its field, whose name can differ
// from the factory's: `makeCreateAddToCartGuestId` goes with `guestCartId`, so renaming a field
// means editing its row too.
describe('cart selectors', () => {
  itReadsEachFieldAlone('cartReducer', initialState, [
    ['makeAddToCartLoading', selectors.makeAddToCartLoading, 'addToCartLoading'],
    ['makeCreateAddToCartGuestId', selectors.makeCreateAddToCartGuestId, 'guestCartId'],
    ['makeCartCount', selectors.makeCartCount, 'cartCount'],
    ['makeSplashLoading', selectors.makeSplashLoading, 'splashLoading'],
    ['makeCartLoading', selectors.makeCartLoading, 'cartLoading'],
    ['makeCartObject', selectors.makeCartObject, 'cartObject'],
    ['makeCartItems', selectors.makeCartItems, 'cartItems'],
    ['makeCartTotal', selectors.makeCartTotal, 'cartTotal'],
    ['makeRewardMinPoint', selectors.makeRewardMinPoint, 'rewardSpentMinPoint'],
    ['makeRewardMaxPoint', selectors.makeRewardMaxPoint, 'rewardSpentMaxPoint'],
    ['makeQuoteId', selectors.makeQuoteId, 'quoteId'],
    ['makeVariants', selectors.makeVariants, 'variants'],
    ['makeIsBuyNow', selectors.makeIsBuyNow, 'isBuyNow'],
  ]);
});
