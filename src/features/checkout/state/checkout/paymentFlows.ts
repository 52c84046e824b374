/** Which payment flow a placed order, or a pay now for a pending order, goes to. */
import { APP_CONSTANT } from '@/utils/constants';
import type { BkashAgreement, PaymentMethodOption } from '@/records/checkout';

const { PAYMENT_METHOD, EMI_OPTION } = APP_CONSTANT;

/** The EMI bank whose online instalments go through City Bank; every other bank goes through BRAC Bank. */
export const CITY_BANK_EMI_BANK = 'City Bank (AMEX Only)';

/** A gateway flow that pays an order. */
export type PaymentFlow = 'bkashSavedAgreement' | 'bkashNewAgreement' | 'ssl' | 'bracBank' | 'cityBank' | 'nagad';

/** After order placement: a gateway flow, or the order-placed screen at once. */
export type OrderHandOff = PaymentFlow | 'orderPlaced';

const emiBankFlow = (bank: string | null | undefined): PaymentFlow =>
  bank === CITY_BANK_EMI_BANK ? 'cityBank' : 'bracBank';

export interface OrderHandOffInput {
  /** The marked payment method; an empty record when none is marked. */
  method: PaymentMethodOption;
  agreement: BkashAgreement | null | undefined;
  emiOption: string | null | undefined;
  bank: string | null | undefined;
}

/**
 * The flow of a newly placed order. The method's gateway field wins over most codes; "amex" and
 * "visamaster" without it, payment on delivery, unknown codes and no method marked need no gateway.
 */
export const orderHandOff = ({ method, agreement, emiOption, bank }: OrderHandOffInput): OrderHandOff => {
  const { code, payment_getway: gateway } = method;
  if (agreement !== null && agreement !== undefined) return 'bkashSavedAgreement';
  if (code === PAYMENT_METHOD.BKASH) return 'bkashNewAgreement';
  if (code === PAYMENT_METHOD.SSL_COMMERZ || code === PAYMENT_METHOD.DBBL_NEXUS) return 'ssl';
  if (gateway === PAYMENT_METHOD.BRAC_BANK) return 'bracBank';
  if (code === PAYMENT_METHOD.CITY_BANK) return 'cityBank';
  if (gateway === PAYMENT_METHOD.CITY_BANK) return 'cityBank';
  if (code === PAYMENT_METHOD.EMI) return emiOption === EMI_OPTION.PAY_ONLINE ? emiBankFlow(bank) : 'orderPlaced';
  if (code === PAYMENT_METHOD.NAGAD) return 'nagad';
  if (code === PAYMENT_METHOD.BRAC_BANK) return 'bracBank';
  return 'orderPlaced';
};

/**
 * The flow of a pay now for a pending order, by its payment-method code alone; null when the
 * order cannot be paid online from here (payment on delivery, EMI not paid online, unknown codes).
 */
export const payNowFlow = (code: string, bank: string, emiOption: string): PaymentFlow | null => {
  switch (code) {
    case PAYMENT_METHOD.BKASH:
      return 'bkashNewAgreement';
    case PAYMENT_METHOD.BRAC_BANK:
    case PAYMENT_METHOD.VISA_MASTER:
      return 'bracBank';
    case PAYMENT_METHOD.SSL_COMMERZ:
    case PAYMENT_METHOD.DBBL_NEXUS:
      return 'ssl';
    case PAYMENT_METHOD.CITY_BANK:
    case PAYMENT_METHOD.AMEX:
      return 'cityBank';
    case PAYMENT_METHOD.EMI:
      return emiOption === EMI_OPTION.PAY_ONLINE_2 ? emiBankFlow(bank) : null;
    case PAYMENT_METHOD.NAGAD:
      return 'nagad';
    default:
      return null;
  }
};
