/*
 * Checks what a product row writes for different product records, how it is named for assistive
 * technology and where a tap leads. Each test builds its record with `listTile`, overriding only
 * the fields under study, and renders a row in either the default list kind or the search kind.
 * The two kinds differ in how they group amounts and in the height of the picture box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ProductTile } from '@/records/home';
import { openProductTile } from '@/routes/intents';
import { NavigationService } from '@/routes/NavigationService';
import { accessibleNameOf, visibleTextsOf } from '@/testing/accessibleName';
import { listTile } from '@/testing/productFixtures';
import { ProductListRow } from '../index';

/**
 * The pattern needs at least one character, and texts whose children are not a plain string are
 * left out, so every entry can be compared as a complete text.
 */
const texts = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

describe('a product list row', () => {
  // Each case gives its name, the overridden fields, the texts that must appear and those that
  // must not. An unavailable product loses its price, and "Coming Soon" wins over "Out of Stock".
  // An offer price of 0 counts as none: 1250000 then stands alone as ৳1250000, without a discount.
  const cases: [string, Partial<ProductTile>, string[], string[]][] = [
    [
      'on offer',
      {},
      ['Sample Phone 1', '4', '(12)', '৳14,499', '৳15999', '-9%', 'Earn 145 Club Points'],
      ['Coming Soon', 'Out of Stock'],
    ],
    ['out of stock and coming soon', { stock_available: false, coming_soon: true }, ['Coming Soon'], ['৳14,499', 'Out of Stock']],
    ['out of stock', { stock_available: false, coming_soon: false }, ['Out of Stock'], ['৳14,499', 'Coming Soon']],
    // Only the offer price is grouped by thousands.
    ['with an offer price of 0', { product_specialPrice: 0, product_price: 1250000 }, ['৳1250000'], ['-9%', '৳1,250,000']],
    ['without an offer price', { product_specialPrice: null }, ['৳15999'], ['৳14,499', '-9%']],
    ['on offer without a discount figure', { product_discount: undefined }, ['৳14,499', '৳15999'], ['-%', '-null%']],
    ['with 12.6 club points', { club_point: 12.6 }, ['Earn 13 Club Points'], []],
    ['without club points', { club_point: 0 }, [], ['Earn 0 Club Points']],
    ['without a rating', { rating: '', rating_count: undefined }, ['0', '(0)'], []],
  ];

  it.each([
    ['on offer', {}, ['৳14,499', '৳15,999']],
    ['without an offer price', { product_specialPrice: null, product_price: 1250000 }, ['৳1,250,000']],
  ] as [string, Partial<ProductTile>, string[]][])('as a search result %s groups every amount, its picture in a box 110 × 125', (_, fields, shown) => {
    render(<ProductListRow item={listTile(1, fields)} onPress={openProductTile} kind="search" />);
    shown.forEach((text) => expect(texts()).toContain(text));
    expect(StyleSheet.flatten(screen.getByTestId('list-row-picture').props.style)).toMatchObject({ width: 110, height: 125 });
  });

  it('as a list row stands its picture in a box 110 × 110', () => {
    render(<ProductListRow item={listTile(1)} onPress={openProductTile} />);
    expect(StyleSheet.flatten(screen.getByTestId('list-row-picture').props.style)).toMatchObject({ width: 110, height: 110 });
  });

  it.each(cases)('%s', (_, fields, shown, absent) => {
    render(<ProductListRow item={listTile(1, fields)} onPress={openProductTile} />);
    // `toContain` on an array looks for an equal entry, not a part of one, so "৳15999" does not
    // match "৳15,999".
    const all = texts();
    shown.forEach((text) => expect(all).toContain(text));
    absent.forEach((text) => expect(all).not.toContain(text));
    // Named by all it shows, in order, so a speech user can say what they see.
    const row = screen.getByTestId('product-row-7001');
    expect(accessibleNameOf(row)).toBe(visibleTextsOf(row).join(' '));
    expect(accessibleNameOf(row)).toMatch(/^Sample Phone 1 /);
  });

  // The flag is not read by truthiness: 'yes' is truthy and still shows no badge, while the number
  // 1 and the string '1' both do.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['yes', false],
  ])('express_delivery %p shows the fast-delivery badge: %p', (value, shown) => {
    render(<ProductListRow item={listTile(1, { express_delivery: value })} onPress={openProductTile} />);
    expect(screen.queryByTestId('fast-delivery') !== null).toBe(shown);
  });

  it('opens the product page when pressed, as the lists wire it', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<ProductListRow item={listTile(3)} onPress={openProductTile} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sample Phone 3' }));
    expect(navigate).toHaveBeenCalledWith('ProductDetailsScreen', { id: 7003 });
    navigate.mockRestore();
  });
});
