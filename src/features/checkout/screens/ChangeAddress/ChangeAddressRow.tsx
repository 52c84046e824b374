/*
 * Draws one address as a radio row and reports a press with the whole entry. The row holds no
 * state: the mark comes from `item.isSelected`, so it changes only when the parent passes an
 * updated entry. `memo` skips rendering while `item` and `onPress` keep their references, which
 * means an entry must be replaced and not changed in place, and `onPress` should be a stable
 * callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AddressLines, addressLinesOf } from '@/components/AddressLines';
import type { CheckoutAddress } from '@/features/checkout/state/checkout/listHelpers';
import { colors } from '@/theme/colors';
import { APP_CONSTANT } from '@/utils/constants';

export interface ChangeAddressRowProps {
  item: CheckoutAddress;
  onPress: (item: CheckoutAddress) => void;
}

/** One entry of the address book with a radio circle; the whole row marks it. */
export const ChangeAddressRow = memo(function ChangeAddressRow({ item, onPress }: ChangeAddressRowProps) {
  // An entry without the flag counts as unselected.
  const selected = item.isSelected === true;
  const lines = addressLinesOf(item);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${lines.name}, ${lines.street}, ${lines.place}`}
      aria-checked={selected}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.row,
        selected && styles.rowSelected,
        pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
      ]}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.dot} /> : null}</View>
      <View style={styles.lines}>
        <AddressLines address={item} />
      </View>
    </Pressable>
  );
});

/**
 * Outer size of the circle. The dot is half as wide: 20 less two borders of 2 leaves 16 inside, so
 * a dot of 10 has a gap of 3 on each side.
 */
const RADIO = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  rowSelected: { borderColor: colors.primary },
  radio: {
    width: RADIO,
    height: RADIO,
    marginTop: 1,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary, backgroundColor: colors.pattensBlue },
  dot: { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4, backgroundColor: colors.primary },
  lines: { flex: 1, marginLeft: 12 },
});
