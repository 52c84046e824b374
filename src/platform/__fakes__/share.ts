import type { ShareContent, ShareOutcome } from '../share.types';
import { callLog } from './callLog';

export type { ShareContent, ShareOutcome } from '../share.types';

const state = {
  shared: [] as ShareContent[],
  /** When set, the sheet fails with this message. */
  failWith: null as string | null,
  /** How a share ends: through the sheet, or copied as in a browser without one. */
  outcome: 'shared' as ShareOutcome,
};

export const shareContent = async (content: ShareContent): Promise<ShareOutcome> => {
  callLog.push('share');
  if (state.failWith !== null) throw new Error(state.failWith);
  state.shared.push(content);
  return state.outcome;
};

export const shareFake = {
  state,
  fail: (message: string | null) => {
    state.failWith = message;
  },
  reset: () => {
    state.shared = [];
    state.failWith = null;
    state.outcome = 'shared';
  },
};
