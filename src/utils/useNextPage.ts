import { useCallback, useLayoutEffect, useRef } from 'react';
import { isInternetAvailable } from '@/utils/network';
import type { PageCounter } from '@/utils/pageCounter';

export interface NextPageInput {
  counter: PageCounter;
  /** A request of this list is running. */
  loading: boolean;
  /** How many products the list holds. */
  held: number;
  /** How many products the list has in all. */
  total: number;
  /** Asks for one further page. */
  request: (page: number) => void;
}

/**
 * The handler of a paged list's approach to its end: once connected, and while the list holds fewer
 * products than it has and no request of it runs, it raises the counter and asks for that page. A
 * further page that ended without adding a product is taken back from the counter first, so it is
 * asked for again.
 */
export const useNextPage = ({ counter, loading, held, total, request }: NextPageInput) => {
  const latest = useRef({ loading, held, total, request });
  useLayoutEffect(() => {
    latest.current = { loading, held, total, request };
  });
  /** The number of products held when a further page was asked for, until that request ends. */
  const heldBefore = useRef<number | null>(null);

  const forget = useCallback(() => {
    heldBefore.current = null;
  }, []);

  const onEndReached = useCallback(async () => {
    const state = await isInternetAvailable().catch(() => null);
    if (state?.isConnected !== true) return;
    const now = latest.current;
    if (now.loading || now.held >= now.total) return;
    // The further page asked for last has ended: when it added nothing, it failed.
    if (heldBefore.current !== null && now.held <= heldBefore.current) counter.takeBack();
    heldBefore.current = now.held;
    now.request(counter.next());
  }, [counter]);

  return { onEndReached, forget };
};
