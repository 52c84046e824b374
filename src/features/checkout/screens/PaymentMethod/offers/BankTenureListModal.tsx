import { SingleChoicePickerModal } from '@/components/SingleChoicePicker';

/** A demo row of the card-on-delivery demo's pickers. */
export interface DemoChoice {
  id: string;
  title: string;
  isSelected: boolean;
}

export interface BankTenureListModalProps {
  isVisible: boolean;
  title: string;
  items: DemoChoice[];
  closePress: () => void;
  applyPress: (items: DemoChoice[]) => void;
}

/** The bank or tenure picker of the card-on-delivery demo. */
export const BankTenureListModal = ({ isVisible, title, items, closePress, applyPress }: BankTenureListModalProps) => (
  <SingleChoicePickerModal isVisible={isVisible} items={items} title={title} closePopUp={closePress} applyPress={applyPress} />
);
