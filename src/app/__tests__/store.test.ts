/*
 * Checks what the store keeps between launches: the home slice alone is written and brought back,
 * and a damaged entry still lets the app start. `launch` builds a store from a fresh module
 * registry and `restored` waits until rehydration is over, so a test must await it before reading
 * state. Stored data passes from one launch to the next through the storage fake, which is emptied
 * before each test.
 */
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import type { RootState } from '@/app/rootReducer';
import type { AppStore } from '@/app/store';
import { initialState as homeInitial } from '@/features/catalogue/state/home/reducer';

/** Loads the store module afresh, as a new launch of the app would. */
const launch = () => {
  let pair!: { store: AppStore; persistor: { getState: () => { bootstrapped: boolean } } };
  jest.isolateModules(() => {
    pair = require('@/app/store').configureStore();
  });
  return pair;
};

/**
 * Asks every 5 ms and has no limit of its own; if the gate never opens, the test ends by Jest's
 * timeout.
 */
const restored = (persistor: { getState: () => { bootstrapped: boolean } }) =>
  new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
    check();
  });

describe('store', () => {
  beforeEach(() => keyValueStorageFake.reset());

  it('is created once per process', () => {
    let first: unknown;
    let second: unknown;
    // Both calls share one isolated registry; in two separate ones the module would be loaded
    // twice and could not hand out the same store.
    jest.isolateModules(() => {
      const { configureStore } = require('@/app/store');
      first = configureStore().store;
      second = configureStore().store;
    });
    expect(first).toBe(second);
  });

  it('brings the home slice back after a restart, without fields it does not have, and starts the others afresh', async () => {
    const first = launch();
    await restored(first.persistor);
    const initial: RootState = first.store.getState();
    const savedHome = { ...initial.homeReducer, adTime: 1766700000000, marker: 'from the last run' };
    // Written by hand in redux-persist's layout, where each slice is JSON text inside the outer
    // JSON. The cart count of '7' is there to show that a stored slice other than home is ignored.
    keyValueStorageFake.entries.set(
      'persist:root',
      JSON.stringify({
        homeReducer: JSON.stringify(savedHome),
        cartReducer: JSON.stringify({ cartCount: '7' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );

    const second = launch();
    await restored(second.persistor);
    const state = second.store.getState();
    // A field the slice does not have is left out.
    expect(state.homeReducer).toEqual({ ...initial.homeReducer, adTime: savedHome.adTime });
    expect(state.cartReducer).toEqual(initial.cartReducer);
    expect(state.appReducer).toEqual(initial.appReducer);
    expect(state.loginReducer).toEqual(initial.loginReducer);
  });

  it.each([
    ['is not JSON', '{not json'],
    ['holds a home slice that is not JSON', JSON.stringify({ homeReducer: '{broken', _persist: '{}' })],
  ])('opens the gate with the initial home slice when the stored entry %s', async (_case, entry) => {
    keyValueStorageFake.entries.set('persist:root', entry);
    const { store, persistor } = launch();
    await restored(persistor);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().homeReducer).toEqual(homeInitial);
  });

  it('writes only the home slice', async () => {
    const { store, persistor } = launch();
    await restored(persistor);
    store.dispatch({ type: 'SET_TOKEN', token: 'secret-token' });
    // redux-persist spreads its writes over time, so the entry is read only after a flush. The
    // cast is needed because `launch` types the persistor with `getState` alone.
    await (persistor as unknown as { flush: () => Promise<void> }).flush();
    const written = JSON.parse(keyValueStorageFake.entries.get('persist:root') ?? '{}');
    expect(Object.keys(written).sort()).toEqual(['_persist', 'homeReducer']);
    // Searches the raw entry, so a token nested inside the home slice would be found too.
    expect(keyValueStorageFake.entries.get('persist:root')).not.toContain('secret-token');
  });
});
