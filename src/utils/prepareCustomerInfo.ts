/** The request body of the customer's profile update. */
import type { Customer, ProfileUpdate } from '@/records/customer';

export interface ProfileValues {
  user: Customer;
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The chosen gender's id; absent or the empty text when none is chosen. */
  gender?: number | '';
  /** Date of birth, "YYYY-MM-DD". */
  dob?: string;
  mobile?: string;
  otp?: string;
}

/** `value` when it is present (anything but the empty text), else `fallback`. */
const presentOr = <T>(value: T | '', fallback: T | undefined): T | undefined =>
  value === '' ? fallback : value;

/**
 * The body of the profile update. A gender gives the form with it, the date of birth when there is
 * one (never a made-up date), and the mobile number and OTP beside the customer; without a gender
 * neither is sent. Names, e-mail and mobile number fall back to the customer's own when the new
 * value is empty.
 */
export const prepareCustomerInfo = ({
  user,
  firstName = '',
  lastName = '',
  email = '',
  gender = '',
  dob = '',
  mobile = '',
  otp = '',
}: ProfileValues): ProfileUpdate => {
  const named = {
    id: user.id,
    group_id: user.group_id,
    email: presentOr(email, user.email),
    firstname: presentOr(firstName, user.firstname),
    lastname: presentOr(lastName, user.lastname),
  };
  const newMobile = presentOr(mobile, user.mobile);
  const store = { store_id: user.store_id, website_id: user.website_id };
  if (gender !== '') {
    return { customer: { ...named, ...store, gender, ...(dob === '' ? {} : { dob }) }, mobile: newMobile, otp };
  }
  return { customer: { ...named, mobile: newMobile, ...store } };
};
