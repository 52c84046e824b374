/*
 * Checks that the action table, the creators, the reducer's initial state and the selectors agree.
 * The table is the reference: its type strings must follow from its keys, and the types the
 * creators return must be found in it. The creators are then compared with literal actions, so a
 * renamed field or type shows up here. The selectors are run on hand-built states without a store,
 * and their results are compared by identity with what the slice holds.
 */
import type { RootState } from '@/app/rootReducer';
import * as creators from '../actions';
import { CHECKOUT } from '../actionTypes';
import { initialState } from '../reducer';
import * as selectors from '../selectors';

describe('the checkout action table', () => {
  it.each(Object.entries(CHECKOUT))('%s spells its type strings from its key', (key, entry) => {
    if (typeof entry === 'string') {
      expect(entry).toBe(key);
    } else {
      // An entry that is not a plain string is a request family. For a key K it must be exactly K,
      // K_SUCCESS and K_FAILURE; toEqual also rejects an extra member.
      expect(entry).toEqual({ MAIN: key, SUCCESS: `${key}_SUCCESS`, FAILURE: `${key}_FAILURE` });
    }
  });

  it('every creator builds an action of the table', () => {
    const typeStrings = new Set(
      Object.values(CHECKOUT).flatMap((entry) => (typeof entry === 'string' ? [entry] : Object.values(entry))),
    );
    Object.entries(creators).forEach(([name, creator]) => {
      // Each export of the actions module is called without arguments, so a creator that reads a
      // property of an argument would throw here.
      const { type } = (creator as (...args: unknown[]) => { type: string })();
      // The name sits on both sides so that a failing comparison prints which creator is at fault.
      expect([name, typeStrings.has(type)]).toEqual([name, true]);
    });
  });
});

describe('checkout creators', () => {
  it.each([
    ['with two arguments, bank and EMI option are empty', creators.callPAyNowPayment('emi', 700), '', ''],
    ['with all four', creators.callPAyNowPayment('emi', '000700', 'EBL', 'Pay online'), 'EBL', 'Pay online'],
  ])('pay now %s', (_name, action, bank, emiOption) => {
    expect(action).toMatchObject({ type: 'PAY_NOW_PAYMENT_FROM_ORDER_DETAILS', bank, emiOption });
  });

  it('order placement carries a bank only when it comes after the EMI choice', () => {
    expect(creators.callOrderApi(null, null)).toEqual({ type: 'ORDER_PRESS', agreement: null, emiOption: null });
    // toEqual treats a key holding undefined as absent, so this second check is needed to prove
    // that the key itself is left out.
    expect(creators.callOrderApi(null, null)).not.toHaveProperty('bank');
    expect(creators.callOrderApiEMI(null, 'Pay Online', 'EBL')).toEqual({
      type: 'ORDER_PRESS',
      agreement: null,
      emiOption: 'Pay Online',
      bank: 'EBL',
    });
  });

  it.each([
    [creators.callEmailDetailsSuccess([], 60, 'Dhaka'), { type: 'EMI_DETAILS_SUCCESS', data: [], shippingFee: 60, billingCity: 'Dhaka' }],
    [creators.callEmailDetailsFailure(), { type: 'EMI_DETAILS_FAILURE' }],
    [creators.setCityBankRetuneUrl(''), { type: 'CHECKOUT_SET_CITY_BANK_RETUNE_URL', url: '' }],
    [creators.callPaymentMethodSelect('bkash', 42), { type: 'PAYMENT_METHOD_PRESS', method: 'bkash', id: 42 }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('checkout selectors', () => {
  const factories = Object.entries(selectors).filter(([name]) => name.startsWith('make')) as [
    string,
    () => (state: Partial<RootState>) => unknown,
  ][];

  it('reading a store without the slice gives the initial state', () => {
    expect(selectors.selectCheckout({})).toBe(initialState);
    expect(selectors.makeSelectDivisions()({})).toHaveLength(8);
    expect(selectors.makeOrderPressLoading()({})).toBe(false);
  });

  it.each(factories)('%s hands out the slice\'s own value, the same on a second read', (_name, factory) => {
    const checkoutReducer = { ...initialState };
    const state = { checkoutReducer } as Partial<RootState>;
    const select = factory();
    const first = select(state);
    // toContain compares with ===, so a selector that returns a copied list or object fails here
    // even when the contents match.
    expect(Object.values(checkoutReducer)).toContain(first);
    expect(select(state)).toBe(first);
  });

  // A non-empty list that is not part of the initial state shows that the selector reads the state
  // it is given.
  it('a list read twice is the very list held', () => {
    const agreementList = [{ agreement_id: 'A1' }];
    const state = { checkoutReducer: { ...initialState, agreementList } } as Partial<RootState>;
    const select = selectors.makeAgreementList();
    expect(select(state)).toBe(agreementList);
    expect(select(state)).toBe(agreementList);
  });
});
