import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, render, type RenderResult } from '@testing-library/react-native';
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

/** Draws the home screen and the side drawer under `store`, as the app shows them, and lets them settle. */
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
  return view;
};
