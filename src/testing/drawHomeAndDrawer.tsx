import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { IndexHomeContainer } from '@/features/catalogue/screens/HomeScreen';
import { AuthContext } from '@/navigation/AuthContext';
import { DrawerContent } from '@/navigation/drawer/DrawerContent';
import { settle } from '@/testing/workerHarness';

const homeProps = () =>
  ({
    navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn(), openDrawer: jest.fn() },
    route: { key: 'home', name: 'HomeScreen' },
  }) as unknown as ComponentProps<typeof IndexHomeContainer>;

const drawerProps = () => ({ navigation: { closeDrawer: jest.fn() } }) as unknown as DrawerContentComponentProps;

/** A phone's window, in which the home list is laid out. */
const WINDOW = { width: 412, height: 915 };

/**
 * Draws the home screen and the side drawer under `store`, as the app shows them, and lets them
 * settle: the home list is laid out in a phone's window, so that it goes on to draw the blocks after
 * its first, as on the phone.
 */
export const drawHomeAndDrawer = async (store: Store): Promise<RenderResult> => {
  const view = render(
    <Provider store={store}>
      <AuthContext.Provider value={{ signOut: jest.fn(), toggleTheme: jest.fn() }}>
        <IndexHomeContainer {...homeProps()} />
        <DrawerContent {...drawerProps()} />
      </AuthContext.Provider>
    </Provider>,
  );
  await act(() => settle(0));
  const list = view.queryByTestId('home-section-list');
  if (list) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    fireEvent(list, 'contentSizeChange', WINDOW.width, WINDOW.height * 4);
    view.queryAllByTestId(/^block-/).forEach((block, index) =>
      fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 400 * (index + 1), width: WINDOW.width, height: 400 } } }),
    );
    await act(() => settle(200));
  }
  return view;
};
