/*
 * Draws the first sign-up step as a form whose values live in the Redux store, not in component
 * state. Typing dispatches an input action, the selectors read the stored value back into the
 * field, and the press handlers check those same values before they dispatch an OTP request or an
 * OTP check. Both of these actions are created without arguments, so the number and the code have
 * to be in the store by then. The provider buttons skip the form checks and go through the
 * `useSocialSignUp` hook.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FormLink, FormPage, FormPageButton, FormText } from '@/components/FormPage';
import { FormTextInput } from '@/components/FormTextInput';
import { ProviderSignIns } from '@/components/SocialSignInButtons';
import {
  callInitializeRegistrationReducer,
  callOtpSendApi,
  callVerifyOtpApi,
  setRegistrationUserInput,
} from '@/features/auth/state/registration/actions';
import {
  makeRegistrationLoading,
  makeSelectFirstName,
  makeSelectLastName,
  makeSelectMobileNumberOrEmail,
  makeSelectOTP,
} from '@/features/auth/state/registration/selectors';
import { NavigationService } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { getTermsAndPolicyParams } from '@/routes/routeParams';
import { ApiServices } from '@/services/ApiServices';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { firstFailedCheck } from '@/utils/firstFailedCheck';
import { INPUT_KEY, type InputKey } from '@/utils/inputKey';
import { showToast } from '@/utils/messages';
import { callApiAfterInternetCheck } from '@/utils/network';
import { validateMobileNumber } from '@/utils/validators';
import { useSocialSignUp } from './useSocialSignUp';

const MOBILE_TEXT = 'Please enter mobile number';

/** Sign-up, step one: names, mobile number with its OTP, or a provider account. */
export const IndexRegistrationContainer = () => {
  const dispatch = useDispatch();
  // Each `make…` call builds a selector. The empty dependency list builds them once per mounted
  // screen, so `useSelector` gets the same functions on every render; building them inline would
  // hand it new ones each time and lose whatever a selector had memoised.
  const selectors = useMemo(
    () => ({
      firstName: makeSelectFirstName(),
      lastName: makeSelectLastName(),
      mobile: makeSelectMobileNumberOrEmail(),
      otp: makeSelectOTP(),
      loading: makeRegistrationLoading(),
    }),
    [],
  );
  const firstName = useSelector(selectors.firstName);
  const lastName = useSelector(selectors.lastName);
  const mobile = useSelector(selectors.mobile);
  const otp = useSelector(selectors.otp);
  const loading = useSelector(selectors.loading);
  const { pressGoogle, pressFacebook, pressApple } = useSocialSignUp();

  // Runs after the first render. `dispatch` stays the same for a given store, so the effect does
  // not run again while the user types; a repeat would dispatch the initialization in the middle
  // of filling the form.
  useEffect(() => {
    dispatch(callInitializeRegistrationReducer());
  }, [dispatch]);

  // One setter serves all four fields; the input key passed back by the field decides which value
  // is written.
  const setInput = (key: InputKey, value: string) => dispatch(setRegistrationUserInput(key, value));

  // Checks the mobile number alone, so an OTP can be requested while the names are still empty. An
  // invalid number ends the press before the connection check.
  const pressSend = () => {
    if (!validateMobileNumber(mobile)) {
      showToast(MOBILE_TEXT);
      return;
    }
    callApiAfterInternetCheck(() => dispatch(callOtpSendApi()));
  };

  const pressContinue = () => {
    // The order of the pairs decides which message appears: with first name "Rina" and everything
    // else empty, the toast is "Please enter last name". The number is tested twice, for emptiness
    // before the OTP and for its format after it, so a malformed number with an empty OTP first
    // yields "Please enter otp". Names are compared with the empty text exactly, so a single blank
    // counts as filled.
    const problem = firstFailedCheck([
      [firstName === '', 'Please enter first name'],
      [lastName === '', 'Please enter last name'],
      [mobile === '', MOBILE_TEXT],
      [otp === '', 'Please enter otp'],
      [!validateMobileNumber(mobile), MOBILE_TEXT],
    ]);
    if (problem) {
      showToast(problem);
      return;
    }
    // The dispatch is handed over as a callback, not made here, so it waits until
    // `callApiAfterInternetCheck` runs it.
    callApiAfterInternetCheck(() => dispatch(callVerifyOtpApi()));
  };

  // Both legal links open the same route and differ just in the address and title passed as
  // parameters.
  const openPage = (url: string, title: string) =>
    NavigationService.navigate(NAVIGATION_KEY.TERMS, { ...getTermsAndPolicyParams(url, title) });

  return (
    <FormPage title="REGISTER" onBack={() => NavigationService.goBack()} loading={loading} testID="registration-screen">
      <FormTextInput
        label="First Name"
        inputKey={INPUT_KEY.USER_REGISTRATION_FAST_NAME}
        value={firstName}
        setUserInput={setInput}
      />
      <FormTextInput
        label="Last Name"
        inputKey={INPUT_KEY.USER_REGISTRATION_LAST_NAME}
        value={lastName}
        setUserInput={setInput}
      />
      <View style={styles.mobileRow}>
        <View style={styles.mobileField}>
          <FormTextInput
            label="Mobile Number"
            kind="number"
            inputKey={INPUT_KEY.USER_REGISTRATION_MOBILE_NUMBER}
            value={mobile}
            setUserInput={setInput}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={pressSend} style={styles.send}>
          <Text style={styles.sendText}>Send</Text>
        </Pressable>
      </View>
      <FormTextInput label="OTP" inputKey={INPUT_KEY.USER_REGISTRATION_OTP} value={otp} setUserInput={setInput} isOtp />
      <FormPageButton text="Continue" onPress={pressContinue} />
      <FormText>
        {'By continuing, I accept the '}
        <FormLink onPress={() => openPage(ApiServices.TERMS_AND_CONDITION, 'Terms & Conditions')}>
          Terms and conditions
        </FormLink>
        {' and the '}
        <FormLink onPress={() => openPage(ApiServices.PRIVACY_AND_POLICY, 'Privacy & Policy')}>Privacy Policy.</FormLink>
      </FormText>
      <ProviderSignIns label="Sign up with" gap={12} pressGoogle={pressGoogle} pressFacebook={pressFacebook} pressApple={pressApple} />
      <FormText centred>
        {'Have an account? '}
        <FormLink onPress={() => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.LOGIN_SCREEN)}>Sign In</FormLink>
      </FormText>
    </FormPage>
  );
};

export default IndexRegistrationContainer;

/**
 * Declared after the component, which works because the styles are read on render, when the module
 * has finished loading. In the row, `flex: 1` gives the number field the width left over by the
 * button and the gap of 10, and `flex-end` keeps the 45-high button on the row's bottom edge.
 */
const styles = StyleSheet.create({
  mobileRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  mobileField: { flex: 1 },
  send: {
    height: 45,
    minWidth: 80,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  sendText: { color: colors.white, fontSize: 14, fontFamily: getRobotoMedium() },
});
