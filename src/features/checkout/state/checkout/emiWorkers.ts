/** EMI: the banks and tenures offered for the cart, and writing the customer's choice into it before the order. */
import { call, put, select } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { makeSelectToken } from '@/state/app/selectors';
import { makeCartObject } from '@/features/cart/state/cart/selectors';
import type { Cart } from '@/records/cart';
import type { EmiBank, EmiTenure } from '@/records/product';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { toList, type Answer } from '@/utils/answers';
import { readListAnswer } from '@/records/read';
import { APP_CONSTANT } from '@/utils/constants';
import { SOMETHING_WENT_WRONG, showToast } from '@/utils/messages';
import {
  callEmailDetailsFailure,
  callEmailDetailsSuccess,
  callEmiUpdateQuoteFailure,
  callEmiUpdateQuoteSuccess,
  callOrderApiEMI,
} from './actions';
import { CHECKOUT_FAILURE, withCheckoutFailure } from './checkoutFailure';
import { requiredCartId } from './requiredCartId';
import { EmiDetailsSchema } from './types';

type Worker = Generator<unknown, void, unknown>;

const selectToken = makeSelectToken();
const selectCartObject = makeCartObject();

/** The cart's delivery fee as the EMI offer states it (a number as text); 0 when missing or unreadable. */
const shippingFeeOf = (value: unknown): number => {
  const fee = typeof value === 'number' ? value : Number.parseFloat(typeof value === 'string' ? value : '');
  return Number.isFinite(fee) ? fee : 0;
};

/** The billing city as text, the empty text when missing. */
const billingCityOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Loads the banks and tenures offered for the customer cart, its delivery fee and billing city. */
export function* emiDetailsWorker(): Worker {
  yield* withCheckoutFailure(callEmailDetailsFailure, CHECKOUT_FAILURE, function* steps() {
    const token = (yield select(selectToken)) as string;
    const cart = (yield select(selectCartObject)) as Cart;
    const query = { quoteid: requiredCartId(cart.id) };
    const answer = (yield call([HttpServices, HttpServices.post], ApiServices.EMI_DETAILS, {}, token, query)) as Answer;
    const [offer] = readListAnswer(EmiDetailsSchema, answer, 'EMI details');
    yield put(
      callEmailDetailsSuccess(
        offer?.bank_emi_data ?? [],
        shippingFeeOf(offer?.quote_shipping_cost),
        billingCityOf(offer?.quote_billing_city),
      ),
    );
  });
}

/** The first marked bank that has a marked tenure, with the first marked tenure of it. */
const chosenEmiPlan = (banks: readonly EmiBank[]): { bank: EmiBank; tenure: EmiTenure } | null => {
  for (const bank of banks) {
    if (bank?.isSelected !== true) continue;
    const tenure = toList(bank.emi_tenures).find((entry) => entry?.isSelected === true);
    if (tenure) return { bank, tenure };
  }
  return null;
};

/** Writes the chosen bank, tenure and payment mode into the customer cart, then places the order. */
export function* emiUpdateQuoteWorker(action: AppAction): Worker {
  yield* withCheckoutFailure(callEmiUpdateQuoteFailure, CHECKOUT_FAILURE, function* steps() {
    const plan = chosenEmiPlan(toList(action.items as EmiBank[]));
    const cart = (yield select(selectCartObject)) as Cart;
    if (!plan) {
      yield put(callEmiUpdateQuoteFailure());
      yield call(showToast, SOMETHING_WENT_WRONG);
      return;
    }
    const { EMI_OPTION, PAYMENT_METHOD } = APP_CONSTANT;
    const paymentMode = action.isCardOnDelivery === true ? EMI_OPTION.CARD_ON_DELIVERY : EMI_OPTION.PAY_ONLINE;
    const bankName = plan.bank.name ?? '';
    const query = {
      bank_name: bankName,
      tenure_months: plan.tenure.tenure,
      quote_id: requiredCartId(cart.id),
      payment_method: PAYMENT_METHOD.EMI,
      payment_mode: paymentMode,
    };
    const token = (yield select(selectToken)) as string;
    yield call([HttpServices, HttpServices.post], ApiServices.EMI_QUOTE_UPDATE, {}, token, query);
    yield put(callEmiUpdateQuoteSuccess());
    yield put(callOrderApiEMI(null, paymentMode, bankName));
  });
}
