import { reducerOf, type ActionsOf } from '@/state/handlers';
import type * as creators from './actions';
import { variantHandlers } from './handlers/variants';

export interface VariantState {
  /** The last value reported for the colour variants. */
  colorVariant: unknown;
  /** The last value reported for the storage variants. */
  storageVariant: unknown;
}

/** The actions of the variant slice. */
export type VariantSliceAction = ActionsOf<typeof creators>;

const initialState: VariantState = { colorVariant: '', storageVariant: '' };

export const variantReducer = reducerOf<VariantState, VariantSliceAction>(initialState, variantHandlers);
