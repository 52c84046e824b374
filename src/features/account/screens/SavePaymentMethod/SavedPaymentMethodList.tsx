/*
 * Lists the saved agreements with masked numbers and deletes one after a yes in the dialog.
 * Pressing a row's delete button stores that agreement in `chosen` and opens the dialog;
 * confirming closes it and dispatches the delete behind an internet check. The list itself comes
 * in as a prop and is not changed here, so a deleted row goes away only when the parent passes a
 * new list.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch } from 'react-redux';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { callDeletePaymentMethod } from '@/features/account/state/dashboard/actions';
import type { BkashAgreement } from '@/records/checkout';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { bKash } from '@/theme/paymentLogos';
import { maskPhoneNumber } from '@/utils/maskPhoneNumber';
import { callApiAfterInternetCheck } from '@/utils/network';

interface RowProps {
  item: BkashAgreement;
  onDelete: (item: BkashAgreement) => void;
}

/**
 * `memo` skips a row whose `item` and `onDelete` are unchanged, which works only as long as the
 * parent passes the same callback each time.
 */
const AgreementRow = memo(function AgreementRow({ item, onDelete }: RowProps) {
  // A missing number becomes an empty text and a numeric one is turned into text before masking.
  // The masked form also goes into the button's label, so 01712345678 is read out as `Delete
  // 01712***678`.
  const shown = maskPhoneNumber(item.phone_number == null ? '' : String(item.phone_number));
  return (
    <View style={styles.row} testID="saved-payment-row">
      <SvgXml xml={bKash} width={30} height={30} />
      <Text style={styles.number}>{shown}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${shown}`} onPress={() => onDelete(item)} hitSlop={8}>
        <Image source={getImages().ic_delete_round} style={styles.delete} contentFit="contain" />
      </Pressable>
    </View>
  );
});

/**
 * The prefix keeps fallback keys apart from real ids: an agreement without an id at index 2 gets
 * `index:2`, while one whose id is 2 gets `2`.
 */
const keyOf = (item: BkashAgreement, index: number) => (item.id == null ? `index:${index}` : String(item.id));

/** The saved bKash agreements, each deleted after the customer confirms. */
export const SavedPaymentMethodList = ({ list }: { list: BkashAgreement[] }) => {
  const dispatch = useDispatch();
  const [chosen, setChosen] = useState<BkashAgreement | null>(null);
  const [open, setOpen] = useState(false);

  // The empty dependency list is sound because state setters never change, and it keeps
  // `renderItem` and the memoised rows stable while the dialog opens and closes.
  const ask = useCallback((item: BkashAgreement) => {
    setChosen(item);
    setOpen(true);
  }, []);
  const confirm = () => {
    setOpen(false);
    // `chosen` is null until a row has been pressed. It is not cleared on closing; the next press
    // overwrites it before the dialog opens again.
    if (chosen) callApiAfterInternetCheck(() => dispatch(callDeletePaymentMethod(chosen)));
  };
  const renderItem: ListRenderItem<BkashAgreement> = useCallback(({ item }) => <AgreementRow item={item} onDelete={ask} />, [ask]);

  return (
    <View style={styles.card}>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<Text style={styles.heading}>Saved payment Method(s)</Text>}
        testID="saved-payment-list"
      />
      <ConfirmDialog visible={open} onYes={confirm} onClose={() => setOpen(false)} />
    </View>
  );
};

/**
 * `flexShrink` lets a long list give way to the screen's height and scroll, while a short one
 * keeps the card small.
 */
const styles = StyleSheet.create({
  card: { flexShrink: 1, margin: 12, borderRadius: 8, backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 8 },
  heading: { paddingVertical: 14, fontSize: 16, color: colors.black, fontFamily: getRobotoBold() },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  number: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.black, fontFamily: getRobotoRegular() },
  delete: { width: 24, height: 24 },
});
