/*
 * Checks the payment logos as the SVG renderer's own parser reads them, then the lookup from a
 * payment code to its logo.
 */
import { parse } from 'react-native-svg';
import * as logos from '@/theme/paymentLogos';
import { paymentMethodLogo } from '@/theme/paymentLogos';

const byName: Record<string, unknown> = { ...logos };

const NAMES = ['bKash', 'nagad', 'cityBank', 'amex', 'visaOrMaster', 'dbblNexus', 'emi', 'cardOnDelivery', 'cashOnDelivery'] as const;

describe('payment method logos', () => {
  it.each(NAMES)('%s is an SVG document of 30 by 30 that the renderer reads', (name) => {
    const ast = parse(byName[name] as string);
    expect(ast?.tag).toBe('svg');
    expect(ast?.props).toMatchObject({ width: 30, height: 30, viewBox: '0 0 30 30' });
    expect(ast?.children.length).toBeGreaterThan(0);
  });

  it('draws each logo apart from the others', () => {
    // A set keeps equal strings once, so a logo copied under a second name makes the size fall
    // below nine.
    expect(new Set(NAMES.map((name) => byName[name])).size).toBe(NAMES.length);
  });

  it('writes the taka sign on the cash-on-delivery note', () => {
    expect(logos.cashOnDelivery).toContain('>৳</text>');
  });

  // The last rows fix the fallback: an unknown code, an empty or undefined one, and a known code
  // in capitals all give the card-on-delivery logo. 'toString' is there because a plain object
  // lookup would find the inherited method instead of nothing.
  it.each<[string | null | undefined, string]>([
    ['dbblnexus', logos.dbblNexus],
    ['visamaster', logos.visaOrMaster],
    ['bkash', logos.bKash],
    ['amex', logos.amex],
    ['cardondelivery', logos.cardOnDelivery],
    ['cashondelivery', logos.cashOnDelivery],
    ['emi', logos.emi],
    ['citybank', logos.cityBank],
    ['nagad', logos.nagad],
    ['sslcommerz', logos.cardOnDelivery],
    ['bracbank', logos.cardOnDelivery],
    ['crypto', logos.cardOnDelivery],
    ['BKASH', logos.cardOnDelivery],
    ['toString', logos.cardOnDelivery],
    ['', logos.cardOnDelivery],
    [undefined, logos.cardOnDelivery],
  ])('the code %p shows its logo', (code, expected) => {
    expect(paymentMethodLogo(code)).toBe(expected);
  });
});
