import { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HtmlContent } from '@/components/HtmlContent';
import type { BackendId } from '@/records/ids';
import type { Cart } from '@/records/cart';
import type { PaymentMethodOption } from '@/records/checkout';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { paymentMethodLogo } from '@/theme/paymentLogos';
import { CardOnDeliveryDemoModal } from './offers/CardOnDeliveryDemoModal';
import { OPTION_ROW_FIXED_WIDTH, OptionSeparator, PaymentOptionRow } from './PaymentOptionRow';

export interface PaymentMethodListProps {
  paymentMethods: PaymentMethodOption[];
  /** A tap on a method, with the whole record; the screen marks the choice. */
  pressPaymentMethod: (method: PaymentMethodOption) => void;
  /** Tells the backend the method chosen for the cart ("PAYMENT_METHOD_PRESS"). */
  callPaymentMethodSelect: (method: string, id: BackendId) => void;
  /** The customer cart, of which the id is sent. */
  cart: Cart;
}

const subtitleStyle = { color: colors.gray, fontSize: 12, lineHeight: 16, fontFamily: getRobotoRegular() };

/**
 * The payment methods offered for the cart, one radio row each with its logo, title and HTML
 * subtitle (pictures left out). A tap reports the choice to the screen and, at once, to the backend.
 */
export const PaymentMethodList = ({ paymentMethods, pressPaymentMethod, callPaymentMethodSelect, cart }: PaymentMethodListProps) => {
  const { width } = useWindowDimensions();
  const subtitleWidth = Math.max(width - OPTION_ROW_FIXED_WIDTH, 0);
  const press = useCallback(
    (method: PaymentMethodOption) => {
      pressPaymentMethod(method);
      callPaymentMethodSelect(method.code ?? '', cart.id as BackendId);
    },
    [pressPaymentMethod, callPaymentMethodSelect, cart.id],
  );
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Payment Method(s)
      </Text>
      {paymentMethods.map((method, index) => (
        <PaymentOptionRow
          key={`${method.code ?? ''}:${index}`}
          logo={paymentMethodLogo(method.code)}
          label={method.title ?? ''}
          selected={method.isSelected === true}
          onPress={() => press(method)}
        >
          <Text style={styles.methodTitle}>{method.title}</Text>
          {method.subtitle ? (
            <HtmlContent html={method.subtitle} contentWidth={subtitleWidth} baseStyle={subtitleStyle} showPictures={false} />
          ) : null}
        </PaymentOptionRow>
      ))}
      <OptionSeparator />
      <CardOnDeliveryDemoModal />
    </View>
  );
};

const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 16, fontFamily: getRobotoMedium(), paddingHorizontal: 16, paddingVertical: 12 },
  methodTitle: { color: colors.text, fontSize: 14, fontFamily: getRobotoMedium() },
});
