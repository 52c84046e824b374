import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';

/** Opens the new-address form of the checkout for a shipping address. */
export const openShippingAddressForm = (): void =>
  NavigationService.navigate(NAVIGATION_KEY.NEW_ADDRESS_CART, { isShipping: true });
