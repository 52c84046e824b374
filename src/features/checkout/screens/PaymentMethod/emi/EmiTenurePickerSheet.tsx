import { useMemo } from 'react';
import { SingleChoicePickerModal } from '@/components/SingleChoicePicker';
import type { EmiBank } from '@/records/product';
import { toList } from '@/utils/answers';
import { tenureText } from './emiLabels';

export interface EmiTenurePickerSheetProps {
  isVisible: boolean;
  /** The chosen bank, whose tenures are listed. */
  item: EmiBank;
  /** "Apply", with the bank carrying the sheet's tenures. */
  applyPress: (bank: EmiBank) => void;
  closePress: () => void;
}

/** The tenures of one bank, on a copy taken at each opening; a tap marks every tenure of that length. */
export const EmiTenurePickerSheet = ({ isVisible, item, applyPress, closePress }: EmiTenurePickerSheetProps) => {
  const rows = useMemo(
    () =>
      toList(item.emi_tenures).map((tenure) => ({
        id: tenure.tenure ?? '',
        title: tenureText(tenure),
        isSelected: tenure.isSelected === true,
        tenure,
      })),
    [item],
  );
  return (
    <SingleChoicePickerModal
      isVisible={isVisible}
      items={rows}
      title="Select Tenure"
      closePopUp={closePress}
      applyPress={(list) =>
        applyPress({ ...item, emi_tenures: list.map((row) => ({ ...row.tenure, isSelected: row.isSelected })) })
      }
    />
  );
};
