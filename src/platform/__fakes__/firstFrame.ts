import { callLog } from './callLog';

/** Counts the removals of the web page's first frame. */
const state = { removals: 0 };

export const removeFirstFrame = (): void => {
  state.removals += 1;
  callLog.push('firstFrame.remove');
};

export const firstFrameFake = {
  state,
  reset: () => {
    state.removals = 0;
  },
};
