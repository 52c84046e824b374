import { useEffect, useRef, useState } from 'react';

/**
 * A key for a cart's coupon and points boxes: it changes once, when the load the screen started on
 * opening has finished, so the boxes start again from the cart as loaded (not from what was held
 * before it). Later loads keep the boxes and what was typed in them.
 */
export const useBoxesGeneration = (busy: boolean): number => {
  const [generation, setGeneration] = useState(0);
  const sawBusy = useRef(false);
  useEffect(() => {
    if (generation > 0) return;
    if (busy) sawBusy.current = true;
    else if (sawBusy.current) setGeneration(1);
  }, [busy, generation]);
  return generation;
};
