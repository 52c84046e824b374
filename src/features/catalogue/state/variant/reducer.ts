import type { AppAction } from '@/state/actionFamily';
import { VARIANTS } from './actionTypes';

export interface VariantState {
  /** The last value reported for the colour variants. */
  colorVariant: unknown;
  /** The last value reported for the storage variants. */
  storageVariant: unknown;
}

const initialState: VariantState = { colorVariant: '', storageVariant: '' };

export const variantReducer = (state: VariantState = initialState, action: AppAction): VariantState => {
  switch (action.type) {
    case VARIANTS.COLOR_VARIANTS.SUCCESS:
      return { ...state, colorVariant: action.value };
    case VARIANTS.STORAGE_VARIANTS.SUCCESS:
      return { ...state, storageVariant: action.value };
    default:
      return state;
  }
};
