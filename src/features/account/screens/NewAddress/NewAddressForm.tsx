import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LabeledInput } from '@/components/LabeledInput';
import { PROMPT_COLOR, SelectField } from '@/components/SelectField';
import { SingleChoicePickerModal, type ChoiceRecord } from '@/components/SingleChoicePicker';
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
import type { AreaOption, CityOption } from '@/features/account/state/dashboard/types';
import type { CustomerAddress } from '@/features/auth/state/login/types';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { ADDRESS_FORM_TEXT } from '@/utils/addressFormChecks';
import type { Division } from '@/utils/divisions';
import { getStringValueFromObject, isObjectEmpty } from '@/utils/helpers';
import { INPUT_KEY, type InputKey } from '@/utils/inputKey';
import { showToast } from '@/utils/messages';
import { isInternetAvailable } from '@/utils/network';
import { firstSelected } from './accountAddressEntry';

type Picker = 'division' | 'city' | 'area' | null;

const PROMPT = { division: 'Select division', city: 'Select City', area: 'Select Area' } as const;

/** Runs `next` once the device is online; offline the check has said so and nothing happens. */
const whenOnline = (next: () => void) => {
  isInternetAvailable().then(
    (state) => {
      if (state.isConnected === true) next();
    },
    () => undefined,
  );
};

const asChoices = <T,>(list: T[]) => list as unknown as ChoiceRecord[];

export interface NewAddressFormProps {
  /** The entry this form edits; absent when adding. */
  editItem?: CustomerAddress | null;
}

/** The names, number and address line, and the division, city and area choices of the account address form. */
export const NewAddressForm = ({ editItem }: NewAddressFormProps) => {
  const dispatch = useDispatch();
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
  const [picker, setPicker] = useState<Picker>(null);

  const isEdit = editItem !== null && editItem !== undefined;
  useEffect(() => {
    // Only the entry this form was opened with is looked up: the slice may still hold an earlier one.
    // (Adding needs nothing here: the pickers start closed.)
    if (isEdit && !isObjectEmpty(addressOld) && addressOld === editItem) {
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

  const division = firstSelected(divisions);
  const city = firstSelected(cities);
  const area = firstSelected(areas);
  const close = () => setPicker(null);

  const openCity = () => (division ? setPicker('city') : showToast(ADDRESS_FORM_TEXT.DIVISION));
  const openArea = () => (city ? setPicker('area') : showToast(ADDRESS_FORM_TEXT.CITY));

  const applyDivision = (items: Division[]) =>
    whenOnline(() => {
      dispatch(selectDashboardDivision(items));
      close();
      dispatch(callDashboardGetCities(items));
    });
  const applyCity = (items: CityOption[]) =>
    whenOnline(() => {
      dispatch(selectDashboardCity(items));
      close();
      dispatch(callDashboardGetAreas(items));
    });
  const applyArea = (items: AreaOption[]) => {
    dispatch(selectDashboardArea(items));
    close();
  };

  const choiceValue = (chosen: { title?: string } | undefined, prompt: string) => ({
    value: chosen ? getStringValueFromObject(chosen.title) : prompt,
    valueColor: chosen ? colors.black : PROMPT_COLOR,
  });

  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Input Information</Text>
      <View style={styles.divider} />
      <View style={styles.fields}>
        <LabeledInput
          title="First Name"
          placeholder="Enter your first name"
          isMultiline={false}
          value={firstName}
          inputKey={INPUT_KEY.DASHBOARD_ADD_NEW_FIRST_NAME}
          setUserInput={setUserInput}
        />
        <LabeledInput
          title="Last Name"
          placeholder="Enter your last name"
          isMultiline={false}
          value={lastName}
          inputKey={INPUT_KEY.DASHBOARD_ADD_NEW_LAST_NAME}
          setUserInput={setUserInput}
        />
        <LabeledInput
          title="Contact Number"
          placeholder="Enter contact number"
          isMultiline={false}
          keyboardType="numeric"
          value={contactNumber}
          inputKey={INPUT_KEY.DASHBOARD_ADD_NEW_CONTACT_NUMBER}
          setUserInput={setUserInput}
        />
        <LabeledInput
          title="Address"
          placeholder="Enter H. no, R. no, block/sector"
          isMultiline={false}
          value={address}
          inputKey={INPUT_KEY.DASHBOARD_ADD_NEW_ADDRESS}
          setUserInput={setUserInput}
        />
        <View style={styles.choiceRow}>
          <SelectField title="Division" {...choiceValue(division, PROMPT.division)} onPress={() => setPicker('division')} />
          <SelectField title="City" {...choiceValue(city, PROMPT.city)} onPress={openCity} />
        </View>
        <View style={styles.choiceRow}>
          <SelectField title="Area" {...choiceValue(area, PROMPT.area)} onPress={openArea} />
          <View style={styles.spacer} />
        </View>
      </View>
      <SingleChoicePickerModal
        isVisible={picker === 'division'}
        title="Select division"
        items={asChoices(divisions)}
        closePopUp={close}
        applyPress={(items) => applyDivision(items as unknown as Division[])}
      />
      <SingleChoicePickerModal
        isVisible={picker === 'city'}
        title="Select city"
        items={asChoices(cities)}
        closePopUp={close}
        applyPress={(items) => applyCity(items as unknown as CityOption[])}
      />
      <SingleChoicePickerModal
        isVisible={picker === 'area'}
        title="Select area"
        items={asChoices(areas)}
        closePopUp={close}
        applyPress={(items) => applyArea(items as unknown as AreaOption[])}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 18, backgroundColor: colors.white },
  heading: { color: colors.black, fontSize: 16, fontFamily: getRobotoBold() },
  divider: { height: 1, marginTop: 10, marginBottom: 14, backgroundColor: colors.borderColor },
  fields: { gap: 14 },
  choiceRow: { flexDirection: 'row', gap: 12 },
  spacer: { flex: 1 },
});
