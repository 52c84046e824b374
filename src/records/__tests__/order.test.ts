/*
 * Looks payment lines up by their code through getPaymentInfo, which answers in text whatever the
 * line holds: the first matching line wins, and a missing code, value or whole list gives the same
 * fallback.
 */
import { PAYMENT_INFO_CODE, getPaymentInfo, type PaymentInfoLine } from '@/records/order';

/**
 * Two lines share bank_name and payment_mode carries no value, so one list serves four cases.
 */
const lines: PaymentInfoLine[] = [
  { code: 'method_title', value: 'EMI' },
  { code: 'bank_name', value: 'City Bank' },
  { code: 'emi_tenure_months', value: 6 },
  { code: 'bank_name', value: 'BRAC Bank' },
  { code: 'payment_mode' },
];

describe('a payment line of an order', () => {
  it.each([
    ['the first of a code given twice', lines, PAYMENT_INFO_CODE.BANK_NAME, 'City Bank'],
    ['a number, as text', lines, PAYMENT_INFO_CODE.EMI_TENURE_MONTHS, '6'],
    ['a code no line has', lines, PAYMENT_INFO_CODE.EMI_INTEREST_TOTAL, ''],
    ['a line without a value', lines, PAYMENT_INFO_CODE.PAYMENT_MODE, ''],
    ['no payment information at all', undefined, PAYMENT_INFO_CODE.METHOD_TITLE, ''],
    ['payment information of null', null, PAYMENT_INFO_CODE.METHOD_TITLE, ''],
  ])('%s', (_case, information, code, value) => {
    expect(getPaymentInfo(information, code)).toBe(value);
  });
});
