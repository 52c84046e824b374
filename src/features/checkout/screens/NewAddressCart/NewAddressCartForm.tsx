/*
 * Reads the typed texts and the three option lists from the checkout state and hands them to the
 * shared address fields, which report changes back through callbacks. Typed text leaves as one
 * action that names its field by key, and a pick leaves as a selection action. Division and city
 * picks also start the lookup for the list below them, so the pickers have to be worked from
 * division to city to area.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AddressFormFields } from '@/components/AddressFormFields';
import {
  callGetAreas,
  callGetCities,
  selectArea,
  selectCity,
  selectDivision,
  shippingInfoInput,
} from '@/features/checkout/state/checkout/actions';
import {
  makeSelectAddress,
  makeSelectAreas,
  makeSelectCities,
  makeSelectContactNumber,
  makeSelectDivisions,
  makeSelectFirstName,
  makeSelectLastName,
} from '@/features/checkout/state/checkout/selectors';
import type { AreaOption, CityOption, Division } from '@/records/address';
import { INPUT_KEY, type InputKey } from '@/utils/inputKey';

/**
 * Kept outside the component so that the fields receive the same object on every render.
 */
const INPUT_KEYS = {
  firstName: INPUT_KEY.CART_SHIPPING_ADD_NEW_FIRST_NAME,
  lastName: INPUT_KEY.CART_SHIPPING_ADD_NEW_LAST_NAME,
  contactNumber: INPUT_KEY.CART_SHIPPING_ADD_NEW_CONTACT_NUMBER,
  address: INPUT_KEY.CART_SHIPPING_ADD_NEW_ADDRESS,
};

/** The checkout address form's fields, bound to the checkout slice. */
export const NewAddressCartForm = () => {
  const dispatch = useDispatch();
  // Each mounted form builds its selectors once. Building them during every render would hand
  // useSelector a new function each time and lose anything a selector remembers between calls.
  const selectors = useMemo(
    () => ({
      firstName: makeSelectFirstName(),
      lastName: makeSelectLastName(),
      contactNumber: makeSelectContactNumber(),
      address: makeSelectAddress(),
      divisions: makeSelectDivisions(),
      cities: makeSelectCities(),
      areas: makeSelectAreas(),
    }),
    [],
  );
  const firstName = useSelector(selectors.firstName);
  const lastName = useSelector(selectors.lastName);
  const contactNumber = useSelector(selectors.contactNumber);
  const address = useSelector(selectors.address);
  const divisions = useSelector(selectors.divisions);
  const cities = useSelector(selectors.cities);
  const areas = useSelector(selectors.areas);

  const setUserInput = useCallback((key: InputKey, value: string) => dispatch(shippingInfoInput(key, value)), [dispatch]);

  return (
    <AddressFormFields
      firstName={firstName}
      lastName={lastName}
      contactNumber={contactNumber}
      address={address}
      inputKeys={INPUT_KEYS}
      setUserInput={setUserInput}
      divisions={divisions}
      cities={cities}
      areas={areas}
      chooseDivision={(items: Division[]) => {
        // The pick is recorded before the lookup for its cities starts, and both actions carry the
        // same items.
        dispatch(selectDivision(items));
        dispatch(callGetCities(items));
      }}
      chooseCity={(items: CityOption[]) => {
        // The same order one level down: the city is recorded, then its areas are requested.
        // Choosing an area starts no lookup, as nothing depends on it.
        dispatch(selectCity(items));
        dispatch(callGetAreas(items));
      }}
      chooseArea={(items: AreaOption[]) => dispatch(selectArea(items))}
    />
  );
};
