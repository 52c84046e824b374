import type { ActionFamily } from '@/state/actionFamily';

/** Action types of the variant slice; unlike every other family, their MAIN strings end in "_MAIN". */
export const VARIANTS = {
  COLOR_VARIANTS: {
    MAIN: 'COLOR_VARIANTS_MAIN',
    SUCCESS: 'COLOR_VARIANTS_SUCCESS',
    FAILURE: 'COLOR_VARIANTS_FAILURE',
  },
  STORAGE_VARIANTS: {
    MAIN: 'STORAGE_VARIANTS_MAIN',
    SUCCESS: 'STORAGE_VARIANTS_SUCCESS',
    FAILURE: 'STORAGE_VARIANTS_FAILURE',
  },
} as const satisfies Record<string, ActionFamily>;
