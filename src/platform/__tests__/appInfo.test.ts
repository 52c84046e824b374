/*
 * Checks the two ways the app learns of a newer version: a lookup request to the store, answered
 * here by a fake HTTP client, and a version check library, replaced by a mock. Both functions
 * share one contract: a failure or an unusable answer resolves to null and does not reject, so
 * callers need no error handling of their own.
 */
import { checkForUpdate, fetchStoreVersion } from '../appInfo';
import { HttpFake } from '@/testing/httpFake';
import { httpClient } from '@/services/httpClient';

const APP_STORE_LOOKUP_URL = 'https://store-lookup.test/lookup';

// The address is written out again because Jest lifts `jest.mock` above the constants, where
// `APP_STORE_LOOKUP_URL` has no value yet. The two copies must stay equal, or the fake would not
// match the request.
jest.mock('@/config/settings', () => ({ settings: { APP_STORE_LOOKUP_URL: 'https://store-lookup.test/lookup' } }));

jest.mock('expo-application', () => ({ applicationId: 'com.zumvale.app', nativeApplicationVersion: '2.0.9' }));

/**
 * Jest lets a lifted factory refer to outside variables whose names begin with `mock`. The arrow
 * function in the factory reads this one when called, after it has been assigned.
 */
const mockNeedUpdate = jest.fn();
jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: { needUpdate: () => mockNeedUpdate() },
}));

describe('store lookup', () => {
  let http: HttpFake;

  beforeEach(() => {
    http = new HttpFake(httpClient);
  });

  afterEach(() => http.restore());

  it('asks by bundle id and reads the first result', async () => {
    // The second result carries the higher version, so choosing the highest instead of the first
    // would give 9.9.9 and fail.
    http.onGet(APP_STORE_LOOKUP_URL).reply(200, {
      resultCount: 2,
      results: [
        { version: '2.0.10', trackViewUrl: 'https://apps.example/app/1' },
        { version: '9.9.9', trackViewUrl: 'https://apps.example/app/2' },
      ],
    });
    await expect(fetchStoreVersion()).resolves.toEqual({ version: '2.0.10', storeUrl: 'https://apps.example/app/1' });
    expect(http.history.get[0].params).toEqual({ bundleId: 'com.zumvale.app' });
  });

  it.each([
    ['no results', (mock: HttpFake) => mock.onGet(APP_STORE_LOOKUP_URL).reply(200, { resultCount: 0, results: [] })],
    ['an answer that is not JSON', (mock: HttpFake) => mock.onGet(APP_STORE_LOOKUP_URL).reply(200, '<html></html>')],
    ['a server error', (mock: HttpFake) => mock.onGet(APP_STORE_LOOKUP_URL).reply(503)],
    ['no network', (mock: HttpFake) => mock.onGet(APP_STORE_LOOKUP_URL).networkError()],
  ])('gives nothing for %s', async (_case, answer) => {
    answer(http);
    await expect(fetchStoreVersion()).resolves.toBeNull();
  });
});

describe('version check', () => {
  it.each([
    ['an update needed', { isNeeded: true, storeUrl: 'https://play.example/app' }, { isNeeded: true, storeUrl: 'https://play.example/app' }],
    ['no update needed', { isNeeded: false, storeUrl: '' }, { isNeeded: false, storeUrl: '' }],
    ['no answer', undefined, null],
  ])('passes on %s', async (_case, answer, expected) => {
    // `toEqual` tells null from undefined here, so the last row proves that a missing answer is
    // turned into null.
    mockNeedUpdate.mockResolvedValue(answer);
    await expect(checkForUpdate()).resolves.toEqual(expected);
  });

  it('gives nothing when the facility fails', async () => {
    mockNeedUpdate.mockRejectedValue(new Error('store unreachable'));
    await expect(checkForUpdate()).resolves.toBeNull();
  });
});
