/*
 * Draws the placeholder screen alone, with just a route name and a store, and checks its two
 * behaviours: an empty state leading home, and a loader tied to the home slice. With no workers
 * running, the busy flag moves only when a test dispatches the request or success action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { callHomeCategory, callHomeCategorySuccess } from '@/features/catalogue/state/home/actions';
import { NavigationService } from '@/navigation/NavigationService';
import { ComingSoonScreen } from '@/navigation/placeholders/ComingSoonScreen';
import { createTestStore } from '@/testing/testStore';

// Workers off: the busy flag is switched by hand.
const mount = (routeName: string) => {
  const testStore = createTestStore(function* idle() {});
  render(
    <Provider store={testStore.store}>
      <ComingSoonScreen route={{ name: routeName }} />
    </Provider>,
  );
  return testStore;
};

let stop: () => void;
// Optional call, because `stop` is still unset if the first mount throws.
afterEach(() => stop?.());

describe('ComingSoonScreen', () => {
  it("shows the route's empty state, whose button goes back to the home page", () => {
    // Replaced by a no-op, since no navigation container is rendered here; only the requested
    // route matters.
    const reset = jest.spyOn(NavigationService, 'navigateAndSimpleReset').mockImplementation(() => undefined);
    // The parentheses make this an assignment to the outer `stop` instead of a block.
    ({ stop } = mount('ProductDetailsScreen'));
    expect(screen.getByText('ProductDetailsScreen')).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByTestId('error-view-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    expect(reset).toHaveBeenCalledWith('HomeScreen');
  });

  it('on the home route draws the loader while the home slice is busy', () => {
    const testStore = mount('HomeScreen');
    ({ stop } = testStore);
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => {
      testStore.store.dispatch(callHomeCategory());
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      // An empty category list still counts as a finished load and clears the flag.
      testStore.store.dispatch(callHomeCategorySuccess([]));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('on another route never draws the loader', () => {
    const testStore = mount('CartScreen');
    ({ stop } = testStore);
    act(() => {
      // Same busy state as in the previous test, so only the route name can account for the
      // missing loader.
      testStore.store.dispatch(callHomeCategory());
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
