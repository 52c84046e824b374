import { call, put, select } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { makeSelectToken } from '@/state/app/selectors';
import { callGetUserApiSuccess } from '@/features/auth/state/login/actions';
import { makeUser } from '@/features/auth/state/login/selectors';
import { type Customer, readCustomer, writableCustomer } from '@/records/customer';
import { AreaRecordSchema, CityRecordSchema, type CustomerAddress, type NewCustomerAddress } from '@/records/address';
import { callGetUserApi } from '@/features/auth/state/login/userWorkers';
import { NavigationService } from '@/routes/NavigationService';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { addressBookWith, getAddressParams } from '@/utils/addressBuilders';
import { isRecord, toList, type Answer } from '@/utils/answers';
import { isObjectEmpty } from '@/utils/helpers';
import { readListAnswer } from '@/records/read';
import {
  callCheckoutChangeAddressApiFailure,
  callCheckoutChangeAddressApiSuccess,
  callCheckoutShippingBillingAddressApiFailure,
  callCheckoutShippingBillingAddressApiSuccess,
  callGetAreasFailure,
  callGetAreasSuccess,
  callGetCitiesFailure,
  callGetCitiesSuccess,
  callGetEstimateShippingMethodApiFailure,
  callGetEstimateShippingMethodApiSuccess,
  callSaveAddressFailure,
  callSaveAddressSuccess,
  type SaveAddressParams,
} from './actions';
import { cartAddressOf } from './cartAddressOf';
import { CHANGE_ADDRESS_FAILURE, CHECKOUT_FAILURE, withCheckoutFailure } from './checkoutFailure';
import { makeCheckoutShippingAddress } from './selectors';
import { DeliveryOptionSchema } from '@/records/checkout';

type Worker = Generator<unknown, void, unknown>;

const selectToken = makeSelectToken();
const selectUser = makeUser();
const selectShippingAddress = makeCheckoutShippingAddress();

/** The `title` of the first marked entry of a picker list; '' when none is marked. */
const markedTitle = (entries: unknown): string => {
  const marked = toList(entries as { isSelected?: boolean; title?: string }[]).find((entry) => entry.isSelected === true);
  return typeof marked?.title === 'string' ? marked.title : '';
};

/**
 * GETs the signed-in customer (the address book comes with it) and hands it to the login slice. An
 * answer that is not a customer record fails the reload; the customer held stays.
 */
function* reloadCustomer(): Generator<unknown, CustomerAddress[], unknown> {
  const token = (yield select(selectToken)) as string;
  const answer = (yield call([HttpServices, HttpServices.get], ApiServices.GET_USER, {}, token)) as Answer;
  const customer = readCustomer(answer);
  yield put(callGetUserApiSuccess(customer));
  return toList(customer.addresses);
}

/** The cities of the marked division. */
export function* citiesWorker(action: AppAction): Worker {
  yield* withCheckoutFailure(callGetCitiesFailure, CHECKOUT_FAILURE, function* steps() {
    const param = markedTitle(action.division);
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.GET_CITY, { param })) as Answer;
    yield put(callGetCitiesSuccess(readListAnswer(CityRecordSchema, answer, 'city list')));
  });
}

/** The areas of the marked city. */
export function* areasWorker(action: AppAction): Worker {
  yield* withCheckoutFailure(callGetAreasFailure, CHECKOUT_FAILURE, function* steps() {
    const param = markedTitle(action.cities);
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.GET_AREA, { param })) as Answer;
    yield put(callGetAreasSuccess(readListAnswer(AreaRecordSchema, answer, 'area list')));
  });
}

/**
 * Stores the new address as part of the whole address book, reloads the customer, then leaves the
 * form: in its place the route `navigateKey`, and/or back to the opener after its `refreshPage`.
 */
export function* saveAddressWorker(action: AppAction): Worker {
  yield* withCheckoutFailure(callSaveAddressFailure, CHECKOUT_FAILURE, function* steps() {
    const user = writableCustomer((yield select(selectUser)) as Customer);
    const token = (yield select(selectToken)) as string;
    const addressList = addressBookWith(user.addresses, action.address as NewCustomerAddress);
    yield call([HttpServices, HttpServices.put], ApiServices.ADD_ADDRESS, getAddressParams({ user, addressList }), token);
    yield call(callGetUserApi);
    yield put(callSaveAddressSuccess());

    const params = (isRecord(action.params) ? action.params : {}) as SaveAddressParams;
    if (!isObjectEmpty(params) && params.navigateKey) {
      yield call([NavigationService, NavigationService.popAndNavigate], params.navigateKey);
    }
    if (typeof params.refreshPage === 'function') {
      yield call(params.refreshPage);
      yield call([NavigationService, NavigationService.goBack]);
    }
  });
}

/**
 * Estimates the delivery options for the checkout shipping address. A customer without a
 * shipping address gets no request: the estimate fails with the default text.
 */
export function* estimateShippingMethodWorker(): Worker {
  yield* withCheckoutFailure(callGetEstimateShippingMethodApiFailure, CHECKOUT_FAILURE, function* steps() {
    const token = (yield select(selectToken)) as string;
    const user = (yield select(selectUser)) as Customer;
    const shippingAddress = (yield select(selectShippingAddress)) as CustomerAddress;
    if (isObjectEmpty(shippingAddress)) throw new Error('No shipping address to estimate for');
    const address = cartAddressOf(shippingAddress, user.email);
    const answer = (yield call(
      [HttpServices, HttpServices.post],
      ApiServices.ESTIMATE_SHIPPING_METHOD,
      { address },
      token,
    )) as Answer;
    yield put(callGetEstimateShippingMethodApiSuccess(readListAnswer(DeliveryOptionSchema, answer, 'delivery options')));
  });
}

/** Reloads the customer's addresses for the shipping step, then estimates the delivery options. */
export function* shippingBillingAddressWorker(action: AppAction): Worker {
  yield* withCheckoutFailure(callCheckoutShippingBillingAddressApiFailure, CHECKOUT_FAILURE, function* steps() {
    const addresses = (yield* reloadCustomer()) as CustomerAddress[];
    yield put(callCheckoutShippingBillingAddressApiSuccess(addresses, action.isRefresh === true));
    yield call(estimateShippingMethodWorker);
  });
}

/** Reloads the customer's addresses for the change-address screen. */
export function* changeAddressWorker(): Worker {
  yield* withCheckoutFailure(
    callCheckoutChangeAddressApiFailure,
    CHANGE_ADDRESS_FAILURE,
    function* steps() {
      const addresses = (yield* reloadCustomer()) as CustomerAddress[];
      yield put(callCheckoutChangeAddressApiSuccess(addresses));
    },
  );
}
