import { useState } from 'react';
import { deepCopy } from '@/utils/deepCopy';

/**
 * A working copy of `items` that is taken afresh each time `isVisible` turns true; changes to it never
 * reach the caller's list. Returns the copy and its setter.
 */
export const useCopyOnOpen = <T>(items: T[], isVisible: boolean) => {
  const [copy, setCopy] = useState<T[]>(() => deepCopy(items));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setCopy(deepCopy(items));
  }
  return [copy, setCopy] as const;
};
