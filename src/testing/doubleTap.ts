import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { whileWorkersRun } from '@/testing/renderWithStore';
import { settle } from '@/testing/workerHarness';

/** Presses what `target` finds twice in a row, as a quick double tap, then lets the work started run for `ms`. */
export const doubleTap = (target: () => ReactTestInstance, ms = 120) =>
  whileWorkersRun(async () => {
    fireEvent.press(target());
    fireEvent.press(target());
    await settle(ms);
  });

/** A faked answer that comes after `ms`, so that a second tap lands while the request runs. */
export const slowReply =
  <T>(status: number, body: T, ms = 60) =>
  () =>
    new Promise<[number, T]>((resolve) => setTimeout(() => resolve([status, body]), ms));
