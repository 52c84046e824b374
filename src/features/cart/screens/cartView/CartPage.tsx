/*
 * Lays out a cart from props alone: it dispatches nothing and hands each press to the controls its
 * screen supplies. The lines form a list whose footer carries the coupon and points boxes and the
 * order summary, with a total and checkout bar fixed over the bottom. The busy flags decide
 * between the empty state and a blank body, drive the loading overlays and feed the generation
 * number that restarts the boxes.
 */
import { useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { CartItemRow } from '@/components/CartItemRow';
import { ClubPointsBox } from '@/components/ClubPointsBox';
import { ContinueShoppingButton } from '@/components/ContinueShoppingButton';
import { DiscountCodeBox } from '@/components/DiscountCodeBox';
import { ErrorView, emptyCart } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { OrderSummary, barAmount } from '@/components/OrderSummary';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import type { CartItem } from '@/records/cart';
import { openHomeOnly } from '@/routes/intents';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium } from '@/theme/fonts';
import { getStringValueFromObject, isObjectEmpty } from '@/utils/helpers';
import { cartSummaryProps, type CartTotalsValues } from './totalsValues';
import { useBoxesGeneration } from './useBoxesGeneration';
import type { ShownCart } from './useShownCart';

/** What a cart does when the user presses its controls. */
export interface CartControls {
  /**
   * The quantity is the chosen number as text, for example "3".
   */
  updatePress: (item: CartItem, quantity: string) => void;
  removePress: (item: CartItem) => void;
  saveForLaterPress: (item: CartItem) => void;
  /**
   * Receives the field's text as it is, possibly empty; refusing it is the screen's job.
   */
  discountPress: (code: string) => void;
  cancelCouponPress: () => void;
  /**
   * Also unchecked: limits and empty input are for the screen to handle.
   */
  clubPointPress: (points: string) => void;
  cancelPointPress: () => void;
  checkOutPress: () => void;
  /** The empty state's "Continue Shopping". */
  emptyCartPress: () => void;
  /** Empties the cart; no control of the page offers it (the continue-shopping bar goes home). */
  emptyCardPress: () => void;
}

export interface CartPageProps {
  navigation: ScreenNavigation;
  /** The cart to draw (see `useShownCart`). */
  shown: Pick<ShownCart, 'cart' | 'items' | 'totals' | 'minPoint' | 'maxPoint'>;
  /**
   * Must be picked from the same totals as those in shown, because the summary combines the two.
   */
  values: CartTotalsValues;
  /** The busy flags, each drawn as its own loading overlay; the empty state waits for all of them. */
  busyFlags: boolean[];
  /**
   * May be a new object on each render, but its three line handlers should stay the same
   * functions, or the rows are drawn again.
   */
  controls: CartControls;
  testID?: string;
}

/**
 * FlatList needs a text key, and item_id has to be unique among the lines for rows to keep their
 * identity.
 */
const keyOf = (item: CartItem) => String(item.item_id);

/** The page both carts draw: the lines, the coupon and points boxes, the summary and the bottom bar. */
export const CartPage = ({ navigation, shown, values, busyFlags, controls, testID }: CartPageProps) => {
  const { cart, items, totals, minPoint, maxPoint } = shown;
  const busy = busyFlags.some(Boolean);
  // Serves as the key of the View around the two boxes. When the number changes, React mounts them
  // anew, so they drop any state they hold and start from the current coupon code and points.
  const boxesGeneration = useBoxesGeneration(busy);
  // Taken out of controls so that renderItem depends on the three functions and not on the object
  // around them.
  const { updatePress, removePress, saveForLaterPress } = controls;

  // Stays the same function while the handlers do, which spares the list needless row renders.
  const renderItem = useCallback<ListRenderItem<CartItem>>(
    ({ item }) => (
      <CartItemRow item={item} updatePress={updatePress} removePress={removePress} saveForLaterPress={saveForLaterPress} />
    ),
    [updatePress, removePress, saveForLaterPress],
  );

  // The count comes from the cart record, not from items.length; a missing cart or an empty count
  // reads "0".
  const count = isObjectEmpty(cart) ? '0' : getStringValueFromObject(cart.items_count) || '0';
  // Lines can be there before their totals; the bar then shows a zero amount.
  const grandTotal = isObjectEmpty(totals) ? 0 : totals.grand_total;

  let content: ReactNode = null;
  // Lines are drawn even while busy, so the list stays in place under the overlay during an
  // update. Without lines, a busy page keeps its body blank and an idle one shows the empty state.
  if (items.length > 0) {
    content = (
      <>
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<Text style={styles.heading}>{`${count} Items`}</Text>}
          ListFooterComponent={
            <>
              <View key={`boxes-${boxesGeneration}`}>
                <DiscountCodeBox
                  defaultCoupon={values.couponCode}
                  discountPress={controls.discountPress}
                  cancelCouponPress={controls.cancelCouponPress}
                />
                <ClubPointsBox
                  minPoint={minPoint}
                  maxPoint={maxPoint}
                  defaultPoint={values.pointsSpent}
                  clubPointPress={controls.clubPointPress}
                  cancelPointPress={controls.cancelPointPress}
                />
              </View>
              <ContinueShoppingButton onPress={openHomeOnly} />
              <OrderSummary {...cartSummaryProps(totals, values)} navigation={navigation} />
              <View style={styles.endSpace} />
            </>
          }
          keyboardShouldPersistTaps="handled"
        />
        <View style={styles.bottomBar}>
          <Text style={styles.total} testID="cart-bottom-total">
            {barAmount(grandTotal)}
          </Text>
          <Pressable accessibilityRole="button" style={styles.checkOut} onPress={controls.checkOutPress}>
            <Text style={styles.checkOutText}>Check Out</Text>
          </Pressable>
        </View>
      </>
    );
  } else if (!busy) {
    content = (
      <ErrorView
        icon={emptyCart}
        title="Empty Cart"
        subtitle="You have no items in your cart"
        buttonText="Continue Shopping"
        onPress={controls.emptyCartPress}
      />
    );
  }

  // The header is outside the content, so it stays on screen in all three cases. Each flag gets
  // its Loader even when false; only its visibility changes.
  return (
    <View style={styles.root} testID={testID}>
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="My Cart" />
      <View style={styles.body}>{content}</View>
      {busyFlags.map((flag, index) => (
        // The overlays never move or change in number, so their place is their key.
        <Loader key={`loader-${index}`} isVisible={flag} />
      ))}
    </View>
  );
};

/**
 * bottomBar floats over the list with a height of 70, and endSpace adds 85 after the summary, so
 * the last row can scroll 15 clear of the bar. Change the two heights together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: roles.surfaceSunken },
  body: { flex: 1 },
  list: { flex: 1 },
  heading: {
    marginHorizontal: 12,
    marginTop: 12,
    fontSize: 16,
    color: colors.black,
    fontFamily: getRobotoMedium(),
  },
  endSpace: { height: 85 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLightGray,
    elevation: 8,
  },
  total: { fontSize: 20, color: colors.black, fontFamily: getRobotoBold() },
  checkOut: {
    width: '30%',
    height: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  checkOutText: { color: colors.white, fontSize: 16, fontFamily: getRobotoBold() },
});
