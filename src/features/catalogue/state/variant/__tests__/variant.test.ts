/*
 * Runs the variant workers and reducer together on a test store, from the dispatched MAIN action
 * to the stored value, and checks the action strings and the handling of failures separately.
 */
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { VARIANTS } from '../actionTypes';
import { variantReducer } from '../reducer';
import { variantWorkers } from '../workers';

describe('variant slice', () => {
  const { start } = setUpWorkerHarness();

  it('uses MAIN strings ending in "_MAIN"', () => {
    expect(VARIANTS.COLOR_VARIANTS.MAIN).toBe('COLOR_VARIANTS_MAIN');
    expect(VARIANTS.STORAGE_VARIANTS.MAIN).toBe('STORAGE_VARIANTS_MAIN');
  });

  it.each([
    ['COLOR_VARIANTS_MAIN', 'COLOR_VARIANTS_SUCCESS', { colorVariant: { id: 3 }, storageVariant: '' }],
    ['STORAGE_VARIANTS_MAIN', 'STORAGE_VARIANTS_SUCCESS', { colorVariant: '', storageVariant: { id: 3 } }],
  ])('%s reports its data and the slice stores only that field', async (main, success, expected) => {
    // The workers have to be running before the dispatch, since a saga does not see actions sent
    // earlier.
    const test = start(variantWorkers);
    test.store.dispatch({ type: main, data: { id: 3 } });
    await test.waitFor(success);
    expect(test.store.getState().variantReducer).toEqual(expected);
  });

  // `toBe` compares references, so even an equal copy of the state would fail here.
  it('ignores a failure action', () => {
    const state = variantReducer(undefined, { type: 'COLOR_VARIANTS_SUCCESS', value: 'Black' });
    expect(variantReducer(state, { type: 'COLOR_VARIANTS_FAILURE', value: 'Blue' })).toBe(state);
  });
});
