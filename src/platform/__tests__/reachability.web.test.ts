/*
 * Checks that the browser variant derives `isConnected` from `navigator.onLine`, using a replaced
 * global navigator.
 */
import { fetchReachability } from '../reachability.web';

describe('fetchReachability in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Where the runner had no navigator at all, the replacement is deleted, which works because it
  // was defined as configurable.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('%s: connected is what the browser says', async (_, onLine) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true, writable: true });
    await expect(fetchReachability()).resolves.toEqual({ isConnected: onLine });
  });
});
