import type { ShareContent } from '../share.types';
import { callLog } from './callLog';

export type { ShareContent } from '../share.types';

const state = {
  shared: [] as ShareContent[],
  /** When set, the sheet fails with this message. */
  failWith: null as string | null,
};

export const shareContent = async (content: ShareContent): Promise<void> => {
  callLog.push('share');
  if (state.failWith !== null) throw new Error(state.failWith);
  state.shared.push(content);
};

export const shareFake = {
  state,
  fail: (message: string | null) => {
    state.failWith = message;
  },
  reset: () => {
    state.shared = [];
    state.failWith = null;
  },
};
