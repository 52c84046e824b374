/*
 * Exercises the second sign-up screen on a store with the registration workers running and the
 * HTTP posts answered by a mock. Each test mounts the screen through `show`, which fills the slice
 * as if step one had just been passed, then finds fields and buttons by their visible labels.
 * Results are read from the recorded posts, the toasts shown, the navigation fake and the values
 * left in the fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initialState as registrationInitial } from '@/features/auth/state/registration/reducer';
import { registrationWorkers } from '@/features/auth/state/registration/workers';
import { toastFake } from '@/platform/__fakes__/toast';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, bodyOf, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexRegistrationDetailContainer } from '../index';

const { http, navigation, start } = setUpWorkerHarness();
const SIGN_UP = '/default/V1/customersignupafterotpv';
/**
 * This is the field's full label on the screen and serves as the lookup key, so a change to the
 * label there has to be repeated here.
 */
const PASSWORD = 'Password (e.g. abcd@123)';

/** Step two as the OTP check opens it: step one's values held, e-mail and passwords left from before. */
const show = () => {
  // The values "old" matter: they let the first test prove that mounting clears the e-mail and
  // passwords. With blank seeds it would pass even if nothing were cleared.
  const testStore = start(registrationWorkers, {
    registrationReducer: {
      ...registrationInitial,
      firstName: 'Rina',
      lastName: 'Akter',
      mobileNumberOrEmail: '01711223344',
      otp: '4821',
      email: 'old@shop.example',
      password: 'old',
      confirmPassword: 'old',
    },
  });
  renderWithStore(<IndexRegistrationDetailContainer />, testStore.store);
  return testStore;
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Fields that are not listed keep what they hold, so a case without "First Name" still has "Rina"
 * from the seeded store.
 */
const fill = (fields: Record<string, string>) => Object.entries(fields).forEach(([label, text]) => type(label, text));
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

const complete = { Email: 'rina@shop.example', [PASSWORD]: 'abcd@123', 'Confirm Password': 'abcd@123' };

beforeEach(() => {
  // The accepting answer is the default for every test; one that needs a refusal has to remove it
  // first.
  http.onPost(url(SIGN_UP)).reply(200, true);
});

describe('registration step two', () => {
  it('opens with the names of step one and empty e-mail and passwords, which hide what is typed', () => {
    show();
    expect(screen.getByText('REGISTER')).toBeTruthy();
    expect([valueOf('First Name'), valueOf('Last Name')]).toEqual(['Rina', 'Akter']);
    expect([valueOf('Email'), valueOf(PASSWORD), valueOf('Confirm Password')]).toEqual(['', '', '']);
    expect(screen.getByLabelText(PASSWORD).props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  // Each row is typed over the seeded names and the cleared remaining fields, so "everything
  // empty" has to blank just the two names. The row with "rina@shop" and the repetition "x" breaks
  // two rules at once and fixes their order: the format message comes before the one about
  // differing passwords.
  it.each([
    ['everything empty', { 'First Name': '', 'Last Name': '' }, 'Please enter first name'],
    ['no last name', { 'Last Name': '' }, 'Please enter last name'],
    ['no e-mail', { [PASSWORD]: 'a', 'Confirm Password': 'a' }, 'Please enter email'],
    ['no password', { Email: 'rina@shop.example', 'Confirm Password': 'a' }, 'Please enter password'],
    ['no repetition', { Email: 'rina@shop.example', [PASSWORD]: 'a' }, 'Please enter confirm password'],
    ['an e-mail without a dot in its domain and different passwords', { ...complete, Email: 'rina@shop', 'Confirm Password': 'x' }, 'Email format is not correct'],
    ['passwords that differ in the case of one letter', { ...complete, 'Confirm Password': 'Abcd@123' }, 'Password and Confirm Password are not same'],
    ['passwords that differ by a blank', { ...complete, 'Confirm Password': 'abcd@123 ' }, 'Password and Confirm Password are not same'],
  ])('"Register" with %s shows only its first failing check and sends nothing', async (_name, fields, toast) => {
    show();
    fill(fields);
    register();
    // Gives the workers a chance to act; without it, an empty post history would prove nothing,
    // since a request could still be on its way.
    await whileWorkersRun();
    expect(toastFake.shown).toEqual([toast]);
    expect(http.history.post).toHaveLength(0);
  });

  it('accepts a one-letter password equal to its repetition and creates the account with step one held', async () => {
    const { waitFor } = show();
    fill({ Email: 'rina@shop.example', [PASSWORD]: 'a', 'Confirm Password': 'a' });
    register();
    await whileWorkersRun(() => waitFor('USER_REGISTRATION_SUCCESS'));
    // The mobile number and OTP have no field on this screen, so they can come from the store
    // alone. `toMatchObject` lets the body carry further entries.
    expect(bodyOf(http.history.post[0].data)).toMatchObject({
      customer: { email: 'rina@shop.example', firstname: 'Rina', lastname: 'Akter' },
      password: 'a',
      mobile: '01711223344',
      otp: '4821',
    });
    expect(toastFake.shown).toEqual(['User creation successfully, please login']);
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
  });

  it('a refused sign-up shows the reason and keeps every field', async () => {
    // Drops the accepting handler set in `beforeEach`, so that the 400 below is the one answer to
    // this address.
    http.reset();
    http.onPost(url(SIGN_UP)).reply(400, { message: 'A customer with the same email already exists.' });
    const { waitFor } = show();
    fill(complete);
    register();
    await whileWorkersRun(() => waitFor('USER_REGISTRATION_FAILURE'));
    expect(toastFake.shown).toEqual(['A customer with the same email already exists.']);
    // The refusal must not clear the form: the user can correct the e-mail without typing the
    // password again.
    expect([valueOf('Email'), valueOf(PASSWORD)]).toEqual(['rina@shop.example', 'abcd@123']);
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  // Both presses work on one mounted screen because navigation is a fake: the first records its
  // call and leaves the screen in place for the second.
  it('"Sign in here" leaves only the login screen; the back arrow returns to step one', () => {
    show();
    fireEvent.press(screen.getByText('Sign in here'));
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
