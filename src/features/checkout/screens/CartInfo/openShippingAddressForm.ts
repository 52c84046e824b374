import { NAVIGATION_KEY } from '@/navigation/navigationKey';
import { NavigationService } from '@/navigation/NavigationService';

/** Opens the new-address form of the checkout for a shipping address. */
export const openShippingAddressForm = (): void =>
  NavigationService.navigate(NAVIGATION_KEY.NEW_ADDRESS_CART, { isShipping: true });
