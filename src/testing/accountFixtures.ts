/*
 * Builds a customer with two addresses, wraps that customer in a preloaded store state, and
 * reduces a faked request to plain fields a test can compare. `sentOf` cuts the base URL off by
 * its length and parses the body from JSON text, so expectations use short paths and objects. The
 * records are single module-level objects: a test that changes one changes it for the tests after
 * it in the same file.
 */
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import type { Customer } from '@/records/customer';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import { ApiConfig } from '@/services/ApiConfig';
import { getAddress } from '@/utils/addressBuilders';
import type { FakeRequest } from '@/testing/httpFake';

/** Sample records of a signed-in customer, shared by the account worker tests. */

export const TOKEN = 'customer-token';
/**
 * `signedIn` stores this as `guestCartId`; a `guestCartId` in its `cart` argument wins, being
 * spread last.
 */
export const GUEST_CART = 'g-1';

export const home = {
  id: 11,
  firstname: 'Rina',
  lastname: 'Das',
  street: ['House 4, Road 2'],
  city: 'Gazipur',
  postcode: 'Tongi',
  region: { region: 'Dhaka', region_id: 485, region_code: 'BDDH' },
  telephone: '01711111111',
  default_shipping: true,
  default_billing: true,
};
/**
 * Both default flags are reset because the spread would otherwise carry over `true` from `home`,
 * giving two default addresses.
 */
export const office = { ...home, id: 12, street: ['Plot 9'], default_shipping: undefined, default_billing: undefined };

export const customer: Customer = {
  id: 8,
  email: 'rina@shop.test',
  firstname: 'Rina',
  lastname: 'Das',
  store_id: 1,
  website_id: 1,
  addresses: [home, office],
};

/**
 * `regionId` goes in as text, while `home` holds its `region_id` as a number.
 */
export const newAddress = getAddress({
  regionTitle: 'Sylhet',
  regionId: '491',
  regionCode: 'BDSY',
  address: 'Flat 3',
  area: 'Zindabazar',
  city: 'Sylhet Sadar',
  firstName: 'Rina',
  lastName: 'Das',
  mobile: '01811111111',
});

/** The state of a signed-in customer holding a guest cart (so that the customer reload hands it over). */
export const signedIn = (cart: Partial<RootState['cartReducer']> = {}, user: Customer = customer): Partial<RootState> => ({
  appReducer: { ...appInitial, userToken: TOKEN },
  loginReducer: { ...loginInitial, user },
  cartReducer: { ...cartInitial, guestCartId: GUEST_CART, cartCount: '2', ...cart },
});

/** What the backend saw of one request. */
export const sentOf = (request: FakeRequest) => ({
  method: request.method,
  path: String(request.url).slice(ApiConfig.BASE_URL.length),
  params: request.params,
  body: request.data === undefined ? undefined : JSON.parse(String(request.data)),
  bearer: request.headers?.Authorization,
});
