import type { HistoryFollower, ScreenStack } from '../browserHistory.types';

export type { HistoryFollower, ScreenStack, StackScreen } from '../browserHistory.types';

const state = {
  /** The stack being followed, while one is. */
  stack: null as ScreenStack | null,
  changes: 0,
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

export const browserHistoryFake = {
  state,
  reset: () => {
    state.stack = null;
    state.changes = 0;
  },
};
