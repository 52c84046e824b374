/*
 * Lists the delivery options as radio rows and reports the pressed one to the parent. The
 * selection is not kept here: each row reads `isSelected` from its own option, so a press shows
 * only after the parent passes updated options. Nothing here enforces a single choice, so the data
 * must mark at most one option as selected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DeliveryOption } from '@/records/checkout';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject } from '@/utils/helpers';
import { cardStyles } from './cardStyles';

export interface DeliveryOptionListProps {
  /**
   * Drawn in the order given. Rows are keyed by `method_code`, so the codes need to differ; an
   * option without one is keyed by its position.
   */
  deliveryOptions: DeliveryOption[];
  /**
   * Gets the whole option object, also when the pressed row is already selected.
   */
  pressDeliveryOption: (option: DeliveryOption) => void;
}

/** The fee as the backend gives it, fractions and all. */
const feeOf = (option: DeliveryOption) => `৳ ${getStringValueFromObject(option.amount)}`;

/**
 * `memo` skips a row whose `option` and `onPress` are the same references as before. A changed
 * selection therefore needs a new option object, as setting `isSelected` on the old one would
 * leave the row as it was. A handler created anew on each render makes every row draw again.
 */
const OptionRow = memo(function OptionRow({
  option,
  onPress,
}: {
  option: DeliveryOption;
  onPress: (option: DeliveryOption) => void;
}) {
  // Only a real `true` counts; a missing flag, 1 or the text "true" leaves the row unselected.
  const selected = option.isSelected === true;
  const title = getStringValueFromObject(option.carrier_title);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      onPress={() => onPress(option)}
      style={({ pressed }) => [styles.row, pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY }]}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.dot} /> : null}</View>
      <View style={styles.titles}>
        <Text style={styles.carrier}>{title}</Text>
        <Text style={styles.method}>{getStringValueFromObject(option.method_title)}</Text>
      </View>
      <Text style={styles.fee}>{feeOf(option)}</Text>
    </Pressable>
  );
});

/** The delivery options for the shipping address, one radio row each; absent while there are none. */
export const DeliveryOptionList = ({ deliveryOptions, pressDeliveryOption }: DeliveryOptionListProps) => {
  // The array check covers data that doesn't keep to its type, such as null, on which `map` would
  // throw. Returning here also leaves out the heading, so no empty card is seen.
  if (!Array.isArray(deliveryOptions) || deliveryOptions.length === 0) return null;
  return (
    <View style={cardStyles.card} testID="delivery-options">
      <Text style={cardStyles.heading}>Delivery Option</Text>
      <View style={cardStyles.divider} />
      {deliveryOptions.map((option, index) => (
        <OptionRow key={getStringValueFromObject(option.method_code) || `index:${index}`} option={option} onPress={pressDeliveryOption} />
      ))}
    </View>
  );
};

/**
 * The other radio sizes derive from this: at 18 the ring has a radius of 9, and the dot is 9 wide
 * with a radius of 4.5, so both stay round if it changes.
 */
const RADIO = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary },
  dot: { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4, backgroundColor: colors.primary },
  titles: { flex: 1, marginLeft: 12 },
  carrier: { color: colors.black, fontSize: 14, fontFamily: getRobotoMedium() },
  method: { marginTop: 2, color: colors.gray, fontSize: 12, fontFamily: getRobotoRegular() },
  fee: { marginLeft: 12, color: colors.black, fontSize: 14, fontFamily: getRobotoMedium() },
});
