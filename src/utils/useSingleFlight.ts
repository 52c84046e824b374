import { useCallback, useRef } from 'react';

/**
 * A write command that runs once per tap: the returned `run` sets an in-flight mark at once (before
 * any check that waits), starts `work` at once, and clears the mark when `work` settles (its outcome, or a
 * check that stopped it). A tap while the mark is set does nothing.
 */
export const useSingleFlight = () => {
  const inFlight = useRef(false);
  return useCallback((work: () => Promise<unknown>): void => {
    if (inFlight.current) return;
    inFlight.current = true;
    const clear = () => {
      inFlight.current = false;
    };
    let running: Promise<unknown>;
    try {
      running = work();
    } catch (error: unknown) {
      running = Promise.reject(error);
    }
    running.then(clear, clear);
  }, []);
};
