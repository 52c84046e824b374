import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that always holds the latest `value`, for callbacks and effects that must not restart on its change. */
export const useLatest = <T>(value: T): RefObject<T> => {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};
