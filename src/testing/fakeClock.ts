/**
 * Fakes only the clock (`Date`), at `now`; every timer stays real, so workers and the store's
 * waits run as usual. Move it on with `jest.setSystemTime`; undo with `jest.useRealTimers()`.
 */
export const fakeClockOnly = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
