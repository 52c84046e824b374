import { all, put } from 'redux-saga/effects';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import type { AppAction } from '@/state/actionFamily';
import { VARIANTS } from './actionTypes';
import { callColorVariantsSuccess, callStorageVariantsSuccess } from './actions';

export function* colorVariantsWorker(action: AppAction) {
  yield put(callColorVariantsSuccess(action.data));
}

export function* storageVariantsWorker(action: AppAction) {
  yield put(callStorageVariantsSuccess(action.data));
}

export function* variantWorkers() {
  yield all([
    takeLatestGuarded(VARIANTS.COLOR_VARIANTS, colorVariantsWorker, 'silent'),
    takeLatestGuarded(VARIANTS.STORAGE_VARIANTS, storageVariantsWorker, 'silent'),
  ]);
}
