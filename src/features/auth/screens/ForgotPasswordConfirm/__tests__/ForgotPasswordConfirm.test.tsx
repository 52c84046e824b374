import { fireEvent, screen } from '@testing-library/react-native';
import { loginWorkers } from '@/features/auth/state/login/workers';
import { toastFake } from '@/platform/__fakes__/toast';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexForgotPasswordConfirmContainer } from '../index';

const { http, navigation, start } = setUpWorkerHarness();
const RESET = '/V1/vorlic-forgetpassword/resetpassword';

const show = (params?: object) => {
  const testStore = start(loginWorkers);
  renderWithStore(<IndexForgotPasswordConfirmContainer route={{ params }} />, testStore.store);
  return testStore;
};
const fill = (fields: Record<string, string>) =>
  Object.entries(fields).forEach(([label, text]) => fireEvent.changeText(screen.getByLabelText(label), text));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const byMobile = { params: { isEmail: false, mobile: '01711223344' } };
const complete = { OTP: '9031', 'New Password': 'new pass', 'Confirm New Password': 'new pass' };

beforeEach(() => {
  http.onPost(url(RESET)).reply(200, 'Reset Successfull');
});

describe('forgot password, second screen', () => {
  it('shows its title, text and three empty fields, the passwords hidden', () => {
    show(byMobile);
    expect(screen.getByText('SET NEW PASSWORD')).toBeTruthy();
    expect(screen.getByText('Please enter OTP & set your new password.')).toBeTruthy();
    ['OTP', 'New Password', 'Confirm New Password'].forEach((label) => expect(screen.getByLabelText(label).props.value).toBe(''));
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('OTP').props.keyboardType).toBe('number-pad');
  });

  it.each([
    ['everything empty', byMobile, {}, 'Please enter otp'],
    ['no new password', byMobile, { OTP: '9031', 'Confirm New Password': 'x' }, 'Please enter password'],
    ['no repetition', byMobile, { OTP: '9031', 'New Password': 'x' }, 'Please enter confirm password'],
    ['a different repetition', byMobile, { ...complete, 'Confirm New Password': 'new Pass' }, 'Password and Confirm Password are not same'],
    ['no route parameters', undefined, complete, 'Something went wrong, please try again later'],
    ['empty route parameters', { params: {} }, complete, 'Something went wrong, please try again later'],
  ])('"Submit" with %s shows only its first failing check and sends nothing', async (_name, params, fields, toast) => {
    show(params);
    fill(fields);
    submit();
    await whileWorkersRun();
    expect(toastFake.shown).toEqual([toast]);
    expect(http.history.post).toHaveLength(0);
  });

  it.each([
    ['a mobile target, the number as typed and not encrypted', byMobile, { mobile: '01711223344' }],
    ['an e-mail target', { params: { isEmail: true, email: 'rina@shop.example' } }, { email: 'rina@shop.example' }],
  ])('resets the password for %s, then leaves only the login screen', async (_name, params, target) => {
    const { waitFor } = show(params);
    fill(complete);
    submit();
    await whileWorkersRun(() => waitFor('FORGOT_PASSWORD_FINAL_SUCCESS'));
    expect(http.history.post[0].params).toEqual({ ...target, otp: '9031', new_password: 'new pass' });
    expect(toastFake.shown).toEqual(['Password reset successfully']);
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
  });

  it('a wrong OTP shows the answer and keeps what was typed', async () => {
    http.reset();
    http.onPost(url(RESET)).reply(200, 'Invalid OTP');
    const { waitFor } = show(byMobile);
    fill(complete);
    submit();
    await whileWorkersRun(() => waitFor('FORGOT_PASSWORD_FINAL_FAILURE'));
    expect(toastFake.shown).toEqual(['Invalid OTP']);
    expect(screen.getByLabelText('OTP').props.value).toBe('9031');
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  it("the OTP field's clear icon empties it", () => {
    show(byMobile);
    fill({ OTP: '9031' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('OTP').props.value).toBe('');
  });
});
