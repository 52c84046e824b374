/*
 * Maps the address actions to new dashboard states, for the address list and for the form that
 * adds or edits an entry. The list requests and the removal share `dashboardAddressListLoading`,
 * while the picker lookups and the save share `dashboardNewAddressLoading`. Opening the form
 * resets its fields and pickers, so that action has to come before the lookup that marks an edited
 * entry's city and area. Handlers copy the state instead of changing it.
 */
import { lower, raise, sameFor, type HandlerTable } from '@/state/handlers';
import type { CustomerAddress } from '@/records/address';
import { listOr } from '@/records/read';
import { getDivisions } from '@/utils/divisions';
import { INPUT_KEY } from '@/utils/inputKey';
import { DASHBOARD } from '../actionTypes';
import { getAreaEdit, getAreas, getCities, getCityEdit, getDivisionsWithSelected } from '../choiceLists';
import type { DashboardSliceAction, DashboardState } from '../reducer';

const {
  DASHBOARD_GET_ADDRESS,
  DASHBOARD_REMOVE_ADDRESS,
  MANAGE_ADDRESS_CITIES,
  MANAGE_ADDRESS_AREAS,
  MANAGE_ADDRESS_SELECTED_DATA,
  DASHBOARD_SAVE_ADDRESS,
} = DASHBOARD;

/** The form field that each address-form input key writes. */
const ADDRESS_INPUTS: Record<string, 'firstName' | 'lastName' | 'contactNumber' | 'postalCode' | 'address'> = {
  [INPUT_KEY.DASHBOARD_ADD_NEW_FIRST_NAME]: 'firstName',
  [INPUT_KEY.DASHBOARD_ADD_NEW_LAST_NAME]: 'lastName',
  [INPUT_KEY.DASHBOARD_ADD_NEW_CONTACT_NUMBER]: 'contactNumber',
  [INPUT_KEY.DASHBOARD_ADD_NEW_POSTAL_CODE]: 'postalCode',
  [INPUT_KEY.DASHBOARD_ADD_NEW_ADDRESS]: 'address',
};

/** A fresh form: the divisions anew, no cities or areas, every typed field empty but the ones given. */
const freshAddressForm = (state: DashboardState, typed: Partial<DashboardState> = {}): DashboardState => ({
  ...state,
  divisions: getDivisions(),
  cities: [],
  areas: [],
  firstName: '',
  lastName: '',
  contactNumber: '',
  postalCode: '',
  address: '',
  ...typed,
});

/**
 * Fills the fresh form from a stored entry and keeps that entry in `addressOld`. Only the first
 * street line is used: `['House 4', 'Road 7']` gives the address `House 4`. The pickers start
 * unselected, and the selected-data success marks them later.
 */
const editedAddressForm = (state: DashboardState, item: CustomerAddress): DashboardState =>
  freshAddressForm(state, {
    addressOld: item,
    firstName: item.firstname ?? '',
    lastName: item.lastname ?? '',
    contactNumber: item.telephone ?? '',
    address: listOr(item.street)[0] ?? '',
  });

/** The address book and the account's address form with its division, city and area pickers. */
export const addressBookHandlers = {
  // The old entries go at once, and a failure only lowers the flag, so a failed load leaves the
  // list empty.
  [DASHBOARD_GET_ADDRESS.MAIN]: (state) => ({ ...state, dashboardAddressListLoading: true, addressList: [] }),
  [DASHBOARD_GET_ADDRESS.SUCCESS]: (state, action) => ({
    ...state,
    dashboardAddressListLoading: false,
    addressList: listOr(action.address),
  }),
  [DASHBOARD_GET_ADDRESS.FAILURE]: lower('dashboardAddressListLoading'),
  [DASHBOARD_REMOVE_ADDRESS.MAIN]: raise('dashboardAddressListLoading'),
  // The flag stays up: the reload that follows the removal lowers it.
  [DASHBOARD_REMOVE_ADDRESS.SUCCESS]: (state) => ({ ...state, addressList: [] }),
  [DASHBOARD_REMOVE_ADDRESS.FAILURE]: lower('dashboardAddressListLoading'),
  // Areas belong to a city, so new cities make both lists stale.
  [MANAGE_ADDRESS_CITIES.MAIN]: (state) => ({ ...state, cities: [], areas: [], dashboardNewAddressLoading: true }),
  [MANAGE_ADDRESS_CITIES.SUCCESS]: (state, action) => ({
    ...state,
    dashboardNewAddressLoading: false,
    cities: getCities(listOr(action.cities)),
  }),
  // The cities stay, because they hold the selection that this area lookup was made for.
  [MANAGE_ADDRESS_AREAS.MAIN]: (state) => ({ ...state, areas: [], dashboardNewAddressLoading: true }),
  [MANAGE_ADDRESS_AREAS.SUCCESS]: (state, action) => ({
    ...state,
    dashboardNewAddressLoading: false,
    areas: getAreas(listOr(action.areas)),
  }),
  [MANAGE_ADDRESS_SELECTED_DATA.MAIN]: (state) => ({ ...state, areas: [], cities: [], dashboardNewAddressLoading: true }),
  // The chosen names arrive with the lists, so the marks don't depend on what the pickers held
  // meanwhile. Matching is by title, and a name that matches nothing leaves its picker unselected.
  [MANAGE_ADDRESS_SELECTED_DATA.SUCCESS]: (state, action) => ({
    ...state,
    dashboardNewAddressLoading: false,
    divisions: getDivisionsWithSelected(action.selectedDivision),
    cities: getCityEdit(listOr(action.cities), action.selectedCity),
    areas: getAreaEdit(listOr(action.areas), action.selectedArea),
  }),
  ...sameFor(
    [
      MANAGE_ADDRESS_CITIES.FAILURE,
      MANAGE_ADDRESS_AREAS.FAILURE,
      MANAGE_ADDRESS_SELECTED_DATA.FAILURE,
      DASHBOARD_SAVE_ADDRESS.SUCCESS,
      DASHBOARD_SAVE_ADDRESS.FAILURE,
    ],
    lower('dashboardNewAddressLoading'),
  ),
  [DASHBOARD_SAVE_ADDRESS.MAIN]: raise('dashboardNewAddressLoading'),
  // The action brings the whole list with its selection already marked. Cities and areas are
  // cleared by the city lookup, not here.
  [DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_DIVISION]: (state, action) => ({ ...state, divisions: action.items }),
  [DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_CITY]: (state, action) => ({ ...state, cities: action.items }),
  [DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECT_AREA]: (state, action) => ({ ...state, areas: action.items }),
  [DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_INITIALIZE]: (state) => freshAddressForm(state),
  // Without an item the form opens blank, since each absent field falls back to empty text.
  [DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_SELECTED_INITIALIZE]: (state, action) =>
    editedAddressForm(state, action.item ?? {}),
  // An input key outside `ADDRESS_INPUTS` returns the same state object, so nothing counts as
  // changed.
  [DASHBOARD.DASHBOARD_ADD_NEW_SHIPPING_ADDRESS_USER_INPUT]: (state, action) => {
    const field = ADDRESS_INPUTS[action.key];
    return field ? { ...state, [field]: action.value } : state;
  },
} as const satisfies HandlerTable<DashboardState, DashboardSliceAction>;
