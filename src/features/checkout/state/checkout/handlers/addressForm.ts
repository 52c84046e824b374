import type { CustomerAddress } from '@/records/address';
import { listOr, recordOr, textOr } from '@/records/read';
import { busyFlag, lower, sameFor, type HandlerTable } from '@/state/handlers';
import { getDivisions } from '@/utils/divisions';
import { INPUT_KEY } from '@/utils/inputKey';
import { CHECKOUT } from '../actionTypes';
import { getAreas, getCities, getSelectedDivisions } from '../listHelpers';
import type { CheckoutSliceAction, CheckoutState } from '../reducer';

/** The checkout address form as it opens: nothing typed, a fresh division list, no cities or areas. */
export const emptyAddressForm = () => ({
  checkoutNewAddressLoading: false,
  divisions: getDivisions(),
  cities: [],
  areas: [],
  shippingEnterFirstName: '',
  shippingEnterLastName: '',
  shippingEnterContactNumber: '',
  shippingEnterPostalCode: '',
  shippingAddress: '',
});

/** The form field each input key of the checkout address form fills. */
const INPUT_FIELDS: Record<string, keyof CheckoutState> = {
  [INPUT_KEY.CART_SHIPPING_ADD_NEW_FIRST_NAME]: 'shippingEnterFirstName',
  [INPUT_KEY.CART_SHIPPING_ADD_NEW_LAST_NAME]: 'shippingEnterLastName',
  [INPUT_KEY.CART_SHIPPING_ADD_NEW_CONTACT_NUMBER]: 'shippingEnterContactNumber',
  [INPUT_KEY.CART_SHIPPING_ADD_NEW_POSTAL_CODE]: 'shippingEnterPostalCode',
  [INPUT_KEY.CART_SHIPPING_ADD_NEW_ADDRESS]: 'shippingAddress',
};

const addressOf = (value: CustomerAddress): CustomerAddress => recordOr(value, {});

/** The checkout address form: typed fields, the division, city and area pickers, and the save. */
export const addressFormHandlers = {
  [CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_INITIALIZE_ADDRESS_INFO]: (state) => ({ ...state, ...emptyAddressForm() }),
  [CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SHIPPING_USER_INPUT]: (state, action) => {
    const field = INPUT_FIELDS[textOr(action.key)];
    return field ? { ...state, [field]: textOr(action.value) } : state;
  },
  [CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SELECT_DIVISION]: (state, action) => ({ ...state, divisions: listOr(action.items) }),
  [CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SELECT_CITY]: (state, action) => ({ ...state, cities: listOr(action.items) }),
  [CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SELECT_AREA]: (state, action) => ({ ...state, areas: listOr(action.items) }),
  [CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SET_FULL_SHIPPING_ADDRESS]: (state, action) => ({
    ...state,
    fullShippingAddress: addressOf(action.address),
  }),
  [CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_INITIALIZE_DEFAULT_SHIPPING_ADDRESS]: (state) => {
    const source = state.fullShippingAddress;
    return {
      ...state,
      checkoutNewAddressLoading: false,
      divisions: getSelectedDivisions(source.region_id),
      cities: [],
      areas: [],
      shippingEnterFirstName: textOr(source.firstname),
      shippingEnterLastName: textOr(source.lastname),
      shippingEnterContactNumber: textOr(source.telephone),
      shippingEnterPostalCode: textOr(source.postcode),
      shippingAddress: textOr(listOr(source.street)[0]),
    };
  },
  [CHECKOUT.CITIES.MAIN]: (state) => ({ ...state, cities: [], areas: [], checkoutNewAddressLoading: true }),
  [CHECKOUT.CITIES.SUCCESS]: (state, action) => ({
    ...state,
    checkoutNewAddressLoading: false,
    cities: getCities(listOr(action.cities)),
  }),
  [CHECKOUT.AREAS.MAIN]: (state) => ({ ...state, areas: [], checkoutNewAddressLoading: true }),
  [CHECKOUT.AREAS.SUCCESS]: (state, action) => ({
    ...state,
    checkoutNewAddressLoading: false,
    areas: getAreas(listOr(action.areas)),
  }),
  ...sameFor([CHECKOUT.CITIES.FAILURE, CHECKOUT.AREAS.FAILURE], lower('checkoutNewAddressLoading')),
  ...busyFlag('checkoutNewAddressLoading', CHECKOUT.SAVE_ADDRESS),
} as const satisfies HandlerTable<CheckoutState, CheckoutSliceAction>;
