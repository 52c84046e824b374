/** The main road of checkout: shipping information, the payment-method choice, order placement and the placed order. */
import { call, put, select } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { makeSelectToken } from '@/state/app/selectors';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { Customer } from '@/records/customer';
import type { CustomerAddress } from '@/records/address';
import { makeCartObject } from '@/features/cart/state/cart/selectors';
import type { BackendId } from '@/records/ids';
import type { Cart } from '@/records/cart';
import { NavigationService } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { ApiServices } from '@/services/ApiServices';
import { encodePathValue } from '@/services/encodePathValue';
import { HttpServices } from '@/services/HttpServices';
import { isRecord, type Answer } from '@/utils/answers';
import { readAnswer } from '@/records/read';
import { OrderSchema } from '@/records/order';
import {
  callOrderApiFailure,
  callOrderApiSuccess,
  callOrderInfoApiFailure,
  callOrderInfoApiSuccess,
  callPaymentMethodSelectFailure,
  callPaymentMethodSelectSuccess,
  callShippingInformationApiFailure,
  callShippingInformationApiSuccess,
} from './actions';
import { cartAddressOf } from './cartAddressOf';
import { CHECKOUT_FAILURE, PAYMENT_METHOD_SELECT_FAILURE, withCheckoutFailure } from './checkoutFailure';
import { orderHandOff } from './paymentFlows';
import { placedOrderId } from './placedOrderId';
import { requiredCartId } from './requiredCartId';
import { makeCheckoutBillingAddress, makeCheckoutShippingAddress, makeOrderId, makePaymentMethods } from './selectors';
import { startPaymentFlow } from './startPaymentFlow';
import { ShippingInformationAnswerSchema } from './types';
import type { BkashAgreement, DeliveryOption, PaymentMethodOption } from '@/records/checkout';

/**
 * Both what a worker yields and what comes back are `unknown`, so the result of each `select` or
 * `call` below is cast by hand; the compiler does not check those casts.
 */
type Worker = Generator<unknown, void, unknown>;

/**
 * These selectors are made once, when the module loads, and shared by every run of the workers
 * below.
 */
const selectToken = makeSelectToken();
const selectUser = makeUser();
const selectCartObject = makeCartObject();
const selectShippingAddress = makeCheckoutShippingAddress();
const selectBillingAddress = makeCheckoutBillingAddress();
const selectPaymentMethods = makePaymentMethods();
const selectOrderId = makeOrderId();

/** Sends the shipping and billing addresses with the chosen delivery option, then opens the payment step. */
export function* shippingInformationWorker(action: AppAction): Worker {
  // The steps run inside the wrapper through `yield*`, so a throw in one of them skips the rest:
  // no success is put and the customer stays on the shipping step.
  yield* withCheckoutFailure(callShippingInformationApiFailure, CHECKOUT_FAILURE, function* steps() {
    const token = (yield select(selectToken)) as string;
    const shipping = (yield select(selectShippingAddress)) as CustomerAddress;
    const billing = (yield select(selectBillingAddress)) as CustomerAddress;
    const user = (yield select(selectUser)) as Customer;
    // An action without a delivery-option record counts as `{}`; both carrier fields of the body
    // are then undefined, and the choice is left to the backend's answer.
    const deliveryOption = (isRecord(action.deliveryOption) ? action.deliveryOption : {}) as DeliveryOption;
    const body = {
      addressInformation: {
        shipping_address: cartAddressOf(shipping, user.email),
        billing_address: cartAddressOf(billing, user.email),
        shipping_carrier_code: deliveryOption.carrier_code,
        shipping_method_code: deliveryOption.method_code,
      },
    };
    const answer = (yield call([HttpServices, HttpServices.post], ApiServices.SHIPPING_INFORMATION, body, token)) as Answer;
    const data = readAnswer(ShippingInformationAnswerSchema, answer, 'shipping information');
    // Missing totals become `{}` and missing discounts `[]`, so the reducer always gets values of
    // the shape it stores.
    yield put(
      callShippingInformationApiSuccess(
        data.totals ?? {},
        data.payment_methods,
        data.extension_attributes?.payment_discounts ?? [],
      ),
    );
    // Navigation comes after the success is put, so the store already holds the payment methods
    // when the payment screen opens.
    yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.PAYMENT_METHOD);
  });
}

/**
 * Tells the backend which payment method the customer chose; a refused token shows nothing. The
 * group sends the choices one after the other, so the last answer is for the choice the backend holds.
 */
export function* paymentMethodSelectWorker(action: AppAction): Worker {
  yield* withCheckoutFailure(
    callPaymentMethodSelectFailure,
    PAYMENT_METHOD_SELECT_FAILURE,
    function* steps() {
      const token = (yield select(selectToken)) as string;
      // The cart id comes from the action here, while order placement takes it from the cart in
      // the store. The body is built before the call, so a throw from `requiredCartId` means
      // nothing is sent.
      const body = { cart_id: requiredCartId(action.id), paymentMethod: { method: action.method } };
      // The answer is not read: the call returning without a throw is what counts as acceptance.
      yield call([HttpServices, HttpServices.post], ApiServices.PAYMENT_METHOD_SELECT, body, token);
      // The success carries the code of this very request. `paymentMethodSent` in the store may
      // already hold a later choice that is still waiting its turn.
      yield put(callPaymentMethodSelectSuccess(typeof action.method === 'string' ? action.method : ''));
    },
  );
}

/** Places the order of the customer cart and hands it to the flow of its payment method. */
export function* orderPressWorker(action: AppAction): Worker {
  yield* withCheckoutFailure(callOrderApiFailure, CHECKOUT_FAILURE, function* steps() {
    const token = (yield select(selectToken)) as string;
    const methods = (yield select(selectPaymentMethods)) as PaymentMethodOption[];
    // With no marked method this is `{}`; `orderHandOff` then finds neither code nor gateway and
    // returns 'orderPlaced', unless an agreement was given.
    const method = methods.find((entry) => entry.isSelected === true) ?? {};
    const cart = (yield select(selectCartObject)) as Cart;
    const body = { cart_id: requiredCartId(cart.id) };
    const answer = (yield call([HttpServices, HttpServices.post], ApiServices.ORDER_PLACE, body, token)) as Answer;
    // `placedOrderId` throws on anything but a number or a text of digits, so '' never reaches the
    // store as a new order. The id is put before the hand-off because `startPaymentFlow` is not
    // given it as an argument.
    yield put(callOrderApiSuccess(placedOrderId(answer)));

    const agreement = action.agreement as BkashAgreement | null | undefined;
    // The agreement is looked at first, whatever the method. Without one, an EMI method paid
    // online with bank 'City Bank (AMEX Only)' gives 'cityBank', the same with another bank gives
    // 'bracBank', and EMI not paid online gives 'orderPlaced'.
    const handOff = orderHandOff({
      method,
      agreement,
      emiOption: action.emiOption as string | null | undefined,
      bank: action.bank as string | null | undefined,
    });
    if (handOff === 'orderPlaced') {
      yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.ORDER_PLACED);
    } else {
      // Delegating with `yield*` keeps the gateway flow inside the same wrapper, so an error it
      // lets through is reported as an order failure.
      yield* startPaymentFlow(handOff, agreement);
    }
  });
}

/** Loads the placed order for the order-placed and order-failed screens. */
export function* orderInfoWorker(): Worker {
  yield* withCheckoutFailure(callOrderInfoApiFailure, CHECKOUT_FAILURE, function* steps() {
    // The id was stored by order placement or by pay now. Opening the payment step empties it, so
    // this must run before the next attempt begins.
    const orderId = (yield select(selectOrderId)) as BackendId;
    const token = (yield select(selectToken)) as string;
    const path = ApiServices.ORDER_DETAILS + encodePathValue(orderId);
    const answer = (yield call([HttpServices, HttpServices.get], path, null, token)) as Answer;
    // The answer is read against the schema before the put, so a throw there leaves the stored
    // order empty, as the start of the load made it.
    yield put(callOrderInfoApiSuccess(readAnswer(OrderSchema, answer, 'placed order')));
  });
}
