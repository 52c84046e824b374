/*
 * Checks in one table that the input fields of several forms ask for the right keyboard,
 * capitalisation and correction. Each row holds a name, a function that creates the form, and
 * pairs of field label and expected props. The test mounts the form on a store with an idle
 * worker, opens any section that is closed behind a switch, and then compares field by field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ChangeEmailSection } from '@/features/account/screens/AccountInformation/ChangeEmailSection';
import { ChangePasswordSection } from '@/features/account/screens/AccountInformation/ChangePasswordSection';
import { IndexForgotPasswordContainer } from '@/features/auth/screens/ForgotPassword';
import { IndexForgotPasswordConfirmContainer } from '@/features/auth/screens/ForgotPasswordConfirm';
import { IndexLoginContainer } from '@/features/auth/screens/LoginScreen';
import { IndexRegistrationContainer } from '@/features/auth/screens/Registration';
import { IndexRegistrationDetailContainer } from '@/features/auth/screens/RegistrationDetail';
import { renderWithStore } from '@/testing/renderWithStore';
import { setUpWorkerHarness } from '@/testing/workerHarness';

/** How a field types: its keyboard, and whether it capitalises and corrects. */
const EMAIL = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false };
/**
 * Names no keyboard type, so the comparison leaves the keyboard of password fields open and checks
 * just the other two props.
 */
const SECRET = { autoCapitalize: 'none', autoCorrect: false };
const NUMBER = { keyboardType: 'number-pad', autoCapitalize: 'none', autoCorrect: false };
const NAME = { keyboardType: 'default', autoCapitalize: 'sentences', autoCorrect: true };

describe('the fields of the sign-in, sign-up, password and account forms', () => {
  const { start } = setUpWorkerHarness();

  // The forms are given as functions, so each element, and the `jest.fn()` handlers of the account
  // row, is created inside its own test and not while the table is built.
  it.each<[string, () => ReactElement, [string, object][]]>([
    [
      'sign-in',
      () => <IndexLoginContainer navigation={{ canGoBack: () => true }} route={{ params: undefined }} />,
      [
        ['Mobile Number/Email', EMAIL],
        ['Password', SECRET],
      ],
    ],
    [
      'registration, step one',
      () => <IndexRegistrationContainer />,
      [
        ['First Name', NAME],
        ['Mobile Number', NUMBER],
        ['OTP', NUMBER],
      ],
    ],
    [
      'registration, step two',
      () => <IndexRegistrationDetailContainer />,
      [
        ['Email', EMAIL],
        ['Password (e.g. abcd@123)', SECRET],
        ['Confirm Password', SECRET],
      ],
    ],
    ['forgot password', () => <IndexForgotPasswordContainer />, [['Mobile Number/Email', EMAIL]]],
    [
      'the new password',
      () => <IndexForgotPasswordConfirmContainer />,
      [
        ['New Password', SECRET],
        ['Confirm New Password', SECRET],
      ],
    ],
    [
      'account information',
      () => (
        <>
          <ChangeEmailSection user={{ id: 7 }} changeEmailPress={jest.fn()} />
          <ChangePasswordSection changePassword={jest.fn()} />
        </>
      ),
      [
        ['Enter your email id', EMAIL],
        ['Enter your confirm email id', EMAIL],
        ['Current password', SECRET],
        ['New password', SECRET],
      ],
    ],
  ])('on %s each field types as its content needs', (_, screenOf, fields) => {
    // The idle generator ends at once, so actions dispatched on mounting reach the reducers but no
    // worker answers them with a request.
    renderWithStore(screenOf(), start(function* idle() {}).store);
    // The account sections open by their switches.
    for (const section of ['Change email address', 'Change password']) {
      // `queryByLabelText` gives null where `getByLabelText` would throw, so the forms without
      // these switches pass through the same loop untouched.
      const opener = screen.queryByLabelText(section);
      if (opener) fireEvent(opener, 'valueChange', true);
    }
    for (const [label, typing] of fields) {
      // The label stands on both sides so that a failure names the field concerned. The exact
      // match keeps "New Password" from also finding "Confirm New Password", and
      // `objectContaining` ignores the field's other props.
      expect([label, screen.getByLabelText(label, { exact: true }).props]).toEqual([label, expect.objectContaining(typing)]);
    }
  });
});
