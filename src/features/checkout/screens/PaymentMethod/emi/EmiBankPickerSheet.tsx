import { useMemo } from 'react';
import { SingleChoicePickerModal } from '@/components/SingleChoicePicker';
import type { EmiBank } from '@/records/product';

export interface EmiBankPickerSheetProps {
  isVisible: boolean;
  items: EmiBank[];
  /** "Apply", with the sheet's whole list (also when no bank is marked). */
  applyPress: (items: EmiBank[]) => void;
  closePress: () => void;
}

/** The banks of the EMI offer, on a copy taken at each opening; a tap marks every bank of that name. */
export const EmiBankPickerSheet = ({ isVisible, items, applyPress, closePress }: EmiBankPickerSheetProps) => {
  const rows = useMemo(
    () => items.map((bank) => ({ id: bank.name ?? '', title: bank.name ?? '', isSelected: bank.isSelected === true, bank })),
    [items],
  );
  return (
    <SingleChoicePickerModal
      isVisible={isVisible}
      items={rows}
      title="Select Bank"
      closePopUp={closePress}
      applyPress={(list) => applyPress(list.map((row) => ({ ...row.bank, isSelected: row.isSelected })))}
    />
  );
};
