import { Modal, StyleSheet, View } from 'react-native';
import type { EmiBank, EmiTenure } from '@/records/product';
import { EmiPopupContent } from './EmiPopupContent';

export interface EmiPopupModalProps {
  isVisible: boolean;
  /** The banks of the EMI offer, none marked. */
  bankList: EmiBank[];
  /** The cart's billing city; card on delivery is offered only for "Dhaka". */
  emiBillingCity: string;
  /** The close mark; the caller hides the popup. */
  closePress: () => void;
  /** "Apply"; the caller hides the popup and keeps the three values. */
  applyPress: (bankList: EmiBank[], isCardOnDelivery: boolean, tenure: EmiTenure) => void;
}

/**
 * The EMI popup of the payment step, centred over the screen. Neither the system back button nor
 * a tap beside it closes it: only its close mark and "Apply" do, through the caller. Every showing
 * starts afresh: Pay Online, no bank, no tenure.
 */
export const EmiPopupModal = ({ isVisible, bankList, emiBillingCity, closePress, applyPress }: EmiPopupModalProps) => (
  <Modal
    visible={isVisible}
    transparent
    animationType="fade"
    statusBarTranslucent
    onRequestClose={() => undefined}
    aria-label="EMI"
  >
    <View style={styles.backdrop}>
      {isVisible ? (
        <EmiPopupContent bankList={bankList} emiBillingCity={emiBillingCity} closePress={closePress} applyPress={applyPress} />
      ) : null}
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
