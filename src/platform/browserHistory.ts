import type { HistoryFollower, ScreenStack } from './browserHistory.types';

export type { HistoryFollower, ScreenStack, StackScreen } from './browserHistory.types';

/** On the phone there is no browser history to follow the screens: the system back key pops them. */
export const followScreenStack = (_stack: ScreenStack): HistoryFollower => ({
  changed: () => undefined,
  stop: () => undefined,
});

/** On the phone the system back key leaves a sheet or dialog to its own rule: nothing to follow. */
export const useBrowserBackCloses = (_open: boolean, _close: () => void): void => undefined;
