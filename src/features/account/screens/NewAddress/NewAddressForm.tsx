/*
 * Connects the shared `AddressFormFields` to the dashboard slice for adding or editing an account
 * address. Values are read from the store through selectors, and every input or choice goes back
 * as an action, so the component keeps no copy of the form. A chosen division asks for its cities
 * and a chosen city for its areas. When editing, an effect also looks up the division, city and
 * area of the stored entry so that the pickers can show them. Checking and saving are not done
 * here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AddressFormFields } from '@/components/AddressFormFields';
import {
  callDashboardGetAreas,
  callDashboardGetCities,
  callSelectedAddressApi,
  dashboardAddressInfoInput,
  selectDashboardArea,
  selectDashboardCity,
  selectDashboardDivision,
} from '@/features/account/state/dashboard/actions';
import {
  makeDashboardNewAddressAddress,
  makeDashboardNewAddressAreas,
  makeDashboardNewAddressCities,
  makeDashboardNewAddressContactNumber,
  makeDashboardNewAddressDivisions,
  makeDashboardNewAddressFirstName,
  makeDashboardNewAddressLastName,
  makeSelectOldAddress,
} from '@/features/account/state/dashboard/selectors';
import type { AreaOption, CityOption, CustomerAddress, Division } from '@/records/address';
import { getStringValueFromObject, isObjectEmpty } from '@/utils/helpers';
import { INPUT_KEY, type InputKey } from '@/utils/inputKey';

/**
 * Tells the shared fields which store key each text belongs to; `setUserInput` receives that key
 * with the typed value.
 */
const INPUT_KEYS = {
  firstName: INPUT_KEY.DASHBOARD_ADD_NEW_FIRST_NAME,
  lastName: INPUT_KEY.DASHBOARD_ADD_NEW_LAST_NAME,
  contactNumber: INPUT_KEY.DASHBOARD_ADD_NEW_CONTACT_NUMBER,
  address: INPUT_KEY.DASHBOARD_ADD_NEW_ADDRESS,
};

export interface NewAddressFormProps {
  /** The entry this form edits; absent when adding. */
  editItem?: CustomerAddress | null;
}

/** The names, number and address line, and the division, city and area choices of the account address form. */
export const NewAddressForm = ({ editItem }: NewAddressFormProps) => {
  const dispatch = useDispatch();
  // The selectors are made once per mounted form, so two forms do not share one and a render does
  // not replace them.
  const selectors = useMemo(
    () => ({
      firstName: makeDashboardNewAddressFirstName(),
      lastName: makeDashboardNewAddressLastName(),
      contactNumber: makeDashboardNewAddressContactNumber(),
      address: makeDashboardNewAddressAddress(),
      divisions: makeDashboardNewAddressDivisions(),
      cities: makeDashboardNewAddressCities(),
      areas: makeDashboardNewAddressAreas(),
      addressOld: makeSelectOldAddress(),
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
  const addressOld = useSelector(selectors.addressOld);

  // Both `null` and `undefined` mean adding.
  const isEdit = editItem !== null && editItem !== undefined;
  // The comparison is by reference, so a copy with equal values does not count as the same entry
  // and leaves the pickers without a lookup.
  useEffect(() => {
    // Only the entry this form was opened with is looked up: the slice may still hold an earlier one.
    // (Adding needs nothing here: the pickers start closed.)
    if (isEdit && !isObjectEmpty(addressOld) && addressOld === editItem) {
      // The area's name is kept in `postcode`, and the division's name one level down in
      // `region.region`, which may be missing.
      dispatch(
        callSelectedAddressApi(
          getStringValueFromObject(addressOld.region?.region),
          getStringValueFromObject(addressOld.city),
          getStringValueFromObject(addressOld.postcode),
        ),
      );
    }
  }, [addressOld, editItem, isEdit, dispatch]);

  const setUserInput = useCallback(
    (key: InputKey, value: string) => dispatch(dashboardAddressInfoInput(key, value)),
    [dispatch],
  );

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
        // The division is recorded first, then its cities are requested from the same items.
        dispatch(selectDashboardDivision(items));
        dispatch(callDashboardGetCities(items));
      }}
      chooseCity={(items: CityOption[]) => {
        // The same pair one level down: record the city, then request its areas. An area is the
        // last level, so choosing one only records it.
        dispatch(selectDashboardCity(items));
        dispatch(callDashboardGetAreas(items));
      }}
      chooseArea={(items: AreaOption[]) => dispatch(selectDashboardArea(items))}
    />
  );
};
