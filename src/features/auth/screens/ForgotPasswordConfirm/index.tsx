import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FormPage, FormPageButton, FormText } from '@/components/FormPage';
import { FormTextInput } from '@/components/FormTextInput';
import {
  callForgotPasswordApi,
  type ForgotPasswordRequest,
  type ForgotPasswordTarget,
} from '@/features/auth/state/login/actions';
import { makeForgotPasswordConfirmLoading } from '@/features/auth/state/login/selectors';
import { NavigationService } from '@/routes/NavigationService';
import { firstFailedCheck } from '@/utils/firstFailedCheck';
import { INPUT_KEY, type InputKey } from '@/utils/inputKey';
import { SOMETHING_WENT_WRONG, showToast } from '@/utils/messages';
import { callApiAfterInternetCheck } from '@/utils/network';

export interface ForgotPasswordConfirmProps {
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** The reset target handed over by the first screen, when there is a usable one. */
const targetOf = (route: ForgotPasswordConfirmProps['route']): ForgotPasswordTarget | null => {
  const params = (route?.params as { params?: unknown } | undefined)?.params;
  if (typeof params !== 'object' || params === null) return null;
  const target = params as Partial<{ isEmail: boolean; email: string; mobile: string }>;
  if (target.isEmail === true && typeof target.email === 'string') return { isEmail: true, email: target.email };
  if (target.isEmail === false && typeof target.mobile === 'string') return { isEmail: false, mobile: target.mobile };
  return null;
};

/** The reset request: the target's address or its number as typed, the OTP and the new password. */
const resetRequestOf = (target: ForgotPasswordTarget, otp: string, newPassword: string): ForgotPasswordRequest =>
  target.isEmail
    ? { email: target.email, otp, new_password: newPassword }
    : { mobile: target.mobile, otp, new_password: newPassword };

type Field = 'otp' | 'password' | 'confirm';
const fieldOfKey: Partial<Record<InputKey, Field>> = {
  [INPUT_KEY.FORGOT_PASSWORD_OTP]: 'otp',
  [INPUT_KEY.FORGOT_PASSWORD_INPUT]: 'password',
  [INPUT_KEY.FORGOT_PASSWORD_CONFIRM_INPUT]: 'confirm',
};

/** Forgot password, step two: the OTP and the new password, twice. */
export const IndexForgotPasswordConfirmContainer = ({ route }: ForgotPasswordConfirmProps) => {
  const dispatch = useDispatch();
  const selectLoading = useMemo(() => makeForgotPasswordConfirmLoading(), []);
  const loading = useSelector(selectLoading);
  const [values, setValues] = useState<Record<Field, string>>({ otp: '', password: '', confirm: '' });

  const setInput = (key: InputKey, text: string) => {
    const field = fieldOfKey[key];
    if (field) setValues((current) => ({ ...current, [field]: text }));
  };

  const pressSubmit = () => {
    const target = targetOf(route);
    const problem = firstFailedCheck([
      [values.otp === '', 'Please enter otp'],
      [values.password === '', 'Please enter password'],
      [values.confirm === '', 'Please enter confirm password'],
      [values.password !== values.confirm, 'Password and Confirm Password are not same'],
      [target === null, SOMETHING_WENT_WRONG],
    ]);
    if (problem || !target) {
      showToast(problem ?? SOMETHING_WENT_WRONG);
      return;
    }
    const request = resetRequestOf(target, values.otp, values.password);
    callApiAfterInternetCheck(() => dispatch(callForgotPasswordApi(request)));
  };

  return (
    <FormPage
      title="SET NEW PASSWORD"
      onBack={() => NavigationService.goBack()}
      loading={loading}
      testID="forgot-password-confirm-screen"
    >
      <FormText>Please enter OTP & set your new password.</FormText>
      <FormTextInput label="OTP" inputKey={INPUT_KEY.FORGOT_PASSWORD_OTP} value={values.otp} setUserInput={setInput} isOtp />
      <FormTextInput
        label="New Password"
        inputKey={INPUT_KEY.FORGOT_PASSWORD_INPUT}
        value={values.password}
        setUserInput={setInput}
        isPassword
      />
      <FormTextInput
        label="Confirm New Password"
        inputKey={INPUT_KEY.FORGOT_PASSWORD_CONFIRM_INPUT}
        value={values.confirm}
        setUserInput={setInput}
        isPassword
      />
      <FormPageButton text="Submit" onPress={pressSubmit} />
    </FormPage>
  );
};

export default IndexForgotPasswordConfirmContainer;
