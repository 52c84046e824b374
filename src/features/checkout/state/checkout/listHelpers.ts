/** The list helpers with which the checkout slice marks choices; each keeps its list's order. */
import type { CustomerAddress, Division } from '@/records/address';
import type { EmiBank } from '@/records/product';
import { toList } from '@/utils/answers';
import { APP_CONSTANT } from '@/utils/constants';
import { getDivisions } from '@/utils/divisions';
import { isObjectEmpty } from '@/utils/helpers';
import type { BackendId } from '@/records/ids';
import type { BkashAgreement, DeliveryOption, PaymentMethodOption } from '@/records/checkout';

/** An address of the checkout lists, with the choice flag the change-address screen sets. */
export type CheckoutAddress = CustomerAddress & { isSelected?: boolean };

type List<T> = readonly T[] | null | undefined;

/** The city and area pickers' entries are the ones every address form builds. */
export { getAreas, getCities } from '@/utils/divisions';

/**
 * The methods without the saved-card entry ("dynamicpaymentgateway"); with no chosen entry none
 * is marked, else every method with the chosen `code`.
 */
export const getPaymentMethodWithSelectedField = (
  methods: List<PaymentMethodOption>,
  chosen: PaymentMethodOption = {},
): PaymentMethodOption[] => {
  const none = isObjectEmpty(chosen);
  return toList(methods as PaymentMethodOption[])
    .filter((method) => method.code !== APP_CONSTANT.PAYMENT_METHOD.SAVED_CARD)
    .map((method) => ({ ...method, isSelected: !none && method.code === chosen.code }));
};

/** With no chosen entry the first option is marked, else every option with the chosen `method_code`. */
export const getDeliveryOptionWithSelectedField = (
  options: List<DeliveryOption>,
  chosen: DeliveryOption = {},
): DeliveryOption[] => {
  const none = isObjectEmpty(chosen);
  return toList(options as DeliveryOption[]).map((option, index) => ({
    ...option,
    isSelected: none ? index === 0 : option.method_code === chosen.method_code,
  }));
};

/** With no chosen entry none is marked, else every agreement with the chosen `agreement_id`. */
export const getAgreementListWithSelectedField = (
  agreements: List<BkashAgreement>,
  chosen: BkashAgreement = {},
): BkashAgreement[] => {
  const none = isObjectEmpty(chosen);
  return toList(agreements as BkashAgreement[]).map((agreement) => ({
    ...agreement,
    isSelected: !none && agreement.agreement_id === chosen.agreement_id,
  }));
};

/** The banks with every bank and every tenure unmarked. */
export const emiDatasWithSelectedField = (banks: List<EmiBank> = []): EmiBank[] =>
  toList(banks as EmiBank[]).map((bank) => ({
    ...bank,
    isSelected: false,
    emi_tenures: toList(bank.emi_tenures).map((tenure) => ({ ...tenure, isSelected: false })),
  }));

/** The addresses, none marked. */
export const getChangeAddressListWithSelectedField = (addresses: List<CheckoutAddress>): CheckoutAddress[] =>
  toList(addresses as CheckoutAddress[]).map((address) => ({ ...address, isSelected: false }));

/** The first marked address, if any. */
export const getSelectedChangeAddress = (addresses: List<CheckoutAddress>): CheckoutAddress | undefined =>
  toList(addresses as CheckoutAddress[]).find((address) => address.isSelected === true);

/** The first address whose `default_shipping` is true, or an empty record. */
export const getShippingAddress = (addresses: List<CustomerAddress>): CustomerAddress =>
  toList(addresses as CustomerAddress[]).find((address) => address.default_shipping === true) ?? {};

/** The first address whose `default_billing` is true, or an empty record. */
export const getBillingAddress = (addresses: List<CustomerAddress>): CustomerAddress =>
  toList(addresses as CustomerAddress[]).find((address) => address.default_billing === true) ?? {};

/** Whether two addresses are one entry of the book (two without an id count as one). */
export const isSameAddress = (first: CustomerAddress, second: CustomerAddress): boolean => first.id === second.id;

/** A fresh division list with the division of `regionId` marked. */
export const getSelectedDivisions = (regionId: BackendId | null | undefined): Division[] =>
  getDivisions().map((division) => ({ ...division, isSelected: division.id === String(regionId) }));

/** An independent deep copy of an address, so a later change of one never shows in the other. */
export const copyAddress = (address: CustomerAddress): CustomerAddress =>
  JSON.parse(JSON.stringify(address)) as CustomerAddress;
