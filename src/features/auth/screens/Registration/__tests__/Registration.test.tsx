/*
 * Exercises the first registration step with its real workers running against mocked HTTP replies.
 * `show` mounts the screen on a store, the small helpers type and press by visible label, and the
 * outcome is read from the toasts, the request history, the navigation mock and the action log. A
 * test that expects nothing to happen still lets the workers run through `whileWorkersRun` before
 * it looks, since an immediate check would pass for the wrong reason. The second block covers the
 * provider buttons, whose tokens become `SOCIAL_LOGIN` actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import { initialState as registrationInitial } from '@/features/auth/state/registration/reducer';
import { registrationWorkers } from '@/features/auth/state/registration/workers';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { socialSignInFake } from '@/platform/__fakes__/socialSignIn';
import { toastFake } from '@/platform/__fakes__/toast';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexRegistrationContainer } from '../index';

const { http, navigation, start } = setUpWorkerHarness();
const SEND_OTP = '/all/V1/sendotp';
const VERIFY_OTP = '/all/V1/validateOtp';

/**
 * `registrationWorkers` run in each test here, so a press can lead to real worker steps;
 * `preloaded` lets a test begin with a form left over from before.
 */
const show = (preloaded: Partial<RootState> = {}) => {
  const testStore = start(registrationWorkers, preloaded);
  renderWithStore(<IndexRegistrationContainer />, testStore.store);
  return testStore;
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Types just the fields listed, in the order given; the ones left out keep the empty text the
 * screen opens with.
 */
const fill = (fields: Partial<Record<'First Name' | 'Last Name' | 'Mobile Number' | 'OTP', string>>) =>
  Object.entries(fields).forEach(([label, text]) => type(label, text));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressLink = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Passes each check of the form, so a test can spoil one entry and know that nothing else stops
 * it.
 */
const complete = { 'First Name': 'Rina', 'Last Name': 'Akter', 'Mobile Number': '01711223344', OTP: '4821' };

// Both endpoints succeed by default. A test that expects no request therefore proves that the
// screen or its workers held it back, not that a reply was missing.
beforeEach(() => {
  http.onPost(url(SEND_OTP)).reply(200, { status: 200 });
  http.onPost(url(VERIFY_OTP)).reply(200, 'Verified');
});

describe('registration step one', () => {
  it('shows the form, the legal links, the provider buttons and the sign-in line', () => {
    show();
    expect(screen.getByText('REGISTER')).toBeTruthy();
    ['First Name', 'Last Name', 'Mobile Number', 'OTP'].forEach((label) => expect(screen.getByLabelText(label)).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    expect(screen.getByText('Privacy Policy.')).toBeTruthy();
    expect(screen.getByText('Sign up with')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Accepted are eleven digits such as 01711223344, and the same number with 88 in front, which
  // makes thirteen.
  it.each([
    ['01711223344'],
    ['8801711223344'],
    ['01999999999'],
  ])('"Send" with %p asks for an OTP', async (number) => {
    // Renamed because `waitFor` from the testing library is imported too; this one waits for an
    // action type in the store's log.
    const { waitFor: waitForAction } = show();
    type('Mobile Number', number);
    press('Send');
    await whileWorkersRun(() => waitForAction('OTP_SEND_SUCCESS'));
    // Comparing the whole list of addresses shows that exactly one request went out and that no
    // OTP check was made along with it.
    expect(http.history.post.map((request) => request.url)).toEqual([url(SEND_OTP)]);
    expect(toastFake.shown).toEqual(['Otp Send Successfully.']);
  });

  // Each row breaks the accepted form in one way: the leading 0 is missing, a plus stands in
  // front, a blank splits the digits, 012 is not an accepted start, or nothing is typed. All give
  // the same toast.
  it.each([['1711223344'], ['+8801711223344'], ['0171 1223344'], ['01211223344'], ['']])(
    '"Send" with %p says "Please enter mobile number" and sends nothing',
    async (number) => {
      show();
      type('Mobile Number', number);
      press('Send');
      await whileWorkersRun();
      expect(toastFake.shown).toEqual(['Please enter mobile number']);
      expect(http.history.post).toHaveLength(0);
    },
  );

  // The rows follow the order of the checks: first name, last name, number, OTP. Each fills in one
  // more field than the row before, so the toast moves on by one. In the last row the short number
  // is written after the spread and so replaces the valid one, leaving the number as the sole
  // fault.
  it.each([
    ['every field empty', {}, 'Please enter first name'],
    ['no last name', { 'First Name': 'Rina' }, 'Please enter last name'],
    ['no number', { 'First Name': 'Rina', 'Last Name': 'Akter' }, 'Please enter mobile number'],
    ['no OTP', { 'First Name': 'Rina', 'Last Name': 'Akter', 'Mobile Number': '01711223344' }, 'Please enter otp'],
    ['a five-digit number', { ...complete, 'Mobile Number': '01711' }, 'Please enter mobile number'],
  ])('"Continue" with %s shows only its first failing check and sends nothing', async (_name, fields, toast) => {
    show();
    fill(fields);
    press('Continue');
    await whileWorkersRun();
    expect(toastFake.shown).toEqual([toast]);
    expect(http.history.post).toHaveLength(0);
  });

  // A name of one blank counts as filled in. Step two depends on the answer to the OTP check and
  // not on an earlier `OTP_SEND_SUCCESS`.
  it('"Continue" without a prior "Send" checks the typed OTP (blank names pass) and opens step two', async () => {
    const { waitFor: waitForAction } = show();
    fill({ ...complete, 'First Name': ' ', 'Last Name': ' ' });
    press('Continue');
    await whileWorkersRun(() => waitForAction('VERIFY_OTP_SUCCESS'));
    // The values travel as request parameters and not in the body, with the number exactly as
    // typed.
    expect(http.history.post[0].params).toEqual({ storeId: 1, mobile: '01711223344', otp: '4821' });
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationDetailScreen');
  });

  // The form is complete, so the missing connection is the one thing that can stop the press.
  // After the toast the workers get more time, so that a request sent in spite of it would be
  // seen.
  it.each(['Send', 'Continue'])('offline, "%s" says "Internet not available" and sends nothing', async (button) => {
    reachabilityFake.setConnected(false);
    show();
    fill(complete);
    press(button);
    await waitFor(() => expect(toastFake.shown).toEqual(['Internet not available']));
    await whileWorkersRun();
    expect(http.history.post).toHaveLength(0);
  });

  // Checks the store and the field, because a clear that reached just one of them would show an
  // empty OTP and still submit the old one, or the reverse.
  it("the OTP field's clear icon empties the OTP", () => {
    const { store } = show();
    type('OTP', '4821');
    press('Clear');
    expect(store.getState().registrationReducer.otp).toBe('');
    expect(screen.getByLabelText('OTP').props.value).toBe('');
  });

  // The store starts with an old form to show that mounting empties these four values selectively:
  // a reset of the whole slice would also lose the referral code.
  it('opening it again shows empty names, number and OTP, and keeps the held referral code', () => {
    const { store } = show({
      registrationReducer: {
        ...registrationInitial,
        firstName: 'Old',
        lastName: 'Name',
        mobileNumberOrEmail: '01711000000',
        otp: '1111',
        referralCode: 'FRIEND9',
      },
    });
    ['First Name', 'Last Name', 'Mobile Number', 'OTP'].forEach((label) => expect(screen.getByLabelText(label).props.value).toBe(''));
    expect(store.getState().registrationReducer.referralCode).toBe('FRIEND9');
  });

  it('shows the loader while a request runs, and clears it with the answer', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` already holds the resolver when this
    // statement ends. The reply below waits on the gate, which keeps the request open for as long
    // as the test needs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Drops the default replies from `beforeEach`, so the gated one is the only answer left for
    // sending an OTP.
    http.reset();
    http.onPost(url(SEND_OTP)).reply(async () => {
      await gate;
      return [200, { status: 200 }];
    });
    const { waitFor: waitForAction } = show();
    expect(screen.queryByTestId('loader')).toBeNull();
    type('Mobile Number', '01711223344');
    press('Send');
    // Polls for the loader, as it need not be there directly after the press. It must be found
    // before `release` is called, or the request could finish unseen.
    expect(await screen.findByTestId('loader')).toBeTruthy();
    release();
    await whileWorkersRun(() => waitForAction('OTP_SEND_SUCCESS'));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The page title is not the link's text: 'Privacy Policy.' opens a page titled 'Privacy &
  // Policy'. Route name, path and title are compared exactly.
  it.each([
    ['Terms and conditions', { url: '/V1/terms-and-conditions', title: 'Terms & Conditions' }],
    ['Privacy Policy.', { url: '/V1/getpage/privacy-policy', title: 'Privacy & Policy' }],
  ])('"%s" opens the content page with its path and title', (link, params) => {
    show();
    pressLink(link);
    expect(navigation.navigate).toHaveBeenCalledWith('termsAndCondition', params);
  });

  // Navigation is mocked, so the screen stays mounted after 'Sign In' and the back arrow can be
  // pressed in the same test.
  it('"Sign In" leaves only the login screen; the back arrow goes back one screen', () => {
    show();
    pressLink('Sign In');
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('registration step one, provider sign-up', () => {
  // Lets the workers run, then searches the log, and gives undefined when no social sign-in was
  // dispatched, so the success and the failure tests can share it. The log is taken from `show`
  // before the press, so it has to be the live array that later actions are added to.
  const socialAction = async (actions: { type: string }[]) => {
    await whileWorkersRun();
    return actions.find((action) => action.type === 'SOCIAL_LOGIN');
  };

  it.each([
    ['Google', 'google', 'google-access-token'],
    ['Facebook', 'facebook', 'facebook-access-token'],
    ['Continue with Apple', 'apple', 'apple-identity-token'],
  ])('%s hands its token to the social sign-in as a plain sign-in', async (button, socialType, token) => {
    http.onPost(url('/V1/vorlic-socialintegration/login')).reply(200, 'tok-9f8e7d6c5b4a3210');
    const { actions } = show();
    press(button);
    // These are the values the login screen gives for a route opened without parameters: no guest
    // cart, no return to a screen below and no buy now.
    expect(await socialAction(actions)).toMatchObject({
      socialType,
      token,
      isGuest: false,
      isPop: false,
      params: null,
      variants: [],
      isBuyNow: false,
    });
    // The earlier Facebook log-in is not ended first here.
    expect(socialSignInFake.state.calls).not.toContain('signInWithFacebook:logOutFirst');
  });

  // Each row sets its fault inside the test through `arrange`, before the screen is shown. A
  // failing Facebook step stays silent here, whereas the login screen toasts its error; a
  // cancelled one is toasted on both.
  it.each([
    ['a cancelled Facebook log-in', 'Facebook', () => (socialSignInFake.state.facebook = { cancelled: true }), ['cancelled']],
    ['a cancelled Google sign-in', 'Google', () => (socialSignInFake.state.googleError = new Error('cancelled')), []],
    ['a failing Facebook step', 'Facebook', () => (socialSignInFake.state.facebookError = new Error('sdk')), []],
    ['an Apple request the user cancels', 'Continue with Apple', () => (socialSignInFake.state.appleError = new Error('cancel')), []],
    ['an Apple credential not authorised', 'Continue with Apple', () => (socialSignInFake.state.apple = { authorized: false }), ['Something went wrong...']],
    ['no connection', 'Google', () => reachabilityFake.setConnected(false), ['Internet not available']],
  ])('%s dispatches nothing and shows only its own toast, if any', async (_name, button, arrange, toasts) => {
    // Put in place before the fault is arranged, so warnings logged while a provider step fails
    // stay out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { actions } = show();
    press(button);
    expect(await socialAction(actions)).toBeUndefined();
    expect(toastFake.shown).toEqual(toasts);
    warn.mockRestore();
  });

  it('offers no Apple button where Apple sign-in is not offered (Android)', () => {
    // Set before the screen is shown, because the choice of buttons is read from the first render.
    // Finding Facebook afterwards proves that the row of buttons was drawn and just Apple is
    // absent.
    socialSignInFake.state.appleOffered = false;
    show();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Facebook' })).toBeTruthy();
  });
});
