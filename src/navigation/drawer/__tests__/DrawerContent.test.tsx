/*
 * Renders the drawer menu with preloaded state and an idle worker, then checks what it draws and
 * in what order a press acts. Closing the drawer, navigating, the logout action and signOut all
 * write to one shared list, so a single comparison covers both what happened and its sequence.
 * Fake timers give exact control over the 100 ms wait after closing and the 2000 ms wait for the
 * picture. The show helper mounts the drawer and must run after the timers have been faked.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import type { Customer } from '@/records/customer';
import { initialState as homeInitial } from '@/features/catalogue/state/home/reducer';
import type { CategoryNode } from '@/records/home';
import { AuthContext } from '@/navigation/AuthContext';
import { appInfoFake } from '@/platform/__fakes__/appInfo';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { colors } from '@/theme/colors';
import { DrawerContent } from '../DrawerContent';

const { navigation, start } = setUpWorkerHarness();

/**
 * Has no profile_image attribute, so the panel keeps its default icon for this customer.
 */
const rina: Customer = {
  id: 5021,
  firstname: 'Rina',
  lastname: 'Akter',
  custom_attributes: [{ attribute_code: 'customer_mobile', value: '01711000000' }],
};

/**
 * Covers the shapes a category can take: flagged '1' with children, flagged '0' with an empty
 * list, and one without icon, flag or childs.
 */
const tree: CategoryNode[] = [
  {
    id: 10,
    name: 'Phones',
    icon: 'https://shop.example/media/phones.png',
    is_special: '1',
    childs: [
      { id: 11, name: 'Smartphones', is_special: '0' },
      { id: 12, name: 'Feature Phones', is_special: '1' },
    ],
  },
  { id: 20, name: 'Accessories', icon: 'https://shop.example/media/accessories.png', is_special: '0', childs: [] },
  { id: 30, name: 'Gadgets' },
];

/**
 * Replaced by a new array before each test; the mocks look the variable up when called, so they
 * write to the current one.
 */
let order: string[];
const signOut = jest.fn(async () => void order.push('signOut'));
const closeDrawer = jest.fn(() => void order.push('closeDrawer'));

/**
 * By default a guest with the full tree. An undefined showMenu falls back to the component's own
 * default, which draws the menu.
 */
const show = ({
  token = '',
  user = {},
  categories = tree,
  showMenu,
}: { token?: string; user?: Customer; categories?: CategoryNode[]; showMenu?: boolean } = {}) => {
  const preloaded: Partial<RootState> = {
    appReducer: { ...appInitial, userToken: token },
    loginReducer: { ...loginInitial, user },
    homeReducer: { ...homeInitial, allCategoryList: categories },
  };
  // The idle worker answers no action, so the category request is recorded but the tree stays as
  // preloaded.
  const testStore = start(function* idle() {}, preloaded);
  // Runs after each dispatch and adds the logout to the shared list, which lets its position
  // relative to signOut be checked.
  testStore.store.subscribe(() => {
    const last = testStore.actions.at(-1);
    if (last?.type === 'LOGOUT') order.push('logout');
  });
  // The menu needs nothing from its drawer props but closeDrawer, so the rest is cast away.
  const props = { navigation: { closeDrawer } } as unknown as DrawerContentComponentProps;
  const drawer = (drawn = showMenu) => (
    <Provider store={testStore.store}>
      <AuthContext.Provider value={{ signOut, toggleTheme: jest.fn() }}>
        <DrawerContent {...props} showMenu={drawn} />
      </AuthContext.Provider>
    </Provider>
  );
  const view = render(drawer());
  // Renders again with the same store and keeps the component mounted, so effects that run once
  // must not run a second time. Without an argument the first showMenu value is kept.
  return { ...testStore, redraw: (drawn?: boolean) => view.rerender(drawer(drawn ?? showMenu)) };
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The action 100 ms after the drawer has closed. */
const afterTheDrawerCloses = () => act(() => jest.advanceTimersByTime(100));

beforeEach(() => {
  // Must come before rendering, so that the timers the menu starts on mount are fake ones.
  jest.useFakeTimers();
  order = [];
  // Prefixes tell the two kinds of navigation apart in the list, as in "navigate:OrderList" and
  // "reset:LoginScreen".
  navigation.navigate.mockImplementation((name: string) => void order.push(`navigate:${name}`));
  navigation.navigateAndSimpleReset.mockImplementation((name: string) => void order.push(`reset:${name}`));
});
afterEach(() => jest.useRealTimers());

describe('the drawer menu', () => {
  it('asks for the category tree once, when it is first built', () => {
    const { types, redraw } = show();
    redraw();
    // The redraw in between would expose a request sent on each render.
    expect(types().filter((type) => type === 'ALL_CATEGORY')).toHaveLength(1);
  });

  it('not drawn yet (a drawer never opened), still asks for the category tree, and draws its entries once it is', () => {
    const { types, redraw } = show({ token: 'customer-token', user: rina, showMenu: false });
    expect(types().filter((type) => type === 'ALL_CATEGORY')).toHaveLength(1);
    expect(screen.queryByText('Rina Akter')).toBeNull();
    expect(screen.queryByText('Dashboard')).toBeNull();
    redraw(true);
    expect(screen.getByText('Rina Akter')).toBeTruthy();
    expect(screen.getByText('Dashboard')).toBeTruthy();
    // Drawing the menu later must not request the tree again, because the component was mounted
    // all along.
    expect(types().filter((type) => type === 'ALL_CATEGORY')).toHaveLength(1);
  });

  it('a customer sees the panel with name, id and mobile number, and "Log Out"', () => {
    show({ token: 'customer-token', user: rina });
    expect(screen.getByText('Rina Akter')).toBeTruthy();
    expect(screen.getByText('ID #5021')).toBeTruthy();
    expect(screen.getByText('01711000000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
  });

  // The second case holds a token but an empty record: the panel and the button follow the record,
  // not the token.
  it.each<[string, string, Customer]>([
    ['a guest', '', {}],
    ['a customer whose record is not loaded yet', 'customer-token', {}],
  ])('%s sees no panel and "Log In"', (_, token, user) => {
    show({ token, user });
    expect(screen.queryByTestId('drawer-customer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
  });

  it.each<[string, Customer, string, object]>([
    ['a guest', {}, 'Log In', { backgroundColor: colors.redBright }],
    ['a customer', rina, 'Log Out', { borderColor: colors.redBright }],
  ])('for %s draws its log button in the bright red and the section titles dark', (_, user, label, look) => {
    // The token is the same in both cases, so the differing look can only come from the customer
    // record.
    show({ token: 'customer-token', user });
    const button = screen.getByRole('button', { name: label });
    // The button's style is an array; flatten merges it into one object that can be compared.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject(look);
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
      color: label === 'Log In' ? colors.white : colors.redBright,
    });
    for (const title of ['Shop for', 'Account', 'Preferences', 'Others']) {
      expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ color: colors.drawerTopBg });
    }
  });

  it('leaves the mobile number line empty for a customer without one', () => {
    show({ token: 'customer-token', user: { id: 7, firstname: 'Karim', lastname: 'Uddin' } });
    expect(screen.getByText('ID #7')).toBeTruthy();
    expect(screen.queryByText('01711000000')).toBeNull();
  });

  it('shows the version the app is installed at', () => {
    appInfoFake.state.installedVersion = '2.4.1';
    show();
    expect(screen.getByText('Version 2.4.1')).toBeTruthy();
  });

  const GUEST = '';
  const CUSTOMER = 'customer-token';
  // GUEST and CUSTOMER differ only in the token. The last two rows pair a token with an empty
  // record: "My Order" opens because the token is enough for it, while the button still leads to
  // the sign-in screen because it goes by the record.
  it.each([
    ['Dashboard', GUEST, {}, 'navigate:DashboardScreen'],
    ['My Order', GUEST, {}, 'reset:LoginScreen'],
    ['My Wishlist', GUEST, {}, 'reset:LoginScreen'],
    ['Settings', GUEST, {}, 'reset:LoginScreen'],
    ['Contact Us', GUEST, {}, 'navigate:ContactUsScreen'],
    ['Log In', GUEST, {}, 'reset:LoginScreen'],
    ['Dashboard', CUSTOMER, rina, 'navigate:DashboardScreen'],
    ['My Order', CUSTOMER, rina, 'navigate:OrderList'],
    ['My Wishlist', CUSTOMER, rina, 'navigate:WishList'],
    ['Settings', CUSTOMER, rina, 'navigate:SettingScreen'],
    ['Contact Us', CUSTOMER, rina, 'navigate:ContactUsScreen'],
    ['My Order', CUSTOMER, {}, 'navigate:OrderList'],
    ['Log In', CUSTOMER, {}, 'reset:LoginScreen'],
  ])('"%s" (token %j): closes the drawer, then after 100 ms %s', (entry, token, user, target) => {
    show({ token, user });
    press(entry);
    // The drawer closes at once on the press, and nothing else happens yet.
    expect(order).toEqual(['closeDrawer']);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms; a shorter or longer
    // one fails.
    act(() => jest.advanceTimersByTime(99));
    expect(order).toEqual(['closeDrawer']);
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['closeDrawer', target]);
  });

  it('"Log Out" signs the customer out app-wide first, then runs the sign-out', () => {
    const { store } = show({ token: 'customer-token', user: rina });
    press('Log Out');
    afterTheDrawerCloses();
    expect(order).toEqual(['closeDrawer', 'logout', 'signOut']);
    // The reducers handle LOGOUT by themselves, so both slices are empty although no worker runs
    // and signOut is a mock.
    expect(store.getState().appReducer.userToken).toBe('');
    expect(store.getState().loginReducer.user).toEqual({});
  });
});

describe('the categories under "Shop for"', () => {
  it('an empty tree leaves only the title', () => {
    show({ categories: [] });
    expect(screen.getByText('Shop for')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Phones' })).toBeNull();
  });

  // Phones is flagged '1' and opens CategoryScreen; Accessories with '0' and Gadgets without a
  // flag both open ProductListsScreen. Phones also shows that pressing the name of a parent opens
  // it rather than its list.
  it.each([
    ['Phones', 'navigate:CategoryScreen', 10],
    ['Accessories', 'navigate:ProductListsScreen', 20],
    ['Gadgets', 'navigate:ProductListsScreen', 30],
  ])('"%s" opens %s with its id, after closing the drawer', (name, target, id) => {
    show();
    press(name);
    afterTheDrawerCloses();
    expect(order).toEqual(['closeDrawer', target]);
    // Takes the prefix off again: "navigate:CategoryScreen" becomes the route name
    // "CategoryScreen".
    expect(navigation.navigate).toHaveBeenCalledWith(target.replace('navigate:', ''), { id });
  });

  it('the arrow opens and closes the children; a child opens its own category', () => {
    show();
    expect(screen.queryByText('Smartphones')).toBeNull();
    press('Show Phones categories');
    // Unfolding the list neither closes the drawer nor navigates.
    expect(order).toEqual([]);
    expect(screen.getByText('Feature Phones')).toBeTruthy();
    press('Smartphones');
    afterTheDrawerCloses();
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductListsScreen', { id: 11 });
    // The second child can be pressed without unfolding again, since the mocked closeDrawer leaves
    // the menu mounted with its list open. Flagged '1', this one goes to CategoryScreen, unlike
    // its sibling.
    press('Feature Phones');
    afterTheDrawerCloses();
    expect(navigation.navigate).toHaveBeenLastCalledWith('CategoryScreen', { id: 12 });
    press('Hide Phones categories');
    expect(screen.queryByText('Smartphones')).toBeNull();
  });
});

describe('the profile picture', () => {
  // Adds the picture to the existing attributes, so it has to be found by its code and not by its
  // position.
  const withPicture: Customer = {
    ...rina,
    custom_attributes: [...(rina.custom_attributes ?? []), { attribute_code: 'profile_image', value: 'https://shop.example/me.jpg' }],
  };
  // Undefined here means that the default icon is shown instead of a picture from the record.
  const pictureUri = () => (screen.getByLabelText('Profile picture').props.source as { uri?: string }).uri;

  it('shows 2000 ms after the record arrives', () => {
    show({ token: 'customer-token', user: withPicture });
    // One millisecond short of the delay the default icon must still be there; the next step
    // completes the 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(pictureUri()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(pictureUri()).toBe('https://shop.example/me.jpg');
  });

  it('keeps the placeholder for a customer without one', () => {
    show({ token: 'customer-token', user: rina });
    // Lets the full delay pass, so the icon is known to remain after the record has been read and
    // not merely because it is still pending.
    act(() => jest.advanceTimersByTime(2000));
    expect(pictureUri()).toBeUndefined();
  });
});
