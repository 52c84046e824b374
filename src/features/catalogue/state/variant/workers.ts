/*
 * Turns each MAIN action into its SUCCESS action by moving `data` to `value`; no request is made
 * and no FAILURE is put here, and `variantWorkers` watches both families side by side.
 */
import { all, put } from 'redux-saga/effects';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import type { AppAction } from '@/state/actionFamily';
import { VARIANTS } from './actionTypes';

export function* colorVariantsWorker(action: AppAction) {
  yield put({ type: VARIANTS.COLOR_VARIANTS.SUCCESS, value: action.data });
}

export function* storageVariantsWorker(action: AppAction) {
  yield put({ type: VARIANTS.STORAGE_VARIANTS.SUCCESS, value: action.data });
}

export function* variantWorkers() {
  yield all([
    takeLatestGuarded(VARIANTS.COLOR_VARIANTS, colorVariantsWorker, 'silent'),
    takeLatestGuarded(VARIANTS.STORAGE_VARIANTS, storageVariantsWorker, 'silent'),
  ]);
}
