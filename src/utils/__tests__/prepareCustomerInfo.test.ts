/*
 * Pins the exact JSON sent when a customer's profile is saved, built from the stored customer and
 * the form's values. A chosen gender selects between two bodies: the short form keeps the mobile
 * number inside `customer`, while the long form moves it beside `customer` together with the OTP.
 * Form values that are missing or empty fall back to the stored ones.
 */
import type { Customer } from '@/records/customer';
import { prepareCustomerInfo, type ProfileValues } from '@/utils/prepareCustomerInfo';

import customerRecord from './fixtures/customerWithAddresses.json';

/**
 * The number is set here over the fixture's, so the fallback rows can expect a known value.
 */
const customer = { ...(customerRecord as Customer), mobile: '01711000111' };
/**
 * Rest destructuring removes the key altogether, which gives a customer that has no `mobile` field
 * at all.
 */
const { mobile: _dropped, ...withoutMobile } = customer;

/**
 * Comparing text makes key order count, which `toEqual` would ignore. Keys whose value is
 * undefined vanish, as they do when a body is serialized.
 */
const wire = (value: unknown) => JSON.stringify(value);

/** The short form carrying nothing but the customer's own details. */
const ownDetails = {
  customer: {
    id: 5021,
    group_id: 1,
    email: 'rahima.khatun@example.com',
    firstname: 'Rahima',
    lastname: 'Khatun',
    mobile: '01711000111',
    store_id: 1,
    website_id: 1,
  },
};

describe('prepareCustomerInfo', () => {
  // Gender decides the form, not the date: gender 2 with `dob` '' gives the long form without
  // `dob`, whereas gender '' with 1990-01-31 gives the short form and drops the date. In the
  // second row `lastName` '' falls back to Khatun, while the typed 01999000444 replaces the stored
  // 01711000111.
  it.each<[string, Omit<ProfileValues, 'user'>, Customer, object]>([
    [
      'a new e-mail alone keeps the own names and mobile number',
      { email: 'new.mail@example.com' },
      customer,
      {
        customer: {
          id: 5021,
          group_id: 1,
          email: 'new.mail@example.com',
          firstname: 'Rahima',
          lastname: 'Khatun',
          mobile: '01711000111',
          store_id: 1,
          website_id: 1,
        },
      },
    ],
    [
      'gender and date of birth give the long form, the mobile number and OTP beside the customer',
      { firstName: 'Rahima Akter', lastName: '', gender: 2, dob: '1994-08-21', mobile: '01999000444', otp: '4821' },
      customer,
      {
        customer: {
          id: 5021,
          group_id: 1,
          email: 'rahima.khatun@example.com',
          firstname: 'Rahima Akter',
          lastname: 'Khatun',
          store_id: 1,
          website_id: 1,
          gender: 2,
          dob: '1994-08-21',
        },
        mobile: '01999000444',
        otp: '4821',
      },
    ],
    [
      'the long form without a new number falls back to the own one and an empty OTP',
      { gender: 1, dob: '1990-01-31' },
      customer,
      {
        customer: {
          id: 5021,
          group_id: 1,
          email: 'rahima.khatun@example.com',
          firstname: 'Rahima',
          lastname: 'Khatun',
          store_id: 1,
          website_id: 1,
          gender: 1,
          dob: '1990-01-31',
        },
        mobile: '01711000111',
        otp: '',
      },
    ],
    [
      'a gender without a date of birth gives the long form with no date at all',
      { firstName: 'Rahima', gender: 2, dob: '', otp: '1111' },
      customer,
      {
        customer: {
          id: 5021,
          group_id: 1,
          email: 'rahima.khatun@example.com',
          firstname: 'Rahima',
          lastname: 'Khatun',
          store_id: 1,
          website_id: 1,
          gender: 2,
        },
        mobile: '01711000111',
        otp: '1111',
      },
    ],
    [
      'a date of birth with no gender chosen sends neither',
      { gender: '', dob: '1990-01-31' },
      customer,
      ownDetails,
    ],
    [
      'a customer record without a mobile number leaves it out',
      { email: 'new.mail@example.com' },
      withoutMobile,
      {
        customer: {
          id: 5021,
          group_id: 1,
          email: 'new.mail@example.com',
          firstname: 'Rahima',
          lastname: 'Khatun',
          store_id: 1,
          website_id: 1,
        },
      },
    ],
  ])('%s', (_name, values, user, expected) => {
    expect(wire(prepareCustomerInfo({ user, ...values }))).toBe(wire(expected));
  });
});
