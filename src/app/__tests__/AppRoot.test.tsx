/*
 * Draws the real root component over an in-memory storage fake to see what a failed draw does to
 * the stored home slice. The mocked navigator throws while `mockBroken.now` is true, so the error
 * boundary shows its message and its `onError` handler purges storage. The flag is then cleared
 * and the retry button pressed, to prove that the app recovers without the slice being written
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TRY_AGAIN } from '@/components/ErrorBoundary';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';

// Test-only: the navigator throws while it draws, as a screen outside any route's boundary would.
const mockBroken = { now: true };
jest.mock('@/navigation/ApplicationNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ApplicationNavigator: () => {
      // The flag is read at each draw, not when the mock is built, so the test can mend the
      // navigator between two draws.
      if (mockBroken.now) throw new TypeError("Cannot read properties of null (reading 'length')");
      return <Text>App drawn</Text>;
    },
  };
});

describe('the app root', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('shows the error view when the app fails to draw and drops the stored home slice', async () => {
    const { entries } = keyValueStorageFake;
    entries.set('persist:root', JSON.stringify({ homeReducer: JSON.stringify({ categoryList: [null] }), _persist: '{"version":1}' }));
    // Loaded only now, so that the store it creates reads the entry above.
    const { AppRoot } = require('@/app/AppRoot') as { AppRoot: ComponentType };
    render(<AppRoot />);
    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // The drop runs as a promise chain, flush and then purge, which the error view does not wait
    // for; the pause gives it time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(entries.has('persist:root')).toBe(false);

    mockBroken.now = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByText('App drawn')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The successful redraw writes nothing either, because the persistor stays paused.
    expect(entries.has('persist:root')).toBe(false);
  });
});
