/*
 * Renders the contact page with a faked connection state and presses its one entry, checking that
 * the connection decides whether the ticket form opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexContactUsContainer } from '../index';

describe('the contact page', () => {
  const { start } = setUpWorkerHarness();

  // The last column is the expected number of navigate calls, which also selects the assertion at
  // the end.
  it.each([
    ['online', true, 1],
    ['offline', false, 0],
  ])('opens the new-ticket form only while %s', async (_case, connected, opened) => {
    reachabilityFake.setConnected(connected);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(<IndexContactUsContainer navigation={navigation} />, start().store);
    // The handler awaits the connection check before it navigates, so the outcome can be checked
    // only after that asynchronous work has run.
    await whileWorkersRun(async () => fireEvent.press(screen.getByText('Create a ticket')));
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith('CreateTicketScreen', { refresh: expect.any(Function) });
    else expect(toastFake.shown).toEqual(['Internet not available']);
  });
});
