import type { CartAddress, CustomerAddress } from '@/records/address';
import { getShippingAddress as buildCartAddress } from '@/utils/addressBuilders';
import { isRecord } from '@/utils/answers';

/**
 * The cart address of one address-book entry and the signed-in customer's e-mail. An entry
 * without its `region` record cannot be sent: that is a failed step, not an empty region.
 */
export const cartAddressOf = (address: CustomerAddress, email: string | undefined): CartAddress => {
  const { region } = address;
  if (!isRecord(region)) throw new Error('The address holds no region');
  return buildCartAddress({
    regionTitle: region.region as string,
    regionId: region.region_id as string,
    regionCode: region.region_code as string,
    address: address.street?.[0] as string,
    postalCode: address.postcode as string,
    city: address.city as string,
    firstName: address.firstname as string,
    lastName: address.lastname as string,
    customerId: address.customer_id as string,
    email: email as string,
    mobile: address.telephone as string,
  });
};
