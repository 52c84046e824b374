import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { configureStore } from '@/app/store';
import { ErrorBoundary, StoredDataFailureContext } from '@/components/ErrorBoundary';
import { requestHomePageEarly } from '@/features/catalogue/state/home/homePageRequest';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { registerAppFonts } from '@/theme/appFonts';

const { store, persistor } = configureStore();

// Text never waits for a font: on phones the faces are part of the app, on the web they swap in.
registerAppFonts();

// The home page request leaves as soon as the home slice is back, before the first screen is drawn.
let homePageAsked = false;
const askForHomePageOnceRestored = () => {
  if (homePageAsked || !persistor.getState().bootstrapped) return;
  homePageAsked = true;
  stopWatchingRestore();
  requestHomePageEarly();
};
const stopWatchingRestore = persistor.subscribe(askForHomePageOnceRestored);
askForHomePageOnceRestored();

/**
 * After the app, or a part of it drawn from the restored home slice, failed to draw, the stored
 * slice may be what broke it: it is dropped and no longer written for the rest of this run, so the
 * next launch starts clean.
 */
const dropStoredHomeSlice = () => {
  persistor.pause();
  persistor
    .flush()
    .then(() => persistor.purge())
    .catch(() => undefined);
};

/** The root component: the store for every screen, shown once the home slice is restored. */
export const AppRoot = () => {
  return (
    <Provider store={store}>
      <StoredDataFailureContext.Provider value={dropStoredHomeSlice}>
        <ErrorBoundary name="app" onError={dropStoredHomeSlice}>
          <PersistGate loading={null} persistor={persistor}>
            <ApplicationNavigator />
          </PersistGate>
        </ErrorBoundary>
      </StoredDataFailureContext.Provider>
      <ToastHost />
      <AlertHost />
    </Provider>
  );
};
