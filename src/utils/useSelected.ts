import { useMemo } from 'react';
import { useSelector } from 'react-redux';

/** Reads one store value through a selector made once per screen from its `make…` factory. */
export const useSelected = <T>(make: () => (state: never) => T): T => {
  const selector = useMemo(() => make(), [make]);
  return useSelector(selector as (state: unknown) => T);
};
