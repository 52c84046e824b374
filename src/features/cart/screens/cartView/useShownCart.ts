/*
 * Gathers six values of the cart slice into one object for a component, subscribing to each value
 * separately. The exported type is derived from the hook's result, so the two stay in step.
 */
import { useSelector } from 'react-redux';
import {
  makeCartItems,
  makeCartLoading,
  makeCartObject,
  makeCartTotal,
  makeRewardMaxPoint,
  makeRewardMinPoint,
} from '@/features/cart/state/cart/selectors';

/**
 * These are built once at module load: calling the factories during render would give useSelector
 * a new function on every render.
 */
const selectLoading = makeCartLoading();
const selectCart = makeCartObject();
const selectItems = makeCartItems();
const selectTotals = makeCartTotal();
const selectMinPoint = makeRewardMinPoint();
const selectMaxPoint = makeRewardMaxPoint();

/** The cart both cart screens show: its record, lines, totals, point bounds and busy flag. */
export const useShownCart = () => ({
  busy: useSelector(selectLoading),
  cart: useSelector(selectCart),
  items: useSelector(selectItems),
  totals: useSelector(selectTotals),
  minPoint: useSelector(selectMinPoint),
  maxPoint: useSelector(selectMaxPoint),
});

export type ShownCart = ReturnType<typeof useShownCart>;
