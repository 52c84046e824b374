/*
 * Runs the account information screen against a real store, the dashboard workers and faked HTTP
 * replies, so a press on "Save" is followed from the typed text to the request, the toast and the
 * navigation. Each test calls show first, then opens a section by its switch, types into the
 * fields by their labels and presses "Save". The outcome is read from the recorded PUT requests,
 * the toast fake and the navigation mock. The cases cover what is shown, the order of the input
 * checks, successful changes, being offline and repeated taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Customer } from '@/records/customer';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { customer, GUEST_CART, sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexAccountInformationContainer } from '../index';
import { doubleTap, slowReply } from '@/testing/doubleTap';

/**
 * The 8 is the fixture customer's id, which also appears in the expected profile body; the mocked
 * replies match only with this query.
 */
const profileUrl = backendUrl(`${ApiServices.UPDATE_PROFILE}?customer_id=8`);
const passwordUrl = backendUrl(`${ApiServices.CHANGE_PASSWORD}?customer_id=8`);

/**
 * Has all the optional facts, so every row has a value: gender 2 is shown as Female, and the
 * mobile number comes from a custom attribute and not from a field of the record.
 */
const withMobile: Customer = {
  ...customer,
  gender: 2,
  dob: '1994-06-15',
  custom_attributes: [{ attribute_code: 'customer_mobile', value: '01711111111' }],
};

describe('the account information screen', () => {
  const { http, navigation, start } = setUpWorkerHarness();

  // The replies are registered before the store starts and the screen is drawn, so that requests
  // made while loading find an answer. The profile request returns the same user that is signed
  // in, so a reload does not change what the test expects.
  const show = (user: Customer = withMobile) => {
    http.onGet(backendUrl(ApiServices.GET_USER)).reply(200, user);
    http.onPut(backendUrl(`${ApiServices.ADD_GUEST_CART}${GUEST_CART}`)).reply(200, true);
    http.onGet(backendUrl(ApiServices.GET_USER_IMAGE)).reply(200, '');
    const testStore = start(dashboardWorkerGroup, signedIn({}, user));
    const handle = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(<IndexAccountInformationContainer navigation={handle} />, testStore.store);
    return { handle, ...testStore };
  };
  // The event carries no value because ChangeSection flips its own state whatever it receives; a
  // second call for the same section therefore closes it.
  const open = (section: string) => fireEvent(screen.getByLabelText(section), 'valueChange');
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);
  // The index counts only the "Save" buttons on screen, and a closed section has none, so 0 is the
  // button of the one open section.
  const pressSave = (index: number) => whileWorkersRun(async () => fireEvent.press(screen.getAllByText('Save')[index]));
  // Leaves out the guest cart PUT that show also answers, so that an empty list means no profile
  // or password change was sent.
  const writes = () => http.history.put.filter((request) => !String(request.url).includes('guest-carts')).map(sentOf);

  it.each<[string, Customer, string[]]>([
    ['a customer with a mobile number, gender and birthday', withMobile, ['Rina Das', '01711111111', 'rina@shop.test', 'Female', '1994-06-15']],
    ['a customer without a mobile number', customer, ['Rina Das', 'Number not found', 'rina@shop.test']],
    ['a gender that is no choice', { ...customer, gender: 3 }, ['Number not found']],
  ])('shows %s', (_case, user, texts) => {
    show(user);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText('Male')).toBeNull();
    // Compares by identity: only the withMobile record has gender 2, and an id without an entry,
    // such as 3, must leave the row empty and not fall back to a name.
    if (user !== withMobile) expect(screen.queryByText('Female')).toBeNull();
  });

  // The presence of the social_type attribute decides, not its value, hence the case with an empty
  // one.
  it.each<[string, Customer, boolean]>([
    ['an e-mail account', withMobile, true],
    ['a social sign-in account, even with an empty social type', { ...customer, custom_attributes: [{ attribute_code: 'social_type', value: '' }] }, false],
  ])('offers the password change to %s: %s', (_case, user, offered) => {
    show(user);
    expect(screen.queryByLabelText('Change password') !== null).toBe(offered);
    expect(screen.getByLabelText('Change email address')).toBeTruthy();
  });

  // The rows follow the order of the checks in emailChangeProblem. Empty fields come before the
  // format, so 'rina@' without a confirmation reports the missing confirmation; the format comes
  // before equality, so 'rina@new' is reported as invalid and not as different.
  it.each([
    ['both empty', '', '', 'Please enter your email id'],
    ['no confirmation, even with an invalid address', 'rina@', '', 'Please enter your confirm email id'],
    ['an invalid address', 'rina@', 'rina@', 'Please enter valid email id'],
    ['an invalid confirmation', 'rina@new.test', 'rina@new', 'Please enter valid email id'],
    ['addresses that differ only in case', 'rina@new.test', 'Rina@new.test', 'Email and Confirm Email are not same'],
  ])('the e-mail change stops at %s', async (_case, email, confirm, toast) => {
    show();
    open('Change email address');
    type('Enter your email id', email);
    type('Enter your confirm email id', confirm);
    await pressSave(0);
    expect(toastFake.shown).toEqual([toast]);
    expect(writes()).toEqual([]);
  });

  // The second row types 'x' as confirmation, which also differs from the empty new password; the
  // missing password must be the one reported. The last row differs only in a capital letter.
  it.each([
    ['nothing typed', ['', '', ''], 'Please enter current password'],
    ['no new password', ['old-pass', '', 'x'], 'Please enter new password'],
    ['no confirmation', ['old-pass', 'new-pass', ''], 'Please enter confirm password'],
    ['a confirmation that differs', ['old-pass', 'new-pass', 'new-Pass'], 'New password and Confirm password are not same'],
  ])('the password change stops at %s', async (_case, [current, next, confirm], toast) => {
    show();
    open('Change password');
    type('Current password', current);
    type('New password', next);
    type('Confirm new password', confirm);
    await pressSave(0);
    expect(toastFake.shown).toEqual([toast]);
    expect(writes()).toEqual([]);
  });

  it('a valid e-mail change sends the record without gender and birthday, then signs out', async () => {
    http.onPut(profileUrl).reply(200, {});
    show();
    open('Change email address');
    type('Enter your email id', 'rina@new.test');
    type('Enter your confirm email id', 'rina@new.test');
    await pressSave(0);
    // The signed-in customer has gender 2 and a birthday, so a body without them shows that the
    // update drops both and does not merely lack them.
    expect(writes()).toEqual([
      {
        method: 'put',
        path: `${ApiServices.UPDATE_PROFILE}?customer_id=8`,
        params: undefined,
        body: { customer: { id: 8, email: 'rina@new.test', firstname: 'Rina', lastname: 'Das', store_id: 1, website_id: 1 } },
        bearer: 'Bearer customer-token',
      },
    ]);
    expect(toastFake.shown).toEqual(['Email or phone number Changed Successfully']);
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
  });

  it('a matching password change sends only the current and the new password, then signs out', async () => {
    http.onPut(passwordUrl).reply(200, true);
    show();
    open('Change password');
    type('Current password', 'old-pass');
    type('New password', 'new-pass');
    type('Confirm new password', 'new-pass');
    await pressSave(0);
    expect(writes().map(({ path, body }) => [path, body])).toEqual([
      [`${ApiServices.CHANGE_PASSWORD}?customer_id=8`, { currentPassword: 'old-pass', newPassword: 'new-pass' }],
    ]);
    expect(toastFake.shown).toEqual(['Password Changed Successfully']);
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
  });

  it('offline a valid change only says so', async () => {
    show();
    // Cut only after the screen is drawn, and with valid fields, as the input checks run before
    // the network check and would otherwise show their own toast.
    reachabilityFake.setConnected(false);
    open('Change password');
    type('Current password', 'old-pass');
    type('New password', 'new-pass');
    type('Confirm new password', 'new-pass');
    await pressSave(0);
    expect(toastFake.shown).toEqual(['Internet not available']);
    expect(writes()).toEqual([]);
  });

  it('hiding a section keeps what was typed; "Edit Profile" opens the profile edit', async () => {
    const { handle } = show();
    open('Change email address');
    type('Enter your email id', 'rina@new.test');
    // The second call switches the section off and the third, below, on again; the address
    // survives as ChangeEmailSection holds it.
    open('Change email address');
    expect(screen.queryByLabelText('Enter your email id')).toBeNull();
    open('Change email address');
    expect(screen.getByLabelText('Enter your email id').props.value).toBe('rina@new.test');
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(handle.navigate).toHaveBeenCalledWith('EditAccountInformation');
  });

  describe('a second tap on Save while the change runs', () => {
    const doubleTapSave = () => doubleTap(() => screen.getAllByText('Save')[0]);

    it('sends the password change once and reports it as changed', async () => {
      // The delayed reply keeps the first change running when the second tap comes; an immediate
      // one could finish before it.
      http.onPut(passwordUrl).reply(slowReply(200, true));
      show();
      open('Change password');
      type('Current password', 'old-pass');
      type('New password', 'new-pass');
      type('Confirm new password', 'new-pass');
      await doubleTapSave();
      expect(writes()).toHaveLength(1);
      expect(toastFake.shown).toEqual(['Password Changed Successfully']);
      expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    });

    it('sends the e-mail change once', async () => {
      http.onPut(profileUrl).reply(slowReply(200, {}));
      show();
      open('Change email address');
      type('Enter your email id', 'rina@new.test');
      type('Enter your confirm email id', 'rina@new.test');
      await doubleTapSave();
      expect(writes()).toHaveLength(1);
    });

    it('lets a tap after a refused change send again', async () => {
      // The first request uses up the 400 and the next one gets the 200. Nothing is typed again
      // between the presses, so a refusal must leave both the fields and the button usable.
      http.onPut(passwordUrl).replyOnce(400, { message: "The password doesn't match this account." }).onPut(passwordUrl).reply(200, true);
      show();
      open('Change password');
      type('Current password', 'old-pass');
      type('New password', 'new-pass');
      type('Confirm new password', 'new-pass');
      await pressSave(0);
      await pressSave(0);
      expect(writes()).toHaveLength(2);
      expect(toastFake.shown).toEqual(["The password doesn't match this account.", 'Password Changed Successfully']);
    });
  });
});
