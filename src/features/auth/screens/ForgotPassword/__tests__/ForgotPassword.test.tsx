import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { loginWorkers } from '@/features/auth/state/login/workers';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { APP_CONSTANT } from '@/utils/constants';
import { IndexForgotPasswordContainer } from '../index';

const { http, navigation, start } = setUpWorkerHarness();
const SEND_OTP = '/V1/vorlic-forgetpassword/forgetpassword';
const FIELD = 'Mobile Number/Email';

const show = () => {
  const testStore = start(loginWorkers);
  renderWithStore(<IndexForgotPasswordContainer />, testStore.store);
  return testStore;
};
const cont = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
const opened = () => navigation.navigate.mock.calls.find(([name]) => name === 'ConfirmPasswordConfirmScreen');

beforeEach(() => {
  http.onPost(url(SEND_OTP)).reply(200, { status: 200 });
});

describe('forgot password, first screen', () => {
  it('shows its title, text and one empty field', () => {
    show();
    expect(screen.getByText('FORGOT PASSWORD?')).toBeTruthy();
    expect(screen.getByText('Please enter your email address or phone number below & set your new password.')).toBeTruthy();
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
  });

  it('an e-mail address is sent in plain and the second screen gets it', async () => {
    const { waitFor: waitForAction } = show();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'rina@shop.example');
    cont();
    await whileWorkersRun(() => waitForAction('FORGOT_PASSWORD_SEND_OTP_SUCCESS'));
    expect(http.history.post[0].params).toEqual({ email: 'rina@shop.example' });
    expect(opened()).toEqual(['ConfirmPasswordConfirmScreen', { params: { isEmail: true, email: 'rina@shop.example' } }]);
  });

  it('a mobile number is sent encrypted and the second screen gets it as typed', async () => {
    const { waitFor: waitForAction } = show();
    fireEvent.changeText(screen.getByLabelText(FIELD), '01711223344');
    cont();
    await whileWorkersRun(() => waitForAction('FORGOT_PASSWORD_SEND_OTP_SUCCESS'));
    const { mobile } = http.history.post[0].params;
    expect(AES.decrypt(mobile, APP_CONSTANT.ENCRYPTED_KEY).toString(Utf8)).toMatch(/^01711223344#\d{4}-\d{2}-\d{2}#\d{2}:\d{2}$/);
    expect(opened()).toEqual(['ConfirmPasswordConfirmScreen', { params: { isEmail: false, mobile: '01711223344' } }]);
  });

  it.each([[''], ['rina@shop'], ['1711223344'], ['rina']])(
    '%p is neither: "Please enter mobile number or email" and nothing is sent',
    async (value) => {
      show();
      fireEvent.changeText(screen.getByLabelText(FIELD), value);
      cont();
      await whileWorkersRun();
      expect(toastFake.shown).toEqual(['Please enter mobile number or email']);
      expect(http.history.post).toHaveLength(0);
    },
  );

  it('offline, says "Internet not available" and sends nothing', async () => {
    reachabilityFake.setConnected(false);
    show();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'rina@shop.example');
    cont();
    await waitFor(() => expect(toastFake.shown).toEqual(['Internet not available']));
    expect(http.history.post).toHaveLength(0);
  });
});
