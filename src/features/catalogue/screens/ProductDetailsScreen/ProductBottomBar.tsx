/*
 * Picks one of three outcomes from the product's stock state: two purchase buttons, a single
 * coloured notice, or nothing. It keeps no state and performs no add itself; both buttons report
 * to the same callback and the owner says through `busy` when they must be inert.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductDetails } from '@/records/product';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';

export interface ProductBottomBarProps {
  product: ProductDetails;
  /** Both buttons are disabled while an add is being handled. */
  busy: boolean;
  /**
   * Receives true from BUY NOW and false from ADD TO CART; this flag is all that tells the two
   * presses apart.
   */
  onAddToCart: (isBuyNow: boolean) => void;
}

const BAR_HEIGHT = 56;

/**
 * Goes last in each button's style array so its opacity applies on top; null adds nothing when the
 * button is at rest.
 */
const pressedOpacity = ({ pressed }: { pressed: boolean }) =>
  pressed ? { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY } : null;

/**
 * The bar fixed under the product page: add to cart and buy now for a product in stock, a plain
 * "COMING SOON" or "OUT OF STOCK" bar otherwise, and nothing when the stock state is unknown.
 */
export const ProductBottomBar = ({ product, busy, onAddToCart }: ProductBottomBarProps) => {
  // Compared strictly with true, and below with false, so null or undefined falls through both and
  // isn't taken for out of stock.
  if (product.stock_available === true) {
    return (
      <View style={styles.bar} testID="product-bottom-bar">
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          aria-disabled={busy}
          onPress={() => onAddToCart(false)}
          style={(state) => [styles.half, styles.addToCart, pressedOpacity(state)]}
        >
          <Text style={[styles.text, styles.addToCartText]}>ADD TO CART</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          aria-disabled={busy}
          onPress={() => onAddToCart(true)}
          style={(state) => [styles.half, styles.buyNow, pressedOpacity(state)]}
        >
          <Text style={styles.text}>BUY NOW</Text>
        </Pressable>
      </View>
    );
  }
  if (product.stock_available === false) {
    // Read only once the product is known to be out of stock: one that is in stock and also marked
    // as coming soon still gets its buttons.
    const comingSoon = product.coming_soon === true;
    return (
      <View
        testID="product-bottom-bar"
        style={[styles.bar, styles.full, { backgroundColor: comingSoon ? colors.primary : colors.red }]}
      >
        <Text style={styles.text}>{comingSoon ? 'COMING SOON' : 'OUT OF STOCK'}</Text>
      </View>
    );
  }
  // With an unknown stock state no bar is drawn and no height is taken.
  return null;
};

/**
 * Text is white by default for the coloured surfaces; ADD TO CART sits on white and overrides it
 * with orange. `full` follows `bar` in the array, so its zero border width removes the top line
 * from the notices.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLightGray,
  },
  full: { alignItems: 'center', justifyContent: 'center', borderTopWidth: 0 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addToCart: { backgroundColor: colors.white },
  buyNow: { backgroundColor: colors.orange },
  text: { color: colors.white, fontSize: 16, fontFamily: getRobotoBold(), letterSpacing: 0.5 },
  addToCartText: { color: colors.orange },
});
