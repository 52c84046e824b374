import { VARIANTS } from './actionTypes';

/** Reports the colour variants' value as it was handed over. */
export const callColorVariantsSuccess = (value: unknown) => ({ type: VARIANTS.COLOR_VARIANTS.SUCCESS, value });
/** Reports the storage variants' value as it was handed over. */
export const callStorageVariantsSuccess = (value: unknown) => ({ type: VARIANTS.STORAGE_VARIANTS.SUCCESS, value });
