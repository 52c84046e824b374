import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FormPage, FormPageButton, FormText } from '@/components/FormPage';
import { FormTextInput } from '@/components/FormTextInput';
import { callForgotPasswordSendOtp, type ForgotPasswordTarget } from '@/features/auth/state/login/actions';
import { makeForgotPasswordLoading } from '@/features/auth/state/login/selectors';
import { NavigationService } from '@/routes/NavigationService';
import { INPUT_KEY } from '@/utils/inputKey';
import { showToast } from '@/utils/messages';
import { callApiAfterInternetCheck } from '@/utils/network';
import { validateEmail, validateMobileNumber } from '@/utils/validators';

/** The reset target for what was typed: an e-mail address first, else a mobile number, else none. */
const targetOf = (value: string): ForgotPasswordTarget | null => {
  if (validateEmail(value)) return { isEmail: true, email: value };
  if (validateMobileNumber(value)) return { isEmail: false, mobile: value };
  return null;
};

/** Forgot password, step one: the account's mobile number or e-mail address receives a reset OTP. */
export const IndexForgotPasswordContainer = () => {
  const dispatch = useDispatch();
  const selectLoading = useMemo(() => makeForgotPasswordLoading(), []);
  const loading = useSelector(selectLoading);
  const [value, setValue] = useState('');

  const pressContinue = () => {
    const target = targetOf(value);
    if (!target) {
      showToast('Please enter mobile number or email');
      return;
    }
    callApiAfterInternetCheck(() => dispatch(callForgotPasswordSendOtp(target)));
  };

  return (
    <FormPage title="FORGOT PASSWORD?" onBack={() => NavigationService.goBack()} loading={loading} testID="forgot-password-screen">
      <FormText>Please enter your email address or phone number below & set your new password.</FormText>
      <FormTextInput
        label="Mobile Number/Email"
        kind="email"
        inputKey={INPUT_KEY.FORGOT_PASSWORD}
        value={value}
        setUserInput={(_key, text) => setValue(text)}
      />
      <FormPageButton text="Continue" onPress={pressContinue} />
    </FormPage>
  );
};

export default IndexForgotPasswordContainer;
