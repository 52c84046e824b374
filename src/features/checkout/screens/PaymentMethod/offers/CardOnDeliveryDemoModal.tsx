/*
 * Draws a modal that works on local state alone: a delivery choice, a bank list, a tenure list and
 * an agreement mark, all starting from fixed values. Each box opens its picker, and the picker's
 * Apply hands back a whole list that replaces the one held here. The box texts are read from the
 * marks in those lists on every render. The modal's own Close and Apply just hide it, so the
 * choices last as long as the component stays mounted.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RadioMark } from '@/components/PickerParts';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { BankTenureListModal, type DemoChoice } from './BankTenureListModal';

/**
 * Starts with no bank marked, so the box first shows its fallback text. The constant is only the
 * initial state; a picker's answer replaces the list in state.
 */
const DEMO_BANKS: DemoChoice[] = [
  { id: 'City Bank', title: 'City Bank', isSelected: false },
  { id: 'BRAC Bank', title: 'BRAC Bank', isSelected: false },
  { id: 'Eastern Bank', title: 'Eastern Bank', isSelected: false },
];
/**
 * The same row shape as the banks, so one picker component serves both. The tenures do not depend
 * on the bank chosen.
 */
const DEMO_TENURES: DemoChoice[] = [
  { id: '3 Months', title: '3 Months', isSelected: false },
  { id: '6 Months', title: '6 Months', isSelected: false },
  { id: '12 Months', title: '12 Months', isSelected: false },
];
/**
 * The const assertion keeps the two literal texts as types, so the delivery state accepts nothing
 * else. Each text is also the row's key, label and accessibility name.
 */
const DELIVERY_CHOICES = ['Home Delivery', 'Card on delivery'] as const;

/**
 * The first marked item decides the text: with "BRAC Bank" marked the box reads "BRAC Bank", and
 * with no mark it reads the fallback.
 */
const chosenTitle = (items: DemoChoice[], fallback: string) => items.find((item) => item.isSelected)?.title ?? fallback;

/**
 * A demo of card on delivery with fixed content. Its visibility starts false and nothing in the app
 * sets it: the EMI choice the customer makes is the EMI popup's.
 */
export const CardOnDeliveryDemoModal = () => {
  const [isVisible, setVisible] = useState(false);
  // Starts on a real choice, and a press can only set one of the two, so exactly one radio is
  // checked at any time.
  const [delivery, setDelivery] = useState<(typeof DELIVERY_CHOICES)[number]>('Home Delivery');
  // The choice lives in the isSelected marks of the items, not in a separate id, so the list has
  // to be stored whole.
  const [banks, setBanks] = useState(DEMO_BANKS);
  const [tenures, setTenures] = useState(DEMO_TENURES);
  // One value instead of two flags, so the bank and tenure pickers can never be open together;
  // null closes both.
  const [picker, setPicker] = useState<'bank' | 'tenure' | null>(null);
  // Flipped from its previous value, so two quick presses end where they began.
  const [agreed, setAgreed] = useState(false);
  // Shared by the Close mark and the Apply button. The modal's onRequestClose does nothing, so the
  // system's back action does not hide it.
  const close = () => setVisible(false);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined} aria-label="Card on delivery">
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.choices}>
            {DELIVERY_CHOICES.map((choice) => (
              <Pressable
                key={choice}
                accessibilityRole="radio"
                aria-checked={delivery === choice}
                accessibilityLabel={choice}
                onPress={() => setDelivery(choice)}
                style={styles.choice}
              >
                <RadioMark selected={delivery === choice} />
                <Text style={styles.choiceLabel}>{choice}</Text>
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8} style={styles.closeButton}>
              <Image source={getImages().ic_close} style={styles.close} />
            </Pressable>
          </View>
          <Text style={styles.label}>Select Bank</Text>
          <Pressable accessibilityRole="button" style={styles.box} onPress={() => setPicker('bank')}>
            <Text style={styles.boxText}>{chosenTitle(banks, 'Select Bank')}</Text>
          </Pressable>
          <Text style={styles.label}>Select Tenure</Text>
          <Pressable accessibilityRole="button" style={styles.box} onPress={() => setPicker('tenure')}>
            <Text style={styles.boxText}>{chosenTitle(tenures, 'Select Tenure')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={agreed}
            onPress={() => setAgreed((value) => !value)}
            style={styles.choice}
          >
            <RadioMark selected={agreed} />
            <Text style={styles.choiceLabel}>I agree to the Terms and Conditions</Text>
          </Pressable>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
            onPress={close}
            style={styles.apply}
          >
            <Text style={styles.applyLabel}>Apply</Text>
          </TouchableOpacity>
        </View>
        <BankTenureListModal
          isVisible={picker === 'bank'}
          title="Select Bank"
          items={banks}
          closePress={() => setPicker(null)}
          applyPress={(list) => {
            // Applying stores the list with its new marks and then closes the picker. Leaving
            // through closePress skips this step, so the earlier bank stays.
            setBanks(list);
            setPicker(null);
          }}
        />
        <BankTenureListModal
          isVisible={picker === 'tenure'}
          title="Select Tenure"
          items={tenures}
          closePress={() => setPicker(null)}
          applyPress={(list) => {
            // Replaces just the tenures; the bank list and its mark are left as they were.
            setTenures(list);
            setPicker(null);
          }}
        />
      </View>
    </Modal>
  );
};

/**
 * The automatic left margin pushes the close mark to the far end of the delivery row, and the
 * half-transparent backdrop lets the screen behind show through the modal.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: colors.white, padding: 16 },
  choices: { flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 8 },
  choiceLabel: { marginLeft: 8, color: colors.text, fontSize: 14, fontFamily: getRobotoRegular() },
  closeButton: { marginLeft: 'auto' },
  close: { width: 14, height: 14 },
  label: { marginTop: 12, color: colors.text, fontSize: 14, fontFamily: getRobotoMedium() },
  box: { marginTop: 6, padding: 12, borderWidth: 1, borderColor: colors.borderLightGray, borderRadius: 4 },
  boxText: { color: colors.gray, fontSize: 14, fontFamily: getRobotoRegular() },
  apply: { marginTop: 16, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.orange },
  applyLabel: { color: colors.white, fontSize: 16, fontFamily: getRobotoBold() },
});
