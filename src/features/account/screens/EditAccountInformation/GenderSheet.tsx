import { SelectionSheet } from '@/components/SelectionSheet';
import type { GenderChoice } from '@/features/account/state/dashboard/types';

interface Props {
  isVisible: boolean;
  items: GenderChoice[];
  title: string;
  applyPress: (items: GenderChoice[]) => void;
  closePress: () => void;
}

/**
 * The gender choices in the app's selection sheet: a radio row per choice (its option list works on
 * a copy taken when the sheet opens) and "Apply", which hands back the whole list.
 */
export const GenderSheet = ({ isVisible, items, title, applyPress, closePress }: Props) => (
  <SelectionSheet isVisible={isVisible} items={items} title={title} applyPress={applyPress} closePress={closePress} />
);
