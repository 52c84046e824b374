/*
 * Pins how the connection check drives the callback and the toast, with both the reachability
 * source and the toast replaced by fakes. Online the callback runs and nothing is shown, offline
 * or undetermined gives one toast, and a check that fails shows nothing. The fakes are shared by
 * the tests, so a state is set before the call, and the results are read only once the pending
 * promises have run.
 */
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { NetworkStatus, callApiAfterInternetCheck, isInternetAvailable } from '@/utils/network';

/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets a chain
 * started by a call that returns no promise run through before the asserts.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Toasts and check counts pile up in the shared fakes; without this, exact lists and counts would
// depend on test order.
beforeEach(() => {
  toastFake.reset();
  reachabilityFake.reset();
});

it('NetworkStatus names the status of a refused customer token', () => {
  expect(NetworkStatus).toEqual({ UNAUTHORIZED: 401 });
});

describe('callApiAfterInternetCheck', () => {
  it('online: runs the callback once, after the tap handler has returned, and shows nothing', async () => {
    const request = jest.fn();
    callApiAfterInternetCheck(request);
    // Asserted before any await: the callback must not run inside the call itself.
    expect(request).not.toHaveBeenCalled();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith();
    expect(toastFake.shown).toEqual([]);
  });

  it('two quick taps online start two checks and two callbacks', async () => {
    const request = jest.fn();
    callApiAfterInternetCheck(request);
    callApiAfterInternetCheck(request);
    await settle();
    // Checks are neither merged nor debounced, so two taps send the request twice.
    expect(reachabilityFake.state.checks).toBe(2);
    expect(request).toHaveBeenCalledTimes(2);
  });

  // `null` counts as offline here: only a positive answer lets the callback run.
  it.each([
    ['offline', false],
    ['not yet determined', null],
  ])('%s: shows "Internet not available" once and drops the callback', async (_, connected) => {
    reachabilityFake.setConnected(connected);
    const request = jest.fn();
    callApiAfterInternetCheck(request);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(toastFake.shown).toEqual(['Internet not available']);
  });

  it('a failing check stays silent and drops the callback', async () => {
    reachabilityFake.fail(true);
    const request = jest.fn();
    callApiAfterInternetCheck(request);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(toastFake.shown).toEqual([]);
  });

  it('ignores what the callback returns', async () => {
    const request = jest.fn(() => 'ignored');
    expect(callApiAfterInternetCheck(request)).toBeUndefined();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('isInternetAvailable', () => {
  it.each([
    ['online', true, []],
    ['offline', false, ['Internet not available']],
    ['not yet determined', null, ['Internet not available']],
  ])('%s: resolves to the state and toasts %p', async (_, connected, toasts) => {
    reachabilityFake.setConnected(connected);
    await expect(isInternetAvailable()).resolves.toEqual({ isConnected: connected });
    expect(toastFake.shown).toEqual(toasts);
  });

  it('rejects when the check itself fails, showing nothing', async () => {
    reachabilityFake.fail(true);
    await expect(isInternetAvailable()).rejects.toThrow();
    expect(toastFake.shown).toEqual([]);
  });
});
