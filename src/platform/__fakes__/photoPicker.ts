import type { PickedPhoto } from '../photoPicker.types';
import { callLog } from './callLog';

export type { PickedPhoto } from '../photoPicker.types';

/** The photo library for tests: each pick returns the next queued answer; none queued is a cancel. */
const state = { answers: [] as PickedPhoto[][], picks: 0 };

export const pickPhotos = async (): Promise<PickedPhoto[]> => {
  state.picks += 1;
  callLog.push('photoPicker.pick');
  return state.answers.shift() ?? [];
};

export const photoPickerFake = {
  state,
  /** Queues what the next pick returns. */
  willPick: (photos: PickedPhoto[]) => {
    state.answers.push(photos);
  },
  reset: () => {
    state.answers = [];
    state.picks = 0;
  },
};
