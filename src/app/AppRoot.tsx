import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { configureStore } from '@/app/store';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';

/** The root component: the store for every screen, shown once the home slice is restored. */
export const AppRoot = () => {
  const { store, persistor } = configureStore();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ApplicationNavigator />
      </PersistGate>
    </Provider>
  );
};
