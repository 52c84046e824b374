import { call, put } from 'redux-saga/effects';
import { callGetUserApiSuccess } from '@/features/auth/state/login/actions';
import { type Customer, readCustomer, writableCustomer } from '@/records/customer';
import { type AddressBookEntry, AddressBookSchema, AreaRecordSchema, CityRecordSchema, type CustomerAddress } from '@/records/address';
import { callGetUserApi } from '@/features/auth/state/login/userWorkers';
import { NavigationService } from '@/routes/NavigationService';
import { ApiServices } from '@/services/ApiServices';
import { ApiParamKey } from '@/services/ApiParamKey';
import { HttpServices } from '@/services/HttpServices';
import { addressBookWith, getAddressParams } from '@/utils/addressBuilders';
import { toList, type Answer } from '@/utils/answers';
import { isObjectEmpty } from '@/utils/helpers';
import { readListAnswer, readOr, type AnySchema, type Readable } from '@/records/read';
import {
  callDashboardAddressApi,
  callDashboardAddressApiFailure,
  callDashboardAddressApiSuccess,
  callDashboardGetAreasFailure,
  callDashboardGetAreasSuccess,
  callDashboardSaveAddressFailure,
  callDashboardSaveAddressSuccess,
  callGetDashboardCitiesFailure,
  callGetDashboardCitiesSuccess,
  callRemoveAddressFailure,
  callRemoveAddressSuccess,
  callSelectedAddressApiFailure,
  callSelectedAddressApiSuccess,
  type GetAreasAction,
  type GetCitiesAction,
  type RemoveAddressAction,
  type SaveAddressAction,
  type SelectedAddressAction,
} from './actions';
import {
  IMMEDIATE,
  REACHABILITY,
  SILENT_UNAUTHORIZED,
  accountWorker,
  readToken,
  readUser,
  type Worker,
} from './workerFrame';

/** The title of the first selected entry of a picker list, or the empty text when none is. */
const selectedTitle = (list: { title?: string; isSelected?: boolean }[] | null | undefined): string =>
  toList(list).find((entry) => entry.isSelected === true)?.title ?? '';

/** A city or area lookup: GET with the one query field `param`, without the customer's token. */
function* lookUp<TEntry extends AnySchema>(
  path: string,
  param: string,
  entry: TEntry,
  what: string,
): Generator<unknown, Readable<TEntry>[], unknown> {
  const answer = (yield call([HttpServices, HttpServices.get], path, { [ApiParamKey.PARAM]: param }, '')) as Answer;
  return readListAnswer(entry, answer, what);
}

/** Writes the whole address book, then reloads the customer (whose failures stay inside it). */
function* writeAddressBook(user: Customer, addressList: AddressBookEntry[]): Worker {
  const token = yield* readToken();
  yield call([HttpServices, HttpServices.put], ApiServices.ADD_ADDRESS, getAddressParams({ user, addressList }), token);
  yield call(callGetUserApi);
}

/** Loads the customer afresh and lists the address book from it. */
export const dashboardAddressWorker = accountWorker(
  function* dashboardAddressWorker(): Worker {
    const token = yield* readToken();
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.GET_USER, {}, token)) as Answer;
    const customer = readCustomer(answer);
    yield put(callGetUserApiSuccess(customer));
    yield put(callDashboardAddressApiSuccess(readOr(AddressBookSchema, customer.addresses, [])));
  },
  callDashboardAddressApiFailure,
  REACHABILITY,
);

/** Fetches the cities of the edited entry's division and the areas of its city, to mark its choices. */
export const selectedAddressWorker = accountWorker(
  function* selectedAddressWorker(action: SelectedAddressAction): Worker {
    const cities = yield* lookUp(ApiServices.GET_CITY, action.division, CityRecordSchema, 'city list');
    const areas = yield* lookUp(ApiServices.GET_AREA, action.city, AreaRecordSchema, 'area list');
    yield put(callSelectedAddressApiSuccess(action.division, cities, action.city, areas, action.area));
  },
  callSelectedAddressApiFailure,
  SILENT_UNAUTHORIZED,
);

/** Fetches the cities of the selected division. */
export const dashboardCitiesWorker = accountWorker(
  function* dashboardCitiesWorker(action: GetCitiesAction): Worker {
    const cities = yield* lookUp(ApiServices.GET_CITY, selectedTitle(action.division), CityRecordSchema, 'city list');
    yield put(callGetDashboardCitiesSuccess(cities));
  },
  callGetDashboardCitiesFailure,
  IMMEDIATE,
);

/** Fetches the areas of the selected city. */
export const dashboardAreasWorker = accountWorker(
  function* dashboardAreasWorker(action: GetAreasAction): Worker {
    const areas = yield* lookUp(ApiServices.GET_AREA, selectedTitle(action.cities), AreaRecordSchema, 'area list');
    yield put(callDashboardGetAreasSuccess(areas));
  },
  callDashboardGetAreasFailure,
  IMMEDIATE,
);

/**
 * Writes the address book with the new or edited entry. An edit whose entry is gone from the
 * customer record writes nothing and fails, so the form stays open with its input. After a save
 * the caller's `refreshPage` reloads the address book and the form closes.
 */
export const dashboardSaveAddressWorker = accountWorker(
  function* dashboardSaveAddressWorker(action: SaveAddressAction): Worker {
    const user = writableCustomer(yield* readUser());
    const book = toList(user.addresses);
    const { address, params } = action;
    if (address.id !== undefined && !book.some((entry) => entry.id === address.id)) {
      throw new Error('The edited address is no longer in the address book');
    }
    yield* writeAddressBook(user, addressBookWith(book, address));
    yield put(callDashboardSaveAddressSuccess());
    if (!isObjectEmpty(params) && typeof params.refreshPage === 'function') {
      params.refreshPage();
      yield call([NavigationService, NavigationService.goBack]);
    }
  },
  callDashboardSaveAddressFailure,
  IMMEDIATE,
);

/** Writes the address book without the entry, then lists the book again. */
export const removeAddressWorker = accountWorker(
  function* removeAddressWorker(action: RemoveAddressAction): Worker {
    const user = writableCustomer(yield* readUser());
    const kept = toList<CustomerAddress>(user.addresses).filter((entry) => entry.id !== action.item.id);
    yield* writeAddressBook(user, kept);
    yield put(callRemoveAddressSuccess());
    yield call(dashboardAddressWorker, callDashboardAddressApi());
  },
  callRemoveAddressFailure,
  IMMEDIATE,
);
