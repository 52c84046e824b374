import { useEffect, useLayoutEffect, useRef } from 'react';
import type { HistoryFollower, ScreenStack } from '../browserHistory.types';

export type { HistoryFollower, ScreenStack, StackScreen } from '../browserHistory.types';

const state = {
  /** The stack being followed, while one is. */
  stack: null as ScreenStack | null,
  changes: 0,
  /** How the sheets and dialogs open now close, the latest last. */
  overlays: [] as (() => void)[],
};

export const followScreenStack = (stack: ScreenStack): HistoryFollower => {
  state.stack = stack;
  return {
    changed: () => {
      state.changes += 1;
    },
    stop: () => {
      if (state.stack === stack) state.stack = null;
    },
  };
};

export const useBrowserBackCloses = (open: boolean, close: () => void): void => {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const closer = () => latest.current();
    state.overlays.push(closer);
    return () => {
      const at = state.overlays.indexOf(closer);
      if (at >= 0) state.overlays.splice(at, 1);
    };
  }, [open]);
};

export const browserHistoryFake = {
  state,
  /** The browser's Back while a sheet or dialog is open: the latest one closes. */
  back: () => state.overlays.pop()?.(),
  reset: () => {
    state.stack = null;
    state.changes = 0;
    state.overlays.length = 0;
  },
};
