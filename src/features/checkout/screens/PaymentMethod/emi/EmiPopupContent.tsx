/*
 * Lets the user put together an EMI choice and holds it until "Apply" hands it to the caller. The
 * marks inside the banks state decide both box labels and the chosen bank at each render, while
 * the tenure is also kept by itself for the summary and the hand-over. A bank has to be applied
 * before the tenure sheet opens, and applying a bank discards the tenure. Each sheet reports back
 * through its own handler, which stores the result and hides the sheet.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RadioMark } from '@/components/PickerParts';
import type { EmiBank, EmiTenure } from '@/records/product';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { toList } from '@/utils/answers';
import { APP_CONSTANT } from '@/utils/constants';
import { deepCopy } from '@/utils/deepCopy';
import { showToast } from '@/utils/messages';
import { EmiBankPickerSheet } from './EmiBankPickerSheet';
import { EmiSummaryView } from './EmiSummaryView';
import { EmiTenurePickerSheet } from './EmiTenurePickerSheet';
import { SELECT_BANK, SELECT_TENURE, bankLabelOf, chosenBankOf, chosenTenureIn, tenureLabelOf } from './emiLabels';

const { PAY_ONLINE, CARD_ON_DELIVERY } = APP_CONSTANT.EMI_OPTION;
/**
 * These values also serve as the key and the visible label of each radio, so they must differ from
 * each other and be readable.
 */
type PaymentMode = typeof PAY_ONLINE | typeof CARD_ON_DELIVERY;

/** The only billing city for which card on delivery is offered, matched exactly. */
const CARD_ON_DELIVERY_CITY = 'Dhaka';

export interface EmiPopupContentProps {
  /**
   * Read only when the component mounts; a later change of this prop does not reach an open popup.
   */
  bankList: EmiBank[];
  emiBillingCity: string;
  closePress: () => void;
  /** "Apply": the banks with the chosen bank and tenure marked, whether card on delivery is chosen, the tenure. */
  applyPress: (bankList: EmiBank[], isCardOnDelivery: boolean, tenure: EmiTenure) => void;
}

/**
 * The body of the EMI popup: payment mode, bank and tenure boxes, the summary of the chosen tenure
 * and "Apply". It works on its own copy of the banks, taken when it is shown.
 */
export const EmiPopupContent = ({ bankList, emiBillingCity, closePress, applyPress }: EmiPopupContentProps) => {
  // The initializer function makes the copy once per mount and not at every render. Marks set here
  // therefore never reach the caller's records.
  const [banks, setBanks] = useState<EmiBank[]>(() => deepCopy(toList(bankList)));
  const [mode, setMode] = useState<PaymentMode>(PAY_ONLINE);
  const [isBankSheetShown, setBankSheetShown] = useState(false);
  const [isTenureSheetShown, setTenureSheetShown] = useState(false);
  // Null until a tenure is applied. It must change together with the tenure marks in the banks, or
  // the box and the summary would disagree.
  const [tenure, setTenure] = useState<EmiTenure | null>(null);

  // Derived at each render and not stored, so the labels cannot lag behind the marks. With nothing
  // marked they equal SELECT_BANK and SELECT_TENURE, which the checks in apply depend on.
  const bankLabel = bankLabelOf(banks);
  const tenureLabel = tenureLabelOf(banks);
  const chosenBank = chosenBankOf(banks);
  // The comparison is strict: "dhaka" or "Dhaka " with a trailing space leaves Pay Online alone.
  // The array order is the order of the radios.
  const modes: PaymentMode[] = emiBillingCity === CARD_ON_DELIVERY_CITY ? [PAY_ONLINE, CARD_ON_DELIVERY] : [PAY_ONLINE];

  // Without a chosen bank there are no tenures to list, so a toast is shown and the sheet stays
  // hidden.
  const openTenureSheet = () => {
    if (!chosenBank) {
      showToast('Please select bank');
      return;
    }
    setTenureSheetShown(true);
  };

  // Takes the sheet's list as the new state and clears the tenure marks of every bank, not just of
  // the one left. This also happens when the same bank is applied again. Without resetting the
  // tenure, the summary would go on showing the amounts of the earlier choice.
  const bankApplied = (list: EmiBank[]) => {
    setBanks(list.map((bank) => ({ ...bank, emi_tenures: toList(bank.emi_tenures).map((entry) => ({ ...entry, isSelected: false })) })));
    setTenure(null);
    setBankSheetShown(false);
  };

  // Finds the bank by name and replaces its tenures; banks of other names keep their records. The
  // tenures are copied, so the banks state and the separately held tenure share no objects.
  const tenureApplied = (applied: EmiBank) => {
    setBanks((list) => list.map((bank) => (bank.name === applied.name ? { ...bank, emi_tenures: deepCopy(toList(applied.emi_tenures)) } : bank)));
    // Applying a sheet with no marked tenure, such as an empty one, gives null, which hides the
    // summary and makes apply refuse.
    setTenure(chosenTenureIn(applied) ?? null);
    setTenureSheetShown(false);
  };

  // Checks the bank before the tenure, so with neither chosen the toast asks for the bank. A
  // refusal leaves the popup and its state as they were.
  const apply = () => {
    if (bankLabel === SELECT_BANK) {
      showToast('Please select bank');
      return;
    }
    if (tenureLabel === SELECT_TENURE || !tenure) {
      showToast('Please select tenure');
      return;
    }
    // Copies go out, so nothing the caller does to them can change the state here. Hiding the
    // popup is left to the caller.
    applyPress(deepCopy(banks), mode === CARD_ON_DELIVERY, deepCopy(tenure));
  };

  return (
    <View style={styles.content}>
      <View style={styles.modes}>
        {modes.map((entry) => (
          <Pressable
            key={entry}
            accessibilityRole="radio"
            aria-checked={mode === entry}
            accessibilityLabel={entry}
            onPress={() => setMode(entry)}
            style={styles.mode}
          >
            <RadioMark selected={mode === entry} />
            <Text style={styles.modeLabel}>{entry}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={closePress} style={styles.close}>
          <Image source={getImages().ic_close} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>

      <Text style={styles.label}>Select Bank</Text>
      <Pressable accessibilityRole="button" testID="emi-bank-box" onPress={() => setBankSheetShown(true)} style={styles.box}>
        <Text style={styles.boxText} numberOfLines={1}>
          {bankLabel}
        </Text>
        <Image source={getImages().down_arrow_light} style={styles.arrow} resizeMode="contain" />
      </Pressable>

      <Text style={styles.label}>Select Tenure</Text>
      <Pressable accessibilityRole="button" testID="emi-tenure-box" onPress={openTenureSheet} style={styles.box}>
        <Text style={styles.boxText}>{tenureLabel}</Text>
        <Image source={getImages().down_arrow_light} style={styles.arrow} resizeMode="contain" />
      </Pressable>

      {tenure ? (
        <EmiSummaryView
          price={tenure.price}
          convenienceFee={tenure.convenience_fee}
          conveniencePrice={tenure.convenience_price}
          monthlyPayable={tenure.monthly_payable}
          totalPayable={tenure.total}
          showBorder={false}
        />
      ) : null}

      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
        onPress={apply}
        style={styles.apply}
      >
        <Text style={styles.applyLabel}>Apply</Text>
      </TouchableOpacity>

      <EmiBankPickerSheet
        isVisible={isBankSheetShown}
        items={banks}
        applyPress={bankApplied}
        closePress={() => setBankSheetShown(false)}
      />
      <EmiTenurePickerSheet
        isVisible={isTenureSheetShown}
        item={chosenBank ?? {}}
        applyPress={tenureApplied}
        closePress={() => setTenureSheetShown(false)}
      />
    </View>
  );
};

/**
 * The automatic left margin of close pushes the close mark to the far end of the radio row, and
 * the flex of boxText keeps the arrow at the right edge of its box.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  modes: { flexDirection: 'row', alignItems: 'center' },
  mode: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginRight: 20 },
  modeLabel: { marginLeft: 8, color: colors.text, fontSize: 14, fontFamily: getRobotoRegular() },
  close: { marginLeft: 'auto', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 14, height: 14 },
  label: { marginTop: 12, color: colors.text, fontSize: 14, fontFamily: getRobotoMedium() },
  box: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 4,
  },
  boxText: { flex: 1, color: colors.gray, fontSize: 14, fontFamily: getRobotoRegular() },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  apply: {
    marginTop: 20,
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  applyLabel: { color: colors.white, fontSize: 16, fontFamily: getRobotoBold() },
});
