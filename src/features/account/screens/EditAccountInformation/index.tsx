/*
 * Edits the customer's profile and saves it, with a second mode for changing the mobile number. On
 * opening, the stored record is copied into the form's store fields; the date of birth and a newly
 * picked photo stay in local state. The bottom button saves in the main form and checks the code
 * while the mobile panel is open. A save runs in a fixed order: field checks, connection check,
 * photo upload if one was picked, then the profile update, and a failure at one step stops the
 * rest.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { LabeledInput } from '@/components/LabeledInput';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ProfileHeader } from '@/components/ProfileHeader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { PROMPT_COLOR, SelectField } from '@/components/SelectField';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { getGenderWithList } from '@/features/account/state/dashboard/choiceLists';
import { callUpdateUserInfo, setUpdateInfoUserInput } from '@/features/account/state/dashboard/actions';
import {
  makeDashboardNewAddressContactNumber,
  makeDashboardNewAddressPostalCode,
  makeGenderList,
  makeUpdateFirstName,
  makeUpdateLastName,
  makeUpdateUserInfoLoading,
  makeUpdateUserMainPageLoading,
} from '@/features/account/state/dashboard/selectors';
import type { GenderChoice } from '@/features/account/state/dashboard/types';
import { makeUser, makeUserImage } from '@/features/auth/state/login/selectors';
import type { Customer } from '@/records/customer';
import { callEditOtpSendApi, callEditOtpVerifyApi } from '@/features/auth/state/registration/actions';
import { makeMessage, makeRegistrationLoading } from '@/features/auth/state/registration/selectors';
import { DatePicker } from '@/platform/datePicker';
import { pickPhotos, type PickedPhoto } from '@/platform/photoPicker';
import { showShortToast } from '@/platform/toast';
import { ApiServices } from '@/services/ApiServices';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';
import { customerAttribute } from '@/utils/customerAttribute';
import { customerFullName } from '@/utils/customerFullName';
import { getStringValueFromObject } from '@/utils/helpers';
import { INPUT_KEY } from '@/utils/inputKey';
import { isInternetAvailable } from '@/utils/network';
import { appendPhotoParts } from '@/utils/photoParts';
import { prepareCustomerInfo } from '@/utils/prepareCustomerInfo';
import { useFormUpload } from '@/state/useFormUpload';
import { validateMobileNumber } from '@/utils/validators';
import { GenderSheet } from './GenderSheet';
import { MobileChangePanel } from './MobileChangePanel';
import { profileSaveProblem } from './profileSaveProblem';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { dispatchForOutcome } from '@/state/commandOutcome';
import { useSingleFlight } from '@/utils/useSingleFlight';

/** The mobile panel closes this long after the code check answered "Verified". */
export const PANEL_CLOSE_MS = 1000;
/**
 * Compared exactly with the answer of the code check, so another text such as 'Invalid OTP' leaves
 * the panel open.
 */
const VERIFIED = 'Verified';
const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later';

const selectUser = makeUser();
const selectUserImage = makeUserImage();
const selectFirstName = makeUpdateFirstName();
const selectLastName = makeUpdateLastName();
const selectGenderList = makeGenderList();
/**
 * Whatever their names say, these two selectors supply this form's mobile number and the code
 * typed for it.
 */
const selectContactNumber = makeDashboardNewAddressContactNumber();
const selectCode = makeDashboardNewAddressPostalCode();
const selectUpdateLoading = makeUpdateUserInfoLoading();
const selectMainPageLoading = makeUpdateUserMainPageLoading();
const selectRegistrationLoading = makeRegistrationLoading();
const selectMessage = makeMessage();

/** The stored date of birth as a date; null when there is none or it is no date. */
const birthDateOf = (user: Customer): Date | null => {
  // A missing date gives an empty string and so null, which the form shows as "Select date of
  // birth". A stored '1994-06-15' has no time zone, so dayjs reads it as local midnight and it
  // formats back to the same day.
  const dob = getStringValueFromObject(user.dob);
  const parsed = dayjs(dob);
  return dob !== '' && parsed.isValid() ? parsed.toDate() : null;
};

/** The photo as the upload's one part, "image". */
const photoForm = async (photo: PickedPhoto): Promise<FormData> => {
  const form = new FormData();
  await appendPhotoParts(form, [photo], () => 'image');
  return form;
};

interface Props {
  navigation: ScreenNavigation;
}

/** The customer's profile edit: photo, names, gender, date of birth and a new mobile number by code. */
export const IndexEditAccountInformationContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const user = (useSelector(selectUser) ?? {}) as Customer;
  const userImage = useSelector(selectUserImage);
  const firstName = useSelector(selectFirstName);
  const lastName = useSelector(selectLastName);
  const genderList = useSelector(selectGenderList);
  const contactNumber = useSelector(selectContactNumber);
  const code = useSelector(selectCode);
  const updateLoading = useSelector(selectUpdateLoading);
  const mainPageLoading = useSelector(selectMainPageLoading);
  const registrationLoading = useSelector(selectRegistrationLoading);
  const message = useSelector(selectMessage);
  const upload = useFormUpload();

  // The initializer runs only on the first render, so a later change of the user in the store does
  // not overwrite a date picked here.
  const [birthDate, setBirthDate] = useState<Date | null>(() => birthDateOf(user));
  const [pickerShown, setPickerShown] = useState(false);
  // Null means there is nothing to upload. It is separate from shownImage, which may show the
  // stored picture while no new one was chosen.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [shownImage, setShownImage] = useState(() => getStringValueFromObject(userImage));
  const [genderSheet, setGenderSheet] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Kept in a ref so that adding a timer causes no render and the cleanup on unmount can reach
  // them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    dispatch(setUpdateInfoUserInput(INPUT_KEY.DASHBOARD_UPDATE_FIRST_NAME, getStringValueFromObject(user.firstname)));
    dispatch(setUpdateInfoUserInput(INPUT_KEY.DASHBOARD_UPDATE_LAST_NAME, getStringValueFromObject(user.lastname)));
    dispatch(setUpdateInfoUserInput(INPUT_KEY.DASHBOARD_UPDATE_CONTACT_NUMBER, customerAttribute(user, 'customer_mobile')));
    // Clears a code left from an earlier visit. Otherwise code !== '' would make an ordinary save
    // count as a change of the mobile number.
    dispatch(setUpdateInfoUserInput(INPUT_KEY.DASHBOARD_UPDATE_NUMBER_OTP, ''));
    // A record without a gender is passed on as null rather than as an empty string. The resulting
    // list goes into the store, and the selected gender is read back from its isSelected flags.
    const gender = getStringValueFromObject(user.gender);
    dispatch(setUpdateInfoUserInput(INPUT_KEY.DASHBOARD_UPDATE_GENDER, getGenderWithList(gender === '' ? null : gender)));
    // Once, at opening: the form starts from the record as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new answer of the code check starts a timer; only a "Verified" closes the panel.
  useEffect(() => {
    // Held by the closure, so each timer judges the answer that started it and not a later one.
    const answer = message;
    timers.current.push(
      setTimeout(() => {
        if (answer === VERIFIED) setPanelOpen(false);
      }, PANEL_CLOSE_MS),
    );
  }, [message]);
  // Runs only on unmount, so no pending timer sets state after the screen has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const setUserInput = useCallback((key: string, text: string) => dispatch(setUpdateInfoUserInput(key, text)), [dispatch]);
  // Undefined while no choice is selected, which makes the save stop with "Please select gender".
  const gender = genderList.find((entry) => entry.isSelected);
  // Taken from the stored record, not from the typed number, so the link says "Add mobile number"
  // until the saved record has one.
  const hasMobile = customerAttribute(user, 'customer_mobile') !== '';

  const choosePhoto = async () => {
    // A picker that fails is treated like one that returns nothing: picked is undefined, and the
    // earlier photo and picture stay.
    const [picked] = await pickPhotos({ multiple: false }).catch(() => []);
    if (!picked) return;
    setPhoto(picked);
    // Shows the local file at once, before it has been uploaded.
    setShownImage(picked.uri);
  };

  const sendProfile = () => {
    // Gender and date fall back to empty strings. A date picked as new Date(1995, 2, 9) is sent as
    // '1995-03-09', while no date gives '' and, as the tests expect, a body without dob.
    const body = prepareCustomerInfo({
      user,
      firstName,
      lastName,
      gender: gender?.id ?? '',
      dob: birthDate ? dayjs(birthDate).format(APP_CONSTANT.DOB_FORMAT) : '',
      mobile: contactNumber,
      otp: code,
    });
    // The flag is true once a code has been typed; such a save ends in a sign-out. The outcome is
    // returned so that the save lasts until the update has finished, which keeps a second tap from
    // sending it again.
    return dispatchForOutcome(dispatch, callUpdateUserInfo(body, code !== ''), DASHBOARD.UPDATE_USER_INFO);
  };

  const runSave = useSingleFlight();
  // saveOnce is read only when the button is tapped, so it can be declared below.
  const save = () => runSave(saveOnce);
  const saveOnce = async () => {
    if (upload.isSending()) return;
    // Checked before the network is used, so an incomplete form costs no request. The first
    // failing check alone is shown.
    const problem = profileSaveProblem({ firstName, lastName, hasGender: gender !== undefined });
    if (problem !== undefined) {
      showShortToast(problem);
      return;
    }
    // A connection check that throws becomes null and counts as offline, as does any isConnected
    // value other than true.
    const online = (await isInternetAvailable().catch(() => null))?.isConnected === true;
    if (!online) return;
    // The upload has to succeed before the profile is written; a false result ends the save here.
    // Without a new photo the step is skipped.
    if (photo && !(await upload.send(ApiServices.UPLOAD_USER_PHOTO, () => photoForm(photo), SOMETHING_WENT_WRONG))) return;
    await sendProfile();
  };

  const sendCode = () => {
    // The action carries no number. An invalid one, such as '0171111111' with ten digits, only
    // brings up the toast.
    if (validateMobileNumber(contactNumber)) dispatch(callEditOtpSendApi());
    else showShortToast('Please enter mobile number');
  };

  // The panel replaces the main fields instead of covering them, and the typed values survive the
  // switch because they live in the store and in this component's state. Today's date is only
  // where the picker opens when no birthday is set; birthDate stays null until a date is picked,
  // so today is not saved by accident.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="edit-account-information-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Account Information" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileHeader isShowCamera name={customerFullName(user)} image={shownImage} pressPhoto={choosePhoto} />
          <View style={styles.panel}>
            {panelOpen ? (
              <MobileChangePanel contactNumber={contactNumber} code={code} setUserInput={setUserInput} onSend={sendCode} />
            ) : (
              <>
                <LabeledInput
                  title="First Name"
                  isMultiline={false}
                  placeholder="Enter your first name"
                  value={firstName}
                  setUserInput={setUserInput}
                  inputKey={INPUT_KEY.DASHBOARD_UPDATE_FIRST_NAME}
                />
                <LabeledInput
                  title="Last Name"
                  isMultiline={false}
                  placeholder="Enter your last name"
                  value={lastName}
                  setUserInput={setUserInput}
                  inputKey={INPUT_KEY.DASHBOARD_UPDATE_LAST_NAME}
                />
                <View style={styles.pair}>
                  <SelectField
                    title="Gender"
                    value={gender ? gender.name : 'Select gender'}
                    valueColor={gender ? colors.blackBark : PROMPT_COLOR}
                    onPress={() => setGenderSheet(true)}
                  />
                  <SelectField
                    title="Date of Birth"
                    value={birthDate ? dayjs(birthDate).format(APP_CONSTANT.DOB_FORMAT) : 'Select date of birth'}
                    valueColor={birthDate ? colors.blackBark : PROMPT_COLOR}
                    onPress={() => setPickerShown((shown) => !shown)}
                  />
                </View>
                <DatePicker
                  visible={pickerShown}
                  title="Date of Birth"
                  value={birthDate ?? new Date()}
                  maximumDate={new Date()}
                  onPick={setBirthDate}
                  onClose={() => setPickerShown(false)}
                />
                <View>
                  <LabeledInput
                    title="Contact Number"
                    isMultiline={false}
                    keyboardType="numeric"
                    editable={false}
                    placeholder="Enter Your Phone Number"
                    value={contactNumber}
                    setUserInput={setUserInput}
                    inputKey={INPUT_KEY.DASHBOARD_UPDATE_CONTACT_NUMBER}
                  />
                  <Pressable accessibilityRole="link" onPress={() => setPanelOpen(true)} hitSlop={6} style={styles.linkBox}>
                    <Text style={styles.link}>{hasMobile ? 'Change mobile number' : 'Add mobile number'}</Text>
                  </Pressable>
                </View>
              </>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <PrimaryButton
          buttonBackgroundColor={colors.orange}
          textColor={colors.white}
          text={panelOpen ? 'Verify' : 'Save'}
          onPress={panelOpen ? () => dispatch(callEditOtpVerifyApi()) : save}
        />
      </View>
      <GenderSheet
        isVisible={genderSheet}
        items={genderList}
        title="Gender"
        applyPress={(items: GenderChoice[]) => {
          // The sheet hands back the whole list with its selection flags, and that list replaces
          // the one in the store. Closing the sheet any other way dispatches nothing, so the
          // earlier gender stays.
          setGenderSheet(false);
          dispatch(setUpdateInfoUserInput(INPUT_KEY.DASHBOARD_UPDATE_GENDER, items));
        }}
        closePress={() => setGenderSheet(false)}
      />
      <Loader isVisible={updateLoading || upload.busy || registrationLoading || mainPageLoading} />
    </SafeAreaView>
  );
};

/**
 * The body takes the free height, which keeps the button bar at the bottom while the form scrolls
 * above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concrete },
  body: { flex: 1 },
  content: { paddingBottom: 16 },
  panel: { marginTop: 12, padding: 16, rowGap: 16, backgroundColor: colors.white },
  pair: { flexDirection: 'row', columnGap: 12 },
  linkBox: { alignSelf: 'flex-start', marginTop: 8 },
  link: { color: colors.primary, fontSize: 14, fontFamily: getRobotoMedium(), textDecorationLine: 'underline' },
  bar: { backgroundColor: colors.white, padding: 12 },
});
