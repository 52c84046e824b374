/** The texts and choices the EMI popup derives from its working copy of the banks. */
import type { EmiBank, EmiTenure } from '@/records/product';
import { toList } from '@/utils/answers';
import { tenureText as planText } from '@/utils/emiTexts';

export const SELECT_BANK = 'Select Bank';
export const SELECT_TENURE = 'Select Tenure';

/** A tenure as its row and the tenure box write it: the monthly amount as sent, with commas. */
export const tenureText = (tenure: EmiTenure): string => planText(tenure, 'asSent');

/** The first marked bank, or none. */
export const chosenBankOf = (banks: readonly EmiBank[]): EmiBank | undefined => banks.find((bank) => bank.isSelected === true);

/** The first marked tenure of one bank, or none. */
export const chosenTenureIn = (bank: EmiBank): EmiTenure | undefined =>
  toList(bank.emi_tenures).find((tenure) => tenure.isSelected === true);

/** The bank box: the first marked bank's name, else "Select Bank". */
export const bankLabelOf = (banks: readonly EmiBank[]): string => {
  const bank = chosenBankOf(banks);
  return bank ? (bank.name ?? '') : SELECT_BANK;
};

/** The tenure box: the first marked tenure inside a marked bank, else "Select Tenure". */
export const tenureLabelOf = (banks: readonly EmiBank[]): string => {
  for (const bank of banks) {
    if (bank.isSelected !== true) continue;
    const tenure = chosenTenureIn(bank);
    if (tenure) return tenureText(tenure);
  }
  return SELECT_TENURE;
};
