/*
 * Wraps the offer list in the shared bottom sheet and keeps no state: the caller decides
 * visibility and must clear it when closePress is called.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { PaymentOffersSheetContent } from './PaymentOffersSheetContent';

export interface PaymentOffersSheetProps {
  isVisible: boolean;
  closePress: () => void;
}

/** The bottom sheet of all payment offers. */
export const PaymentOffersSheet = ({ isVisible, closePress }: PaymentOffersSheetProps) => (
  <BottomSheet visible={isVisible} title="Payment Offers" onClose={closePress} testID="payment-offers-sheet">
    <PaymentOffersSheetContent />
  </BottomSheet>
);
