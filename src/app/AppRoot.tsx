import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { configureStore } from '@/app/store';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { ToastHost } from '@/platform/toast';
import { registerAppFonts } from '@/theme/appFonts';

const { store, persistor } = configureStore();

// Text never waits for a font: on phones the faces are part of the app, on the web they swap in.
registerAppFonts();

/** The root component: the store for every screen, shown once the home slice is restored. */
export const AppRoot = () => {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ApplicationNavigator />
      </PersistGate>
      <ToastHost />
    </Provider>
  );
};
