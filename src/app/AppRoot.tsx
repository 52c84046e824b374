import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { configureStore } from '@/app/store';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { ToastHost } from '@/platform/toast';
import { useAppFonts } from '@/theme/fonts';

const { store, persistor } = configureStore();

/** The root component: the store for every screen, shown once the fonts are in and the home slice is restored. */
export const AppRoot = () => {
  const [fontsLoaded, fontError] = useAppFonts();
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ApplicationNavigator />
      </PersistGate>
      <ToastHost />
    </Provider>
  );
};
