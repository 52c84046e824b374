/*
 * Renders the category listing over a store filled in advance and checks the header, the tab bar,
 * the order and columns of the tiles, and where a tap leads. Each test calls show with a category
 * list and then reads the rendered screen. Taps are checked on the harness's navigation, not on
 * the navigation prop given to the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { initialState as appInitialState } from '@/state/app/reducer';
import { initialState as cartInitialState } from '@/features/cart/state/cart/reducer';
import { initialState as homeInitialState } from '@/features/catalogue/state/home/reducer';
import type { CategoryNode } from '@/records/home';
import { settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexCategoryListing } from '../index';

/**
 * A worker that ends at once, so the state stays as the test preloaded it.
 */
const idle = function* idle() {};

/**
 * The three entries cover is_special as '1', as '0' and absent, and their odd number leaves one
 * tile alone in the last row.
 */
const CATEGORIES: CategoryNode[] = [
  { id: 11, name: 'Smartphones', icon: 'https://shop.example/media/category/smartphones.png', is_special: '1' },
  { id: 12, name: 'Feature Phones', icon: '', is_special: '0' },
  { id: 21, name: 'Smart Watches', icon: '' },
];

/**
 * Only a few navigation members are supplied, hence the cast through unknown.
 */
const screenProps = () =>
  ({
    navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() },
    route: { key: 'listing', name: 'CATEGORY_LISTING' },
  }) as unknown as ComponentProps<typeof IndexCategoryListing>;

describe('the category listing', () => {
  const { http, navigation, start } = setUpWorkerHarness();

  // Each slice starts from its reducer's initial state, so a test differs from the app's start
  // only in the values passed here. The empty token stands for a visitor who is not logged in.
  const show = (categoryList: CategoryNode[], token = '', cartCount = '0') => {
    const { store } = start(idle, {
      appReducer: { ...appInitialState, userToken: token },
      cartReducer: { ...cartInitialState, cartCount },
      homeReducer: { ...homeInitialState, categoryList },
    });
    return render(
      <Provider store={store}>
        <IndexCategoryListing {...screenProps()} />
      </Provider>,
    );
  };

  it('before any home page answer shows the header and tab bar over an empty grid, asking for nothing', async () => {
    show(homeInitialState.categoryList);
    // Pending work has to finish first, or the request count below could be zero merely because it
    // was read too early.
    await settle();
    expect(screen.getByText('Search your product, Brands and More')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Categories' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toEqual({ selected: false });
    expect(within(screen.getByTestId('category-grid')).queryAllByRole('button')).toHaveLength(0);
    expect(http.history.get).toHaveLength(0);
  });

  it('shows the categories in their order, a lone last tile keeping the left column', () => {
    show(CATEGORIES);
    const tiles = within(screen.getByTestId('category-grid')).getAllByRole('button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Smartphones', 'Feature Phones', 'Smart Watches']);
    // Index 1 is odd and takes the right column's margins; index 2 is even and takes the left's,
    // although nothing stands beside it.
    expect(tiles[1]).toHaveStyle({ marginLeft: 7.5, marginRight: 15 });
    expect(tiles[2]).toHaveStyle({ flex: 1, marginLeft: 15, marginRight: 7.5 });
  });

  it.each([
    ['a special category', 'Smartphones', ['CategoryScreen', { id: 11 }]],
    ['a plain category', 'Feature Phones', ['ProductListsScreen', { id: 12 }]],
    ['a category without the mark', 'Smart Watches', ['ProductListsScreen', { id: 21 }]],
  ])('%s opens %j', (_, name, opened) => {
    show(CATEGORIES);
    fireEvent.press(screen.getByRole('button', { name }));
    // Comparing the whole list of calls also proves that one tap navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([opened]);
  });
});
