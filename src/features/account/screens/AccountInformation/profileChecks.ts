import { firstFailedCheck } from '@/utils/firstFailedCheck';
import { validateEmail } from '@/utils/validators';

/** The first failed check of a new e-mail address and its confirmation; undefined when it can be sent. */
export const emailChangeProblem = (email: string, confirmEmail: string): string | undefined =>
  firstFailedCheck([
    [email === '', 'Please enter your email id'],
    [confirmEmail === '', 'Please enter your confirm email id'],
    [!validateEmail(email), 'Please enter valid email id'],
    [!validateEmail(confirmEmail), 'Please enter valid email id'],
    [email !== confirmEmail, 'Email and Confirm Email are not same'],
  ]);

export interface PasswordFields {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The first failed check of a password change; undefined when it can be sent. No length or strength rule applies. */
export const passwordChangeProblem = ({ currentPassword, newPassword, confirmPassword }: PasswordFields): string | undefined =>
  firstFailedCheck([
    [currentPassword === '', 'Please enter current password'],
    [newPassword === '', 'Please enter new password'],
    [confirmPassword === '', 'Please enter confirm password'],
    [confirmPassword !== newPassword, 'New password and Confirm password are not same'],
  ]);
