import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { configureStore } from '@/app/store';
import { requestHomePageEarly } from '@/features/catalogue/state/home/homePageRequest';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { ToastHost } from '@/platform/toast';
import { registerAppFonts } from '@/theme/appFonts';

const { store, persistor } = configureStore();

// Text never waits for a font: on phones the faces are part of the app, on the web they swap in.
registerAppFonts();

/**
 * The root component: the store for every screen, shown once the home slice is restored. The home
 * page request leaves at that moment, before the first screen is drawn.
 */
export const AppRoot = () => {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={requestHomePageEarly}>
        <ApplicationNavigator />
      </PersistGate>
      <ToastHost />
    </Provider>
  );
};
