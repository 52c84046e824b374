import type { PickedPhoto, PickOptions } from '../photoPicker.types';
import { callLog } from './callLog';

export type { PickedPhoto, PickOptions } from '../photoPicker.types';

/** The photo library for tests: each pick returns the next queued answer; none queued is a cancel. */
const state = { answers: [] as PickedPhoto[][], picks: 0, multiple: [] as boolean[] };

export const pickPhotos = async ({ multiple = true }: PickOptions = {}): Promise<PickedPhoto[]> => {
  state.picks += 1;
  state.multiple.push(multiple);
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
    state.multiple = [];
  },
};
