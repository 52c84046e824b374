import type { HandlerTable } from '@/state/handlers';
import { VARIANTS } from '../actionTypes';
import type { VariantSliceAction, VariantState } from '../reducer';

/** The reported colour and storage variants, kept as they came. */
export const variantHandlers = {
  [VARIANTS.COLOR_VARIANTS.SUCCESS]: (state, action) => ({ ...state, colorVariant: action.value }),
  [VARIANTS.STORAGE_VARIANTS.SUCCESS]: (state, action) => ({ ...state, storageVariant: action.value }),
} as const satisfies HandlerTable<VariantState, VariantSliceAction>;
