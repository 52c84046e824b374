import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '@/components/VectorIcon';
import { openCart } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { homeCart } from '@/theme/icons';
import { callApiAfterInternetCheck } from '@/utils/network';

/** Whether a cart count shows on the badge: "0" and the empty text do not. */
export const hasCartBadge = (cartCount: string | null | undefined): boolean =>
  typeof cartCount === 'string' && cartCount !== '' && cartCount !== '0';

export interface CartButtonProps {
  /** The cart's item count as the cart slice holds it (a text). */
  cartCount: string;
  /** A customer is signed in: the customer cart opens, else the guest cart. */
  isLogin: boolean;
  size?: number;
}

/** The cart icon of the top bars, with the item count on a small orange square at its top right. */
export const CartButton = ({ cartCount, isLogin, size = 24 }: CartButtonProps) => {
  const showBadge = hasCartBadge(cartCount);
  // The customer cart or the guest cart, once the network is known to be there.
  const onPress = () => callApiAfterInternetCheck(() => openCart(isLogin));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={showBadge ? `Cart, ${cartCount} items` : 'Cart'}
      onPress={onPress}
      hitSlop={8}
      style={styles.touch}
    >
      <VectorIcon xml={homeCart} width={size} height={size} />
      {showBadge ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{cartCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
};

export default CartButton;

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 22,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  badgeText: { color: colors.white, fontSize: 10, lineHeight: 12, fontFamily: getRobotoMedium() },
});
