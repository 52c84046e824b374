/*
 * Checks that the phone's reachability call reduces the network library's state to `isConnected`
 * alone and lets a failure through.
 */
import NetInfo from '@react-native-community/netinfo';
import { fetchReachability } from '../reachability';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

const fetchState = NetInfo.fetch as jest.Mock;

describe('fetchReachability', () => {
  // Null has to stay null, since turning it into false would report an unknown connection as
  // offline.
  it.each([
    ['connected', true],
    ['offline', false],
    ['not yet known', null],
  ])('%s: hands the state on as it came', async (_, isConnected) => {
    fetchState.mockResolvedValueOnce({ type: 'wifi', isConnected, isInternetReachable: null, details: null });
    await expect(fetchReachability()).resolves.toEqual({ isConnected });
    // Each row expects exactly one call, so the count depends on mock calls being cleared between
    // tests.
    expect(fetchState).toHaveBeenCalledTimes(1);
  });

  it('rejects when the platform cannot tell', async () => {
    fetchState.mockRejectedValueOnce(new Error('no network module'));
    await expect(fetchReachability()).rejects.toThrow('no network module');
  });
});
