/**
 * Plays the platform's link handling: opened addresses are recorded, and links are handed to the
 * listeners registered at that moment. Setting `failOpen` makes an opening reject before anything
 * is recorded.
 */
type Listener = (url: string) => void;

const state = {
  opened: [] as string[],
  initialUrl: null as string | null,
  failOpen: false,
  listeners: new Set<Listener>(),
};

export const openUrl = async (url: string): Promise<void> => {
  if (state.failOpen) throw new Error('cannot open');
  state.opened.push(url);
};

export const getInitialUrl = async (): Promise<string | null> => state.initialUrl;

export const addUrlListener = (listener: Listener): (() => void) => {
  state.listeners.add(listener);
  // The caller must keep this function to unsubscribe; calling it twice does no harm.
  return () => state.listeners.delete(listener);
};

export const linkingFake = {
  state,
  /** Delivers a link as if the platform handed it to the running app. */
  receive: (url: string) => state.listeners.forEach((listener) => listener(url)),
  reset: () => {
    state.opened = [];
    state.initialUrl = null;
    state.failOpen = false;
    state.listeners.clear();
  },
};
