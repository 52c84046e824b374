/*
 * Renders the brand band with the real brand-opening intent and checks the order of the brands and
 * the screen each one leads to. The navigation object from the harness records the calls that a
 * press ends in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BrandEntry } from '@/records/catalogue';
import { openBrand } from '@/routes/intents';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { ShopByBrand } from '../index';

/**
 * Ids come as numbers and as text, and the special mark as '1', '0', missing or other text, one
 * brand for each case below.
 */
const BRANDS: BrandEntry[] = [
  { id: 401, name: 'Nova', icon: 'https://shop.example/media/brand/nova.png', is_special: '1' },
  { id: '402', name: 'Kestrel', icon: 'https://shop.example/media/brand/kestrel.png', is_special: '0' },
  { id: 403, name: 'Orbit', icon: '' },
  { id: 404, name: 'Lumen', icon: '', is_special: 'yes' },
];

describe('the brand band', () => {
  const { navigation } = setUpWorkerHarness();

  it('shows its title and the brands in the order they came', () => {
    render(<ShopByBrand brands={BRANDS} onPress={openBrand} backgroundColor="#F5F5F5" />);
    expect(screen.getByText('SHOP BY BRAND')).toBeTruthy();
    expect(screen.getAllByRole('button').map((brand) => brand.props.accessibilityLabel)).toEqual([
      'Nova',
      'Kestrel',
      'Orbit',
      'Lumen',
    ]);
  });

  // Only the mark '1' leads to the category screen here. The id keeps its type: '402' stays text.
  it.each([
    ['"1"', 'Nova', ['CategoryScreen', { id: 401 }]],
    ['"0"', 'Kestrel', ['ProductListsScreen', { id: '402' }]],
    ['missing', 'Orbit', ['ProductListsScreen', { id: 403 }]],
    ['any other text', 'Lumen', ['ProductListsScreen', { id: 404 }]],
  ])('a brand whose special mark is %s opens %j', (_, name, opened) => {
    render(<ShopByBrand brands={BRANDS} onPress={openBrand} backgroundColor="#ffffff" />);
    fireEvent.press(screen.getByRole('button', { name }));
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([opened]);
  });
});
