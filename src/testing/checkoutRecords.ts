/** Sample records and failure answers shared by the checkout worker tests. */
import type { Customer } from '@/records/customer';
import type { CustomerAddress } from '@/records/address';
import type { EmiTenure } from '@/records/product';
import type { FakeRoute } from '@/testing/httpFake';

export const CUSTOMER_TOKEN = 'customer-token';
export const DEFAULT_TEXT = 'Something went wrong, please try again later';
export const PAYMENT_ERROR = 'Payment error, please try again later';
export const OFFLINE_TEXT = 'Internet not available';

/** An address-book entry as the backend returns it inside the customer. */
export const bookEntry = (id: number, fields: Partial<CustomerAddress> = {}): CustomerAddress => ({
  id,
  customer_id: 5021,
  region: { region_code: 'BDDH', region: 'Dhaka', region_id: 485 },
  region_id: 485,
  country_id: 'BD',
  street: [`House ${id}, Road 5`, 'Second line'],
  telephone: '01711000111',
  postcode: 'Mirpur 10',
  city: 'Dhaka North',
  firstname: 'Rahima',
  lastname: 'Khatun',
  ...fields,
});

/** The signed-in customer as GET "/default/V1/customers/me" answers, with `addresses` when given. */
export const sampleCustomer = (addresses?: CustomerAddress[]): Customer => ({
  id: 5021,
  group_id: 1,
  email: 'rahima.khatun@example.com',
  firstname: 'Rahima',
  lastname: 'Khatun',
  store_id: 1,
  website_id: 1,
  ...(addresses ? { addresses } : {}),
});

/** The failed answers a checkout request meets, each as the faked transport replies it. */
export const failedAnswers = {
  unauthorized: (handler: FakeRoute) => handler.reply(401, { message: 'Expired' }),
  withMessage: (handler: FakeRoute) => handler.reply(400, { message: 'Not accepted here' }),
  withoutMessage: (handler: FakeRoute) => handler.reply(500, {}),
  offline: (handler: FakeRoute) => handler.networkError(),
};
export type FailedAnswer = keyof typeof failedAnswers;

/** An EMI tenure of a bank's offer, unmarked unless told. */
export const emiTenure = (months: number, fields: Partial<EmiTenure> = {}): EmiTenure => ({
  tenure: months,
  convenience_fee: 3,
  monthly_payable: 2575,
  price: 15000,
  convenience_price: 450,
  total: 15450,
  isSelected: false,
  ...fields,
});
