/*
 * Draws one saved address as a card whose buttons stay folded away until its header is pressed.
 * The open or closed state lives in the card, while edit and remove are handed up to the parent
 * through callbacks that receive the entry itself. The default flags are read twice: once for the
 * header label and once to decide whether a remove button exists. Because the card is memoised, it
 * skips a render of its parent as long as the entry and both callbacks keep their identity.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AddressLines } from '@/components/AddressLines';
import type { CustomerAddress } from '@/records/address';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { isDefaultAddress } from '@/utils/addressDefaults';
import { APP_CONSTANT } from '@/utils/constants';
import { defaultLabelOf } from './addressLines';

export interface AddressCardProps {
  item: CustomerAddress;
  /**
   * Pass a stable function here and for onRemove: a new one on each parent render defeats the
   * shallow prop comparison of memo and redraws the card.
   */
  onEdit: (item: CustomerAddress) => void;
  onRemove: (item: CustomerAddress) => void;
}

/**
 * One entry of the address book. A tap on the header shows or hides "Edit Address" and, for an
 * entry that is no default, "Remove".
 */
export const AddressCard = memo(function AddressCard({ item, onEdit, onRemove }: AddressCardProps) {
  // Held per mounted card, so several cards can be open at once. The toggle uses the updater form,
  // so two quick presses flip it twice instead of both starting from the same old value.
  const [showButtons, setShowButtons] = useState(false);
  // An empty label still renders its Text, whose flex of 1 fills the row and keeps "Edit" at the
  // right edge.
  const label = defaultLabelOf(item);
  return (
    <View style={styles.card} testID="address-card">
      <Pressable
        accessibilityRole="button"
        aria-expanded={showButtons}
        onPress={() => setShowButtons((shown) => !shown)}
        style={styles.header}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.edit}>Edit</Text>
      </Pressable>
      <View style={styles.divider} />
      <AddressLines address={item} />
      {showButtons ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
            onPress={() => onEdit(item)}
            style={[styles.button, styles.editButton]}
          >
            <Text style={styles.editButtonText}>Edit Address</Text>
          </TouchableOpacity>
          {isDefaultAddress(item) ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
              onPress={() => onRemove(item)}
              style={[styles.button, styles.removeButton]}
            >
              <Text style={styles.removeButtonText}>Remove</Text>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingBottom: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, color: colors.primary, fontSize: 13, fontFamily: getRobotoMedium() },
  edit: { marginLeft: 12, color: colors.gray, fontSize: 13, fontFamily: getRobotoMedium() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: { flex: 1, height: 38, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  editButton: { backgroundColor: colors.primary },
  editButtonText: { color: colors.white, fontSize: 14, fontFamily: getRobotoMedium() },
  removeButton: { borderWidth: 1, borderColor: colors.orange, backgroundColor: colors.white },
  removeButtonText: { color: colors.orange, fontSize: 14, fontFamily: getRobotoMedium() },
});
