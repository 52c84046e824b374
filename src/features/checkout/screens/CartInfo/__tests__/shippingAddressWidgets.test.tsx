/*
 * Checks that the cart's address widgets lead to the new-address form and that the card prints the
 * address. The widgets are rendered for real and only the navigation call is replaced, so the
 * shared press handler is covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { home } from '@/testing/accountFixtures';
import { AddShippingAddressButton } from '../AddShippingAddressButton';
import { ShippingAddressCard } from '../ShippingAddressCard';

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The stub records the call without needing a mounted navigator; `mockRestore` puts the real
  // method back after each test.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('shipping address widgets of the cart', () => {
  it.each<[string, () => void, string]>([
    ['the add button', () => render(<AddShippingAddressButton />), 'Add Shipping Address'],
    ['the card\'s "Change Address"', () => render(<ShippingAddressCard address={home} />), 'Change Address'],
    ['the card\'s "Add new address"', () => render(<ShippingAddressCard address={home} />), 'Add new address'],
  ])('%s opens the shipping address form', (_, show, label) => {
    show();
    // Guards against a handler that is called while rendering instead of being passed to the
    // button.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(NAVIGATION_KEY.NEW_ADDRESS_CART, { isShipping: true });
  });

  it('shows the address lines on the card', () => {
    render(<ShippingAddressCard address={home} />);
    ['Shipping Address', 'Rina Das', 'House 4, Road 2', 'Tongi, Gazipur, Dhaka', '01711111111'].forEach((line) =>
      expect(screen.getByText(line)).toBeOnTheScreen(),
    );
  });
});
