/*
 * Lists an order's items as radio rows with an Apply button below. A press on a row marks that
 * item in the sheet's own state, and Apply passes the marked item to the caller or shows a toast
 * when there is none. Closing the sheet is left to the caller.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplyButton, useCopyOnOpen } from '@/components/PickerParts';
import { RemoteImage } from '@/components/RemoteImage';
import type { ReviewItem } from '@/features/account/state/dashboard/types';
import { colors, roles } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject, listNullCheck } from '@/utils/helpers';
import { ItemOptionLines } from './ItemOptionLines';
import { showToast } from '@/utils/messages';

export const SELECT_PRODUCT_TEXT = 'Please select product';

/**
 * The chosen colour is shared by the ring and the dot inside it, so both change together.
 */
const RADIO_ON = colors.primary;
const RADIO_OFF = roles.borderStrong;

/**
 * The memo skips rows whose item and handler are unchanged, which relies on choose keeping its
 * identity. A new choice still redraws all rows, because choose copies every item.
 */
const ItemRow = memo(function ItemRow({ item, onPress }: { item: ReviewItem; onPress: (item: ReviewItem) => void }) {
  // Only a literal true counts, so an item without the flag is drawn as not chosen.
  const chosen = item.isSelected === true;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={getStringValueFromObject(item.item_name)}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={[styles.radio, { borderColor: chosen ? RADIO_ON : RADIO_OFF }]}>
        {chosen ? <View style={styles.dot} testID="review-item-chosen" /> : null}
      </View>
      <RemoteImage uri={item.image} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {getStringValueFromObject(item.item_name)}
        </Text>
        <ItemOptionLines options={item.varient} style={styles.option} />
      </View>
    </Pressable>
  );
});

const Divider = () => <View style={styles.divider} />;

/**
 * The index keeps keys distinct when an item_id is missing or repeated.
 */
const keyOf = (item: ReviewItem, index: number) => `${getStringValueFromObject(item.item_id)}:${index}`;

export interface ReviewItemPickerSheetProps {
  isVisible: boolean;
  products: ReviewItem[];
  productApplyPress: (item: ReviewItem) => void;
}

/**
 * The rows and "Apply" of the review-item picker. It works on its own copy of the items, taken each
 * time it is shown, so choosing never touches the caller's list.
 */
export const ReviewItemPickerSheet = ({ isVisible, products, productApplyPress }: ReviewItemPickerSheetProps) => {
  // A null list is turned into an empty one before copying. Visibility is passed along because the
  // copy is renewed on opening.
  const [items, setItems] = useCopyOnOpen(listNullCheck(products), isVisible);

  // Rebuilds the whole list so that an earlier choice is cleared in the same step: with ids 1, 2
  // and 3, pressing 2 gives false, true, false. The match is by item_id, so one chosen row depends
  // on the ids being distinct. The updater form works from the latest state and needs no
  // dependency on items.
  const choose = useCallback(
    (chosen: ReviewItem) =>
      setItems((current) => current.map((item) => ({ ...item, isSelected: item.item_id === chosen.item_id }))),
    [setItems],
  );

  // Hands over the first marked item, which after a press is the sheet's copy and not the caller's
  // object. With nothing marked the callback is not called, so the sheet stays open behind the
  // toast.
  const apply = () => {
    const chosen = items.find((item) => item.isSelected === true);
    if (chosen) productApplyPress(chosen);
    else showToast(SELECT_PRODUCT_TEXT);
  };

  const renderItem: ListRenderItem<ReviewItem> = useCallback(
    ({ item }) => <ItemRow item={item} onPress={choose} />,
    [choose],
  );

  return (
    <>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        style={styles.list}
      />
      <ApplyButton onPress={apply} />
    </>
  );
};

/**
 * The list does not grow but may shrink: a few items take only their own height, while a long list
 * scrolls within the sheet and leaves room for the Apply button.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RADIO_ON },
  picture: { width: 52, height: 52, marginLeft: 12, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: colors.text, fontSize: 14, fontFamily: getRobotoMedium() },
  option: { marginTop: 2, color: colors.gray, fontSize: 12, fontFamily: getRobotoRegular() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginHorizontal: 16 },
});
