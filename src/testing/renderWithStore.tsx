import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { settle } from '@/testing/workerHarness';

/** Renders `ui` under the store, as the app's root does. */
export const renderWithStore = (ui: ReactElement, store: Store) => render(<Provider store={store}>{ui}</Provider>);

/** Waits for `until` (e.g. an action reaching the store) and for the workers to settle, redrawing as it goes. */
export const whileWorkersRun = (until: () => Promise<unknown> = settle) =>
  act(async () => {
    await until();
    await settle();
  });
