import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BackendId } from '@/records/ids';
import type { Cart } from '@/records/cart';
import type { BkashAgreement } from '@/records/checkout';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { bKash } from '@/theme/paymentLogos';
import { APP_CONSTANT } from '@/utils/constants';
import { maskPhoneNumber } from '@/utils/maskPhoneNumber';
import { PaymentOptionRow } from './PaymentOptionRow';

export interface SavedAgreementListProps {
  agreementList: BkashAgreement[];
  /** A tap on an agreement, with the whole record; the screen marks the choice. */
  pressAgreementList: (agreement: BkashAgreement) => void;
  /** Tells the backend the method chosen for the cart ("PAYMENT_METHOD_PRESS"); always bKash here. */
  callPaymentMethodSelect: (method: string, id: BackendId) => void;
  cart: Cart;
}

/** The customer's saved bKash agreements, one radio row each with the bKash logo and the masked number. */
export const SavedAgreementList = ({ agreementList, pressAgreementList, callPaymentMethodSelect, cart }: SavedAgreementListProps) => {
  const press = useCallback(
    (agreement: BkashAgreement) => {
      pressAgreementList(agreement);
      callPaymentMethodSelect(APP_CONSTANT.PAYMENT_METHOD.BKASH, cart.id as BackendId);
    },
    [pressAgreementList, callPaymentMethodSelect, cart.id],
  );
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Saved Payments
      </Text>
      {agreementList.map((agreement, index) => {
        const number = maskPhoneNumber(agreement.phone_number);
        return (
          <PaymentOptionRow
            key={`${String(agreement.agreement_id ?? agreement.code ?? '')}:${index}`}
            logo={bKash}
            label={number}
            selected={agreement.isSelected === true}
            onPress={() => press(agreement)}
          >
            <Text style={styles.number}>{number}</Text>
          </PaymentOptionRow>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 16, fontFamily: getRobotoMedium(), paddingHorizontal: 16, paddingVertical: 12 },
  number: { color: colors.text, fontSize: 14, fontFamily: getRobotoRegular() },
});
