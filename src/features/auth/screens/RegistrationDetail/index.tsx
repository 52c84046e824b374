/*
 * Draws the second sign-up step on the same store slice as step one, so the names arrive filled in
 * and can still be changed here. Mounting clears the e-mail and both passwords, typing writes back
 * to the slice, and "Register" checks the values before it dispatches the sign-up. That action
 * takes no arguments: the account data come from the store, including the mobile number and OTP,
 * which this screen does not show.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FormLink, FormPage, FormPageButton, FormText } from '@/components/FormPage';
import { FormTextInput } from '@/components/FormTextInput';
import {
  callInitializeRegistrationDetailValue,
  callUserRegistrationApi,
  setRegistrationUserInput,
} from '@/features/auth/state/registration/actions';
import {
  makeRegistrationDetailLoading,
  makeSelectConfirmPassword,
  makeSelectEmail,
  makeSelectFirstName,
  makeSelectLastName,
  makeSelectPassword,
} from '@/features/auth/state/registration/selectors';
import { NavigationService } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { firstFailedCheck } from '@/utils/firstFailedCheck';
import { INPUT_KEY, type InputKey } from '@/utils/inputKey';
import { showToast } from '@/utils/messages';
import { callApiAfterInternetCheck } from '@/utils/network';
import { validateEmail } from '@/utils/validators';

/** Sign-up, step two: names, e-mail and password; "Register" creates the account. */
export const IndexRegistrationDetailContainer = () => {
  const dispatch = useDispatch();
  // Built once per mounted screen, so `useSelector` keeps the same selector functions from render
  // to render.
  const selectors = useMemo(
    () => ({
      firstName: makeSelectFirstName(),
      lastName: makeSelectLastName(),
      email: makeSelectEmail(),
      password: makeSelectPassword(),
      confirmPassword: makeSelectConfirmPassword(),
      loading: makeRegistrationDetailLoading(),
    }),
    [],
  );
  const firstName = useSelector(selectors.firstName);
  const lastName = useSelector(selectors.lastName);
  const email = useSelector(selectors.email);
  const password = useSelector(selectors.password);
  const confirmPassword = useSelector(selectors.confirmPassword);
  const loading = useSelector(selectors.loading);

  // Empties the e-mail and both passwords left from an earlier visit but keeps the names. It runs
  // after the first render, so that render can still hold the old values. Because `dispatch` is
  // stable, the clearing does not repeat while the user types.
  useEffect(() => {
    dispatch(callInitializeRegistrationDetailValue());
  }, [dispatch]);

  // The name fields use the same input keys as step one, so an edit here overwrites the value
  // stored there.
  const setInput = (key: InputKey, value: string) => dispatch(setRegistrationUserInput(key, value));

  const pressRegister = () => {
    // All five emptiness checks come before the format check, and the comparison of the passwords
    // is last. With "rina@shop", "abcd@123" and "x" the toast is therefore "Email format is not
    // correct". The comparison is exact: "abcd@123" and "abcd@123 " differ by the trailing blank,
    // and "Abcd@123" differs by case. Two equal one-letter passwords pass.
    const problem = firstFailedCheck([
      [firstName === '', 'Please enter first name'],
      [lastName === '', 'Please enter last name'],
      [email === '', 'Please enter email'],
      [password === '', 'Please enter password'],
      [confirmPassword === '', 'Please enter confirm password'],
      [!validateEmail(email), 'Email format is not correct'],
      [password !== confirmPassword, 'Password and Confirm Password are not same'],
    ]);
    if (problem) {
      showToast(problem);
      return;
    }
    // Reached when no check failed; the dispatch goes in as a callback, so the connection check
    // comes before the sign-up.
    callApiAfterInternetCheck(() => dispatch(callUserRegistrationApi()));
  };

  return (
    <FormPage
      title="REGISTER"
      onBack={() => NavigationService.goBack()}
      loading={loading}
      testID="registration-detail-screen"
    >
      <FormTextInput label="First Name" inputKey={INPUT_KEY.USER_REGISTRATION_FAST_NAME} value={firstName} setUserInput={setInput} />
      <FormTextInput label="Last Name" inputKey={INPUT_KEY.USER_REGISTRATION_LAST_NAME} value={lastName} setUserInput={setInput} />
      <FormTextInput label="Email" kind="email" inputKey={INPUT_KEY.USER_REGISTRATION_EMAIL} value={email} setUserInput={setInput} />
      <FormTextInput
        label="Password (e.g. abcd@123)"
        inputKey={INPUT_KEY.USER_REGISTRATION_PASSWORD}
        value={password}
        setUserInput={setInput}
        isPassword
      />
      <FormTextInput
        label="Confirm Password"
        inputKey={INPUT_KEY.USER_REGISTRATION_CONFIRM_PASSWORD}
        value={confirmPassword}
        setUserInput={setInput}
        isPassword
      />
      <FormPageButton text="Register" onPress={pressRegister} />
      <FormText centred>
        {'Already Registered? '}
        <FormLink onPress={() => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.LOGIN_SCREEN)}>Sign in here</FormLink>
      </FormText>
    </FormPage>
  );
};

export default IndexRegistrationDetailContainer;
