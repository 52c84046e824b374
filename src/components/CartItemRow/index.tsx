/*
 * Draws one cart line and reports what the user wants done with it; it changes no cart data
 * itself. The product details, price and stock note come from `item` and its optional
 * `extension_attributes`. Quantity, save for later and remove each call back with the whole item,
 * and the row shows a new state only when the caller passes a changed item. The only local state
 * is whether the quantity menu is open.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { CartItem, CartItemOptionText } from '@/records/cart';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { numberWithCommas } from '@/utils/helpers';
import { discountChipText } from '@/utils/discountChipText';

/** The quantities the drop-down offers; removal is "Remove". */
export const QUANTITY_CHOICES = ['1', '2', '3', '4', '5', '6'] as const;

/**
 * The row is memoised, so keep the callbacks stable between renders: a new function each time
 * makes every line draw again. A changed line needs a new `item` object, as the comparison is by
 * reference.
 */
export interface CartItemRowProps {
  item: CartItem;
  /** Run with the chosen quantity as text, "1" to "6". */
  updatePress: (item: CartItem, quantity: string) => void;
  /**
   * Runs straight from the tap; the row asks for no confirmation, so any such question belongs to
   * the caller.
   */
  removePress: (item: CartItem) => void;
  saveForLaterPress: (item: CartItem) => void;
}

/** True when the line is out of stock: `stock_available` false or missing (also without `extension_attributes`). */
export const isOutOfStock = (item: CartItem): boolean => item.extension_attributes?.stock_available !== true;

/**
 * Missing, null and zero all mean "no special price". `Number` makes a text count as well: "0" and
 * "0.00" give false, "950" gives true.
 */
const hasSpecialPrice = (special: number | null | undefined): boolean =>
  special !== undefined && special !== null && Number(special) !== 0;

/**
 * Draws one "title: value" line per option, and nothing when the list is missing. The index is
 * part of the key because titles may repeat: two options called "Size" get the keys "Size-0" and
 * "Size-1".
 */
const OptionLines = ({ options, bold }: { options?: CartItemOptionText[]; bold: boolean }) => (
  <>
    {(options ?? []).map((option, index) => (
      <Text key={`${option.title}-${index}`} style={styles.option}>
        {`${option.title}: `}
        <Text style={bold ? styles.optionValueBold : undefined}>{option.value}</Text>
      </Text>
    ))}
  </>
);

/**
 * The label shows the `qty` passed in, not the last choice, so after choosing "3" it still reads
 * the old number until the cart item is updated. It can also show a quantity the menu does not
 * offer, such as "Qty: 8".
 */
const QuantityMenu = ({ qty, onChoose }: { qty: number; onChoose: (quantity: string) => void }) => {
  // Each row keeps its own flag, so opening the menu on one line does not close it on another.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.quantity}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.quantityLabel}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Text style={styles.quantityText}>{`Qty: ${qty}`}</Text>
        <Image source={getImages().down_arrow} style={styles.downArrow} resizeMode="contain" />
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {QUANTITY_CHOICES.map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="menuitem"
              style={styles.menuItem}
              onPress={() => {
                // The menu folds up before the choice is reported, so it does not wait for the
                // caller's update. Choosing the current quantity is reported too.
                setOpen(false);
                onChoose(choice);
              }}
            >
              <Text style={styles.menuText}>{`Qty: ${choice}`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};

/** One line of a cart: the product with its options and price, the picture, quantity, save for later and remove. */
export const CartItemRow = memo(function CartItemRow({ item, updatePress, removePress, saveForLaterPress }: CartItemRowProps) {
  // May be missing. The line then has no options, seller or picture, counts as out of stock, and
  // shows the plain price without a discount.
  const extra = item.extension_attributes;
  // Only decides whether the struck-through regular price and the discount chip appear; the main
  // price is `item.price` either way. For example, a price of 900 with a special price of 900 and
  // a regular price of 1000 shows 900 with 1000 struck through, while a special price of 0 shows
  // 900 alone. The chip needs a discount text as well: when `discountChipText` gives null, just
  // the chip is left out.
  const special = hasSpecialPrice(extra?.spacial_price);
  return (
    <View style={styles.card} testID={`cart-line-${item.item_id}`}>
      <View style={styles.top}>
        <View style={styles.details}>
          <Text style={styles.name}>{item.name}</Text>
          <OptionLines options={extra?.config_options} bold={false} />
          <OptionLines options={extra?.custom_options} bold />
          {extra?.sold_by ? <Text style={styles.option}>{`Sold by: ${extra.sold_by}`}</Text> : null}
          {isOutOfStock(item) ? <Text style={styles.outOfStock}>Out of Stock</Text> : null}
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`৳${numberWithCommas(item.price)}`}</Text>
            {special ? (
              <>
                <Text style={styles.regularPrice}>{`৳${numberWithCommas(extra?.regular_price)}`}</Text>
                {discountChipText(extra?.discount) === null ? null : (
                  <View style={styles.chip}>
                    <Text style={styles.chipText}>{discountChipText(extra?.discount)}</Text>
                  </View>
                )}
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.side}>
          {extra ? (
            <View style={styles.imageFrame}>
              <RemoteImage uri={extra.image_url} style={styles.image} accessibilityLabel={item.name} />
            </View>
          ) : null}
          <QuantityMenu qty={item.qty} onChoose={(quantity) => updatePress(item, quantity)} />
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => saveForLaterPress(item)}>
          <Image source={getImages().bookmark} style={styles.actionIcon} resizeMode="contain" />
          <Text style={styles.actionText}>Save for later</Text>
        </Pressable>
        <View style={styles.actionDivider} />
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => removePress(item)}>
          <Image source={getImages().ic_delete} style={styles.actionIcon} resizeMode="contain" />
          <Text style={styles.actionText}>Remove</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `details` and `side` split the row 70 to 30, so change the two widths together. `menu` is not
 * positioned absolutely: it opens in the normal flow under the quantity label and makes the card
 * taller instead of covering the lines below.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 4 },
  top: { flexDirection: 'row', padding: 12 },
  details: { width: '70%', paddingRight: 10 },
  name: { fontSize: 15, color: colors.black, fontFamily: getRobotoMedium(), marginBottom: 4 },
  option: { fontSize: 13, color: colors.gray, fontFamily: getRobotoRegular(), marginTop: 2 },
  optionValueBold: { fontFamily: getRobotoBold(), color: colors.text },
  outOfStock: { fontSize: 13, color: colors.red, fontFamily: getRobotoBold(), marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  price: { fontSize: 18, color: colors.black, fontFamily: getRobotoBold(), marginRight: 8 },
  regularPrice: {
    fontSize: 13,
    color: colors.grayLight,
    fontFamily: getRobotoRegular(),
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  chip: { backgroundColor: colors.orange, borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  chipText: { color: colors.white, fontSize: 12, fontFamily: getRobotoBold() },
  side: { width: '30%', alignItems: 'center' },
  imageFrame: {
    width: 90,
    height: 90,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 84, height: 84 },
  quantity: { marginTop: 8, alignItems: 'center' },
  quantityLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  quantityText: { fontSize: 13, color: colors.text, fontFamily: getRobotoMedium() },
  downArrow: { width: 10, height: 10, marginLeft: 6 },
  menu: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignSelf: 'stretch',
  },
  menuItem: { paddingVertical: 6, paddingHorizontal: 8 },
  menuText: { fontSize: 13, color: colors.text, fontFamily: getRobotoRegular() },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLightGray,
  },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 42 },
  actionDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray },
  actionIcon: { width: 16, height: 16, marginRight: 6 },
  actionText: { fontSize: 14, color: colors.gray, fontFamily: getRobotoMedium() },
});
