import { ScrollView, StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import type { EmiBank } from '@/records/product';
import { EmiBankRow } from './EmiBankRow';

export interface EmiPlansSheetProps {
  title: string;
  emiDetails: EmiBank[] | null | undefined;
  setEmiOpen: (open: boolean) => void;
}

/** The banks that offer instalments for the product, each with its plans, in a scrolling list. */
export const EmiPlansSheet = ({ emiDetails }: EmiPlansSheetProps) => (
  <ScrollView style={styles.list} testID="emi-plans-list">
    {(emiDetails ?? []).map((bank, index) => (
      <EmiBankRow key={bank.name ?? String(index)} item={bank} />
    ))}
  </ScrollView>
);

export interface EmiPlansModalProps extends EmiPlansSheetProps {
  isVisible: boolean;
}

/**
 * The product page's EMI sheet. Its content is drawn afresh at every opening, so every bank and
 * plan starts collapsed.
 */
export const EmiPlansModal = ({ title, isVisible, emiDetails, setEmiOpen }: EmiPlansModalProps) => (
  <BottomSheet
    visible={isVisible}
    title={title}
    onClose={() => setEmiOpen(false)}
    minHeight={200}
    maxHeight={400}
    testID="emi-plans-sheet"
  >
    {isVisible && <EmiPlansSheet title={title} emiDetails={emiDetails} setEmiOpen={setEmiOpen} />}
  </BottomSheet>
);

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
