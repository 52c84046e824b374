import type { BackPress } from './backKey.types';

export type { BackPress } from './backKey.types';

/** The handlers registered, the latest last. */
const handlers: BackPress[] = [];

/**
 * Lets `handler` take the browser's Back while it is registered, the latest one first (the
 * browser history asks them through `pressBack`); a handler that returns false leaves the Back to
 * the one before it and at last to the stack. Returns the function that removes it.
 */
export const onBackPress = (handler: BackPress): (() => void) => {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

/** Offers a Back to the handlers, the latest first; true when one has dealt with it. */
export const pressBack = (): boolean => [...handlers].reverse().some((handler) => handler());
