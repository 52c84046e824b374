/*
 * Drives the profile edit screen through a real store and its workers, with HTTP, the pickers,
 * reachability and toasts replaced by fakes. Each test seeds a customer record through show, acts
 * on the screen by its labels and texts, then checks the recorded requests, toasts and navigation
 * calls. The mobile panel tests run on a fake clock because the panel closes by a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import type { Customer } from '@/records/customer';
import { registrationWorkers } from '@/features/auth/state/registration/workers';
import { datePickerFake } from '@/platform/__fakes__/datePicker';
import { photoPickerFake } from '@/platform/__fakes__/photoPicker';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { customer, GUEST_CART, sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { all } from 'redux-saga/effects';
import { IndexEditAccountInformationContainer } from '../index';
import { doubleTap, slowReply } from '@/testing/doubleTap';

const profileUrl = backendUrl(`${ApiServices.UPDATE_PROFILE}?customer_id=8`);
const uploadUrl = backendUrl(ApiServices.UPLOAD_USER_PHOTO);
const DEFAULT_TEXT = 'Something went wrong, please try again later';

/**
 * Passes each check of a save as it stands, so a test can press "Save" at once. The plain customer
 * fixture has no gender, birthday or mobile number.
 */
const complete: Customer = {
  ...customer,
  group_id: 1,
  gender: 1,
  dob: '1994-06-15',
  custom_attributes: [{ attribute_code: 'customer_mobile', value: '01711111111' }],
};
const photo = { fileName: 'me.jpg', type: 'image/jpeg', uri: 'file:///picked/me.jpg' };

/**
 * Both groups are needed: saving the profile goes through the dashboard actions, while sending and
 * checking a code goes through the registration actions.
 */
function* workers() {
  yield all([dashboardWorkerGroup(), registrationWorkers()]);
}

describe('the profile edit', () => {
  const { http, navigation, start } = setUpWorkerHarness();

  // Replies have to be registered before the store starts and the screen renders, as requests may
  // begin from then on. The same record is given to the store and to the user request, so a reload
  // brings back equal data.
  const show = (user: Customer = complete) => {
    http.onGet(backendUrl(ApiServices.GET_USER)).reply(200, user);
    http.onPut(backendUrl(`${ApiServices.ADD_GUEST_CART}${GUEST_CART}`)).reply(200, true);
    http.onGet(backendUrl(ApiServices.GET_USER_IMAGE)).reply(200, '');
    const testStore = start(workers, signedIn({}, user));
    // This handle only satisfies the screen's prop. The assertions on goBack and
    // navigateAndSimpleReset use the harness's navigation instead.
    const handle = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(<IndexEditAccountInformationContainer navigation={handle} />, testStore.store);
    return testStore;
  };
  // Waits for the workers after the tap, so requests and toasts can be checked on the next line.
  const press = (text: string) => whileWorkersRun(async () => fireEvent.press(screen.getByText(text)));
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // Opens the sheet, marks a row and applies it. The choice reaches the form only with "Apply", so
  // leaving that press out would keep the old gender.
  const chooseGender = async (name: string) => {
    fireEvent.press(screen.getByLabelText(/^Gender: /));
    fireEvent.press(screen.getByText(name));
    await press('Apply');
  };
  // The field has to be pressed first to show the picker; the fake then reports the date as if it
  // had been chosen.
  const pickDate = async (date: Date) => {
    fireEvent.press(screen.getByLabelText(/^Date of Birth: /));
    await act(async () => datePickerFake.pick(date));
  };
  // Filters by address because show also registers a PUT for the guest cart, which must not count
  // as a profile save.
  const profileWrites = () => http.history.put.filter((request) => request.url === profileUrl).map(sentOf);

  it.each<[string, Customer, string[]]>([
    ['a complete record', complete, ['Rina', 'Das', 'Male', '1994-06-15', '01711111111', 'Change mobile number']],
    ['a record without gender, birthday or mobile number', customer, ['Select gender', 'Select date of birth', 'Add mobile number']],
  ])('opens with %s', (_case, user, shown) => {
    show(user);
    const values = [
      screen.getByLabelText('First Name').props.value,
      screen.getByLabelText('Last Name').props.value,
      screen.getByLabelText(/^Gender: /).props.accessibilityLabel,
      screen.getByLabelText(/^Date of Birth: /).props.accessibilityLabel,
      screen.getByLabelText('Contact Number').props.value,
    ].join('|');
    // The last entry of shown is the text of the link under the contact number, not a field value,
    // so it is left out here and looked up separately below.
    for (const text of shown.slice(0, -1)) expect(values).toContain(text);
    expect(screen.getByText(shown[shown.length - 1])).toBeTruthy();
    // The number cannot be edited in the main form; it changes only through the mobile panel.
    expect(screen.getByLabelText('Contact Number').props.editable).toBe(false);
  });

  // The second case starts from a record that also lacks a gender, which proves the order of the
  // checks: the last name is reported before the gender. One toast is expected, not one for each
  // missing value.
  it.each<[string, (user: Customer) => Customer, () => Promise<void>, string]>([
    ['an emptied first name', (user) => user, async () => type('First Name', ''), 'Please enter first name'],
    ['an emptied last name, whatever else is missing', () => customer, async () => type('Last Name', ''), 'Please enter last name'],
    ['no gender', () => customer, async () => undefined, 'Please select gender'],
  ])('"Save" stops at %s', async (_case, userOf, change, toast) => {
    show(userOf(complete));
    await change();
    await press('Save');
    expect(toastFake.shown).toEqual([toast]);
    // A failed check must stop the save before anything is sent, neither the profile nor a photo.
    expect(http.history.put).toHaveLength(0);
    expect(http.history.post).toHaveLength(0);
  });

  // Months in the Date constructor count from zero, so new Date(2001, 11, 24) is 24 December and
  // must be sent as '2001-12-24'.
  it.each<[string, Customer, () => Promise<void>, string | undefined]>([
    ['without a date of birth leaves `dob` out', customer, async () => undefined, undefined],
    ['with a stored date of birth sends it', complete, async () => undefined, '1994-06-15'],
    ['with a date picked sends that date', customer, () => pickDate(new Date(2001, 11, 24)), '2001-12-24'],
  ])('"Save" %s, never today\'s date', async (_case, user, change, dob) => {
    http.onPut(profileUrl).reply(200, {});
    show(user);
    await chooseGender('Female');
    await change();
    await press('Save');
    expect(toastFake.shown).toEqual([]);
    const [write] = profileWrites();
    expect(write.body.customer.gender).toBe(2);
    expect(write.body.customer.dob).toBe(dob);
    // The key itself must be absent. The comparison above would also pass for a dob that is
    // present but undefined.
    expect('dob' in write.body.customer).toBe(dob !== undefined);
  });

  it('uploads the chosen photo first, then sends gender 2, the picked date and an empty code, and goes back', async () => {
    http.onPost(uploadUrl).reply(200, '{"success":true}');
    http.onPut(profileUrl).reply(200, {});
    show(customer);
    type('First Name', 'Rina M.');
    await chooseGender('Female');
    await pickDate(new Date(1995, 2, 9));
    expect(screen.getByLabelText('Date of Birth: 1995-03-09')).toBeTruthy();
    photoPickerFake.willPick([photo]);
    await whileWorkersRun(async () => fireEvent.press(screen.getByLabelText('Change photo')));
    // Choosing a photo only keeps it on the screen; the upload waits for "Save".
    expect(http.history.post).toHaveLength(0);
    expect(photoPickerFake.state.multiple).toEqual([false]);
    await press('Save');

    const [upload] = http.history.post;
    expect(upload.url).toBe(uploadUrl);
    expect(upload.headers?.Authorization).toBe('Bearer customer-token');
    // Collects the names of the form's parts, to show that the photo is sent as a single part
    // called "image".
    const parts: string[] = [];
    (upload.data as FormData).forEach((_value, name) => parts.push(name));
    expect(parts).toEqual(['image']);
    // Only the typed first name, the gender and the date differ from the stored record. The code
    // is empty since the panel was not used, and no mobile key is expected in the body.
    expect(profileWrites()).toEqual([
      expect.objectContaining({
        body: {
          customer: { id: 8, group_id: undefined, email: 'rina@shop.test', firstname: 'Rina M.', lastname: 'Das', store_id: 1, website_id: 1, gender: 2, dob: '1995-03-09' },
          otp: '',
        },
      }),
    ]);
    // An ordinary save returns to the previous screen and keeps the customer signed in.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  // A 401 resets to the login screen without a toast, while a 500 shows the default text and
  // stays. In both cases the profile must not be written after a failed upload.
  it.each([
    ['401', 401, [], true],
    ['500', 500, [DEFAULT_TEXT], false],
  ])('an upload answered %s sends no profile update', async (_case, status, toasts, signsOut) => {
    http.onPost(uploadUrl).reply(status, '{"message":"no"}');
    show();
    photoPickerFake.willPick([photo]);
    await whileWorkersRun(async () => fireEvent.press(screen.getByLabelText('Change photo')));
    await press('Save');
    expect(profileWrites()).toEqual([]);
    expect(toastFake.shown).toEqual(toasts);
    expect(navigation.navigateAndSimpleReset.mock.calls).toEqual(signsOut ? [['LoginScreen']] : []);
  });

  // Dismissing has to hide the picker without touching the date, so the stored 1994-06-15 is still
  // shown.
  it('a dismissed date picker keeps the date; offline "Save" only says so', async () => {
    show();
    fireEvent.press(screen.getByLabelText(/^Date of Birth: /));
    await act(async () => datePickerFake.dismiss());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByLabelText('Date of Birth: 1994-06-15')).toBeTruthy();
    // Connection is cut only after the screen has opened, so the toast below comes from "Save"
    // alone.
    reachabilityFake.setConnected(false);
    await press('Save');
    expect(toastFake.shown).toEqual(['Internet not available']);
    expect(http.history.put).toHaveLength(0);
  });

  // The rejected numbers fail by length or by their third digit. The last case has thirteen digits
  // and passes, because 88 may stand before an eleven-digit number.
  it.each([
    ['ten digits', '0171111111', false],
    ['a third digit of 2', '01211111111', false],
    ['"0123"', '0123', false],
    ['eleven digits from 013', '01311111111', true],
    ['88 before the number', '8801911111111', true],
  ])('"Send" with %s asks for a code only for a valid number', async (_case, number, sent) => {
    http.onPost(backendUrl(ApiServices.SEND_OTP)).reply(200, { message: 'OTP has been sent' });
    show();
    await press('Change mobile number');
    type('Mobile Number', number);
    await press('Send');
    expect(http.history.post.length).toBe(sent ? 1 : 0);
    expect(toastFake.shown).toEqual([sent ? 'OTP has been sent' : 'Please enter mobile number']);
  });

  describe('the mobile panel', () => {
    // Without this the fake clock would stay in place for the tests that follow.
    afterEach(() => jest.useRealTimers());
    const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    /** On a fake clock: opens the panel, types a new number and its code, and asks for the check. */
    const checkNewNumber = () => {
      // The three listed functions stay real, so work queued through them still runs while
      // setTimeout waits for pass.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      show();
      fireEvent.press(screen.getByText('Change mobile number'));
      type('Mobile Number', '01911111111');
      type('OTP', '4821');
      fireEvent.press(screen.getByText('Verify'));
    };

    it.each([
      ['"Verified" closes one second later', 'Verified', true],
      ['another answer keeps it open', 'Invalid OTP', false],
    ])('a code check answered %s', async (_case, answer, closes) => {
      http.onPost(backendUrl(ApiServices.VERIFY_OTP)).reply(200, answer);
      checkNewNumber();
      // Ten milliseconds are enough for the request to be answered; the closing delay starts only
      // with that answer.
      await pass(10);
      expect(http.history.post.map((request) => request.params)).toEqual([{ storeId: 1, mobile: '01911111111', otp: '4821' }]);
      // Brings the clock to 990 ms, just short of PANEL_CLOSE_MS, so the panel must still be open.
      // The next 30 ms bring it to 1020 ms, past the delay.
      await pass(980);
      expect(screen.queryByText('Verify')).not.toBeNull();
      await pass(30);
      expect(screen.queryByText('Save') !== null).toBe(closes);
      expect(screen.queryByText('Verify') !== null).toBe(!closes);
    });

    // The typed code makes this a change of login details, so the save ends at the login screen
    // instead of going back.
    it('after "Verified" a save carries the new number and the code, and signs out', async () => {
      http.onPost(backendUrl(ApiServices.VERIFY_OTP)).reply(200, 'Verified');
      http.onPut(profileUrl).reply(200, {});
      checkNewNumber();
      // Lets the answer arrive and the one-second delay run out, so the main form and its "Save"
      // are back.
      await pass(1100);
      expect(screen.getByLabelText('Contact Number').props.value).toBe('01911111111');
      fireEvent.press(screen.getByText('Save'));
      await pass(100);
      expect(profileWrites()).toEqual([
        expect.objectContaining({ body: expect.objectContaining({ mobile: '01911111111', otp: '4821' }) }),
      ]);
      expect(profileWrites()[0].body.customer).toMatchObject({ gender: 1, dob: '1994-06-15' });
      expect(toastFake.shown).toContain('Email or phone number Changed Successfully');
      expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });

  // The slow reply keeps the first save under way when the second tap comes; one write and one
  // goBack show that the second tap was ignored.
  it('a double tap on "Save" sends the profile once', async () => {
    http.onPut(profileUrl).reply(slowReply(200, {}));
    show();
    await doubleTap(() => screen.getByText('Save'));
    expect(profileWrites()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
