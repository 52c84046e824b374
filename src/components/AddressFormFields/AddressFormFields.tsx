/*
 * Draws the shared part of an address form and holds no form data itself: texts, lists and marks
 * come in as props, and edits go back through the callbacks. The one piece of local state is which
 * picker sheet is open. A field press opens a sheet, "Apply" closes it and hands the list to the
 * matching callback, and the new choice shows once the caller passes lists with changed marks.
 * Division must be chosen before city, and city before area; a press out of order shows a toast
 * instead of a sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LabeledInput } from '@/components/LabeledInput';
import { PROMPT_COLOR, SelectField } from '@/components/SelectField';
import { SingleChoicePickerModal, type ChoiceRecord } from '@/components/SingleChoicePicker';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { ADDRESS_FORM_TEXT } from '@/utils/addressFormChecks';
import { getStringValueFromObject } from '@/utils/helpers';
import type { InputKey } from '@/utils/inputKey';
import { showToast } from '@/utils/messages';
import { isInternetAvailable } from '@/utils/network';

/** An entry of the division, city or area list. */
export interface PlaceChoice {
  title?: string;
  isSelected?: boolean;
}

/** The slice keys the four text fields are typed into. */
export interface AddressInputKeys {
  firstName: InputKey;
  lastName: InputKey;
  contactNumber: InputKey;
  address: InputKey;
}

/**
 * Three separate type parameters let each list keep its own record type, so a callback gets back
 * the same type its list was passed in with.
 */
export interface AddressFormFieldsProps<D extends PlaceChoice, C extends PlaceChoice, A extends PlaceChoice> {
  firstName: string;
  lastName: string;
  contactNumber: string;
  address: string;
  inputKeys: AddressInputKeys;
  setUserInput: (key: InputKey, value: string) => void;
  divisions: D[];
  cities: C[];
  areas: A[];
  /** Takes the division list as "Apply" hands it back, online only (and looks up its cities). */
  chooseDivision: (items: D[]) => void;
  /** Takes the city list as "Apply" hands it back, online only (and looks up its areas). */
  chooseCity: (items: C[]) => void;
  /**
   * Takes the area list as "Apply" hands it back; unlike the two above, it runs without a network
   * check.
   */
  chooseArea: (items: A[]) => void;
}

/**
 * One value for all three sheets, so at most one can be open; null means none is.
 */
type Picker = 'division' | 'city' | 'area' | null;

const PROMPT = { division: 'Select division', city: 'Select City', area: 'Select Area' } as const;

/** The first marked entry of a choice list, if any. */
export const firstMarked = <T extends PlaceChoice>(list: T[] | null | undefined): T | undefined =>
  (Array.isArray(list) ? list : []).find((entry) => entry.isSelected === true);

/** Runs `next` once the device is online; offline the check has said so and nothing happens. */
const whenOnline = (next: () => void) => {
  // A failed check is swallowed by the second handler: `next` does not run, and no unhandled
  // rejection is left behind.
  isInternetAvailable().then(
    (state) => {
      // Compared strictly with true, so an unknown state such as null or undefined counts as
      // offline.
      if (state.isConnected === true) next();
    },
    () => undefined,
  );
};

/**
 * Changes the type only: the picker gets the very same array, and the `applyPress` handlers below
 * cast its items back.
 */
const asChoices = <T,>(list: T[]) => list as unknown as ChoiceRecord[];

/**
 * With an entry marked, the field shows its title in black; with none, the prompt, such as "Select
 * City", in the prompt colour. The result is spread straight into the props of `SelectField`.
 */
const choiceValue = (chosen: PlaceChoice | undefined, prompt: string) => ({
  value: chosen ? getStringValueFromObject(chosen.title) : prompt,
  valueColor: chosen ? colors.black : PROMPT_COLOR,
});

/**
 * The fields of an address form: names, contact number and address line, then the division, city
 * and area, each chosen on its own sheet (a city only after a division, an area only after a city).
 */
export const AddressFormFields = <D extends PlaceChoice, C extends PlaceChoice, A extends PlaceChoice>({
  firstName,
  lastName,
  contactNumber,
  address,
  inputKeys,
  setUserInput,
  divisions,
  cities,
  areas,
  chooseDivision,
  chooseCity,
  chooseArea,
}: AddressFormFieldsProps<D, C, A>) => {
  const [picker, setPicker] = useState<Picker>(null);
  // The choices are derived from the lists on each render and not copied into state, so they
  // cannot drift from what the caller holds. If several entries are marked, the first one counts.
  const division = firstMarked(divisions);
  const city = firstMarked(cities);
  const area = firstMarked(areas);
  const close = () => setPicker(null);

  // Without a marked division the city sheet stays shut and the toast names what is needed first.
  const openCity = () => (division ? setPicker('city') : showToast(ADDRESS_FORM_TEXT.DIVISION));
  // Looks at the city alone; the division was already required to open the city sheet.
  const openArea = () => (city ? setPicker('area') : showToast(ADDRESS_FORM_TEXT.CITY));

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
          inputKey={inputKeys.firstName}
          setUserInput={setUserInput}
        />
        <LabeledInput
          title="Last Name"
          placeholder="Enter your last name"
          isMultiline={false}
          value={lastName}
          inputKey={inputKeys.lastName}
          setUserInput={setUserInput}
        />
        <LabeledInput
          title="Contact Number"
          placeholder="Enter contact number"
          isMultiline={false}
          keyboardType="numeric"
          value={contactNumber}
          inputKey={inputKeys.contactNumber}
          setUserInput={setUserInput}
        />
        <LabeledInput
          title="Address"
          placeholder="Enter H. no, R. no, block/sector"
          isMultiline={false}
          value={address}
          inputKey={inputKeys.address}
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
        applyPress={(items) =>
          whenOnline(() => {
            // Closing happens inside the online callback, so an offline "Apply" leaves the sheet
            // open and the user can press it again.
            close();
            chooseDivision(items as unknown as D[]);
          })
        }
      />
      <SingleChoicePickerModal
        isVisible={picker === 'city'}
        title="Select city"
        items={asChoices(cities)}
        closePopUp={close}
        applyPress={(items) =>
          whenOnline(() => {
            // As with the division, the sheet closes only after the check has passed, just before
            // the caller gets the list.
            close();
            chooseCity(items as unknown as C[]);
          })
        }
      />
      <SingleChoicePickerModal
        isVisible={picker === 'area'}
        title="Select area"
        items={asChoices(areas)}
        closePopUp={close}
        applyPress={(items) => {
          // No check is awaited here, so the sheet closes and the choice is handed on at once,
          // even offline.
          close();
          chooseArea(items as unknown as A[]);
        }}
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
