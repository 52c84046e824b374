import type { CustomerAddress } from '@/records/address';
import { CheckoutAddressCard } from '../PaymentReview/CheckoutAddressCard';
import { openShippingAddressForm } from './openShippingAddressForm';

export interface ShippingAddressCardProps {
  address: CustomerAddress;
}

/** The cart's shipping address; "Change Address" and "Add new address" both open the new-address form. */
export const ShippingAddressCard = ({ address }: ShippingAddressCardProps) => (
  <CheckoutAddressCard
    address={address}
    title="Shipping Address"
    changeAddressPress={openShippingAddressForm}
    addNewAddressPress={openShippingAddressForm}
  />
);
