/*
 * Checks the address builders against a saved customer record with three book entries and a form
 * for Chittagong. Most results are compared as JSON text, so a renamed, reordered or retyped field
 * fails. Entries built by getAddress then feed the customer body and the merge into the book,
 * where backend entries carry snake_case default flags and new ones camelCase. The record is
 * shared by all the tests, so none of them may change it.
 */
import type { Customer } from '@/records/customer';
import { addressBookWith, getAddress, getAddressParams, getShippingAddress } from '@/utils/addressBuilders';
import type { AddressBookEntry, NewCustomerAddress } from '@/records/address';
import { getDivisions } from '@/utils/divisions';

import customerRecord from './fixtures/customerWithAddresses.json';

const customer = customerRecord as Customer;
const book = customer.addresses ?? [];
/**
 * Named by position, so the order in the record matters: 810 is the default shipping address, 811
 * the default billing address and 812 neither.
 */
const [dhaka, chittagong, sylhet] = book;

/** The body exactly as it goes over the wire: field names, their order and values. */
const wire = (value: unknown) => JSON.stringify(value);

/**
 * Takes the region from getDivisions, so its id is the text '486'. Each call gives a new record
 * that a test can spread with extra flags.
 */
const formValues = () => {
  const division = getDivisions().find((entry) => entry.title === 'Chittagong')!;
  return {
    regionTitle: division.title,
    regionId: division.id,
    regionCode: division.region_code,
    address: 'Flat 7A, Nasirabad Housing',
    area: 'GEC Circle',
    city: 'Chittagong City',
    firstName: 'Karim',
    lastName: 'Uddin',
    mobile: '01811000222',
  };
};

describe('getAddress', () => {
  it('builds the book entry of an address form in the backend field order, without defaults', () => {
    expect(wire(getAddress(formValues()))).toBe(
      wire({
        defaultShipping: false,
        defaultBilling: false,
        region: { region: 'Chittagong', region_id: '486', region_code: 'BDCH' },
        region_id: '486',
        country_id: 'BD',
        street: ['Flat 7A, Nasirabad Housing'],
        telephone: '01811000222',
        postcode: 'GEC Circle',
        city: 'Chittagong City',
        firstname: 'Karim',
        lastname: 'Uddin',
      }),
    );
  });

  it.each([
    [{ defaultShipping: true }, true, false],
    [{ defaultBilling: true }, false, true],
    [{ defaultShipping: true, defaultBilling: true }, true, true],
  ])('keeps the default flags %p in camel case only', (flags, shipping, billing) => {
    const entry = getAddress({ ...formValues(), ...flags });
    expect([entry.defaultShipping, entry.defaultBilling]).toEqual([shipping, billing]);
    // With one spelling only, the flags helper below can tell a new entry from a backend one by
    // the presence of defaultShipping.
    expect(entry).not.toHaveProperty('default_shipping');
    expect(entry).not.toHaveProperty('default_billing');
  });
});

describe('getShippingAddress', () => {
  it('turns a book entry of the backend into the cart address, the region as plain text', () => {
    const cartAddress = getShippingAddress({
      regionTitle: dhaka.region!.region!,
      regionId: dhaka.region!.region_id!,
      regionCode: dhaka.region!.region_code!,
      address: dhaka.street![0],
      postalCode: dhaka.postcode!,
      city: dhaka.city!,
      firstName: dhaka.firstname!,
      lastName: dhaka.lastname!,
      customerId: dhaka.customer_id!,
      email: customer.email!,
      mobile: dhaka.telephone!,
    });
    // The region is flat here, with its id and code beside it, where getAddress nests them. The id
    // goes out as the number 485, not as text like the form's '486'.
    expect(wire(cartAddress)).toBe(
      wire({
        region: 'Dhaka',
        region_id: 485,
        region_code: 'BDDH',
        country_id: 'BD',
        street: ['House 12, Road 5, Block C'],
        postcode: 'Mirpur 10',
        city: 'Dhaka North',
        firstname: 'Rahima',
        lastname: 'Khatun',
        customer_id: 5021,
        email: 'rahima.khatun@example.com',
        telephone: '01711000111',
      }),
    );
  });
});

describe('getAddressParams', () => {
  it('sends the customer with the whole book, entries untouched', () => {
    const newEntry = getAddress(formValues());
    const addressList: AddressBookEntry[] = [...book, newEntry];
    const body = getAddressParams({ user: customer, addressList });
    expect(wire(body)).toBe(
      wire({
        customer: {
          email: 'rahima.khatun@example.com',
          firstname: 'Rahima',
          lastname: 'Khatun',
          store_id: 1,
          website_id: 1,
          addresses: addressList,
        },
      }),
    );
    // The body must hold the very array it was given, not a copy.
    expect(body.customer.addresses).toBe(addressList);
  });

  it('leaves out what the customer record lacks', () => {
    // JSON.stringify drops keys whose value is undefined, so this fixes the text that is sent, not
    // which keys the body object has. An empty book still goes out as [].
    expect(wire(getAddressParams({ user: { email: 'a@example.com' }, addressList: [] }))).toBe(
      '{"customer":{"email":"a@example.com","addresses":[]}}',
    );
  });
});

describe('addressBookWith', () => {
  const entry = (fields: Partial<NewCustomerAddress> = {}): NewCustomerAddress => ({
    ...getAddress(formValues()),
    ...fields,
  });
  // Reduces a book to ids and default flags; undefined in a row means the backend entry has no
  // such flag at all.
  const flags = (list: AddressBookEntry[]) =>
    list.map((item) =>
      'defaultShipping' in item
        ? [item.id, 'new']
        : [item.id, item.default_shipping, item.default_billing],
    );

  // The rows call entry while the table is built, so entry must be defined above it. In the first
  // row the new shipping default turns 810 from true to false, leaves the billing flag of 811
  // alone and goes last; with id 811 the address replaces the second entry in place and the list
  // stays at three.
  it.each([
    [
      'a new default shipping address clears only the older default shipping',
      entry({ defaultShipping: true }),
      [[810, false, undefined], [811, undefined, true], [812, undefined, undefined], [undefined, 'new']],
    ],
    [
      'a new default billing address clears only the older default billing',
      entry({ defaultBilling: true }),
      [[810, true, undefined], [811, undefined, false], [812, undefined, undefined], [undefined, 'new']],
    ],
    [
      'a new address that is neither default clears nothing',
      entry(),
      [[810, true, undefined], [811, undefined, true], [812, undefined, undefined], [undefined, 'new']],
    ],
    [
      'an edited entry takes the place of the entry with its id',
      entry({ id: 811 }),
      [[810, true, undefined], [811, 'new'], [812, undefined, undefined]],
    ],
    [
      'an id that matches no entry leaves the book as it was',
      entry({ id: 999, defaultShipping: true }),
      [[810, false, undefined], [811, undefined, true], [812, undefined, undefined]],
    ],
  ])('%s', (_name, address, expected) => {
    const result = addressBookWith(book, address);
    expect(flags(result)).toEqual(expected);
    // toContain compares by identity, so the merge must place the given object itself in the list.
    if (expected.some(([, mark]) => mark === 'new')) expect(result).toContain(address);
  });

  it.each([
    ['an empty book', []],
    ['a missing book', undefined],
  ])('puts the new address alone into %s, with the flags the form set', (_name, empty) => {
    const address = entry({ defaultShipping: true });
    expect(addressBookWith(empty, address)).toEqual([address]);
  });

  it("never changes the customer's own book", () => {
    const before = JSON.stringify(book);
    // Setting both flags touches 810 and 811 at once, so an edit in place of either entry would
    // show in the text.
    addressBookWith(book, entry({ defaultShipping: true, defaultBilling: true }));
    expect(JSON.stringify(book)).toBe(before);
    expect([chittagong.default_billing, sylhet.id]).toEqual([true, 812]);
  });
});
