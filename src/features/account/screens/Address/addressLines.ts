import type { CustomerAddress } from '@/records/address';
import { defaultFlagsOf } from '@/utils/addressDefaults';

/** The default label of an address card; the empty text for an entry that is no default. */
export const defaultLabelOf = (entry: CustomerAddress): string => {
  const { shipping, billing } = defaultFlagsOf(entry);
  if (shipping && billing) return 'Default Shipping & Billing Address';
  if (shipping) return 'Default Shipping Address';
  if (billing) return 'Default Billing Address';
  return '';
};
