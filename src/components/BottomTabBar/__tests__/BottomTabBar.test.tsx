/*
 * Tests the order of the tabs, which one is highlighted, and where each leads. Both navigation
 * methods are replaced by spies, so a press records its route without moving anywhere.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { NavigationService } from '@/routes/NavigationService';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { colors } from '@/theme/colors';
import { BottomTabBar, type BottomTabBarProps } from '../index';

/**
 * The order counts: the first test compares it with the order on screen.
 */
const TABS = ['Home', 'Categories', 'Support', 'Profile'];

/**
 * Lists the labels of the highlighted tabs. A tab must be both marked as selected and drawn with
 * the primary colour in its icon, so a tab where only one of the two holds is left out.
 */
const highlighted = () =>
  TABS.filter((label) => {
    const tab = screen.getByRole('tab', { name: label });
    const icon = tab.findByType(SvgXml).props.xml as string;
    return tab.props.accessibilityState?.selected === true && icon.includes(colors.primary);
  });

describe('BottomTabBar', () => {
  let reset: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    // The empty implementation keeps the real navigation from running while the calls are still
    // recorded.
    reset = jest.spyOn(NavigationService, 'navigateAndSimpleReset').mockImplementation(() => undefined);
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Puts the real methods back, so the spies do not leak out of a test.
    reset.mockRestore();
    navigate.mockRestore();
  });

  it('shows the four tabs in order, in one tab list', () => {
    render(<BottomTabBar />);
    // A tab list groups its tabs without being an element of its own, so it is found by its id.
    const list = screen.getByTestId('bottom-tab-bar');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(TABS);
  });

  it.each([
    ['the home screen', { isHome: true }, ['Home']],
    ['the category listing', { isCategory: true }, ['Categories']],
    ['the notification list', { isNotification: true }, []],
    ['a screen that says nothing', {}, []],
  ] as [string, BottomTabBarProps, string[]][])('on %s highlights %p', (_, props, expected) => {
    render(<BottomTabBar {...props} />);
    expect(highlighted()).toEqual(expected);
  });

  it.each([
    ['Home', 'reset', 'HomeScreen'],
    ['Categories', 'reset', 'CATEGORY_LISTING'],
    ['Support', 'navigate', 'KNOWLEDGE_BASE'],
    ['Profile', 'navigate', 'DashboardScreen'],
  ])('%s %ss to %s, even from that very screen and without a network check', (label, how, route) => {
    // Both flags are set so that Home and Categories are pressed while already highlighted; they
    // must still navigate.
    render(<BottomTabBar isHome isCategory />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    const spy = how === 'reset' ? reset : navigate;
    expect(spy.mock.calls).toEqual([[route]]);
    // The other method must stay untouched: a reset and a plain navigate are not interchangeable
    // here.
    expect((how === 'reset' ? navigate : reset).mock.calls).toEqual([]);
    // Zero checks shows the press went straight to navigation.
    expect(reachabilityFake.state.checks).toBe(0);
  });
});
