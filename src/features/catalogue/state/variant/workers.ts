import { all, put, takeLatest } from 'redux-saga/effects';
import type { AppAction } from '@/app/actionFamily';
import { VARIANTS } from './actionTypes';

export function* colorVariantsWorker(action: AppAction) {
  yield put({ type: VARIANTS.COLOR_VARIANTS.SUCCESS, value: action.data });
}

export function* storageVariantsWorker(action: AppAction) {
  yield put({ type: VARIANTS.STORAGE_VARIANTS.SUCCESS, value: action.data });
}

export function* variantWorkers() {
  yield all([
    takeLatest(VARIANTS.COLOR_VARIANTS.MAIN, colorVariantsWorker),
    takeLatest(VARIANTS.STORAGE_VARIANTS.MAIN, storageVariantsWorker),
  ]);
}
