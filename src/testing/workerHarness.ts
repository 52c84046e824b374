import type { RootState } from '@/app/rootReducer';
import { NavigationService } from '@/routes/NavigationService';
import { alertFake } from '@/platform/__fakes__/alert';
import { browserHistoryFake } from '@/platform/__fakes__/browserHistory';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { appInfoFake } from '@/platform/__fakes__/appInfo';
import { datePickerFake } from '@/platform/__fakes__/datePicker';
import { encryptionFake } from '@/platform/__fakes__/encryption';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { linkingFake } from '@/platform/__fakes__/linking';
import { photoPickerFake } from '@/platform/__fakes__/photoPicker';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { shareFake } from '@/platform/__fakes__/share';
import { socialSignInFake } from '@/platform/__fakes__/socialSignIn';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiConfig } from '@/services/ApiConfig';
import { otherHttpClient } from '@/services/HttpServicesOther';
import { createTestStore } from '@/testing/testStore';
import { HttpFake } from '@/testing/httpFake';
import { httpClient } from '@/services/httpClient';

type WorkerGroup = () => Generator;

const NAVIGATION_OPERATIONS = [
  'navigate',
  'goBack',
  'navigateAndSimpleReset',
  'navigateAndReset',
  'navigateLoginScreen',
  'navigateLoginScreenGuest',
  'navigateWithBack',
  'popAndNavigate',
] as const;

/** The full backend address of a path, as the clients send it. */
export const backendUrl = (path: string) => `${ApiConfig.BASE_URL}${path}`;

/** The JSON body a request carried. */
export const bodyOf = (data: unknown): unknown => JSON.parse(String(data));

/** Lets pending workers run to their next wait. */
export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sets up what every worker test needs, around each test: the HTTP transports faked, the
 * navigation service spied on, every platform fake reset and every store started here stopped.
 * Call it once at the top of a test file.
 */
export const setUpWorkerHarness = () => {
  const http = new HttpFake(httpClient);
  const otherHttp = new HttpFake(otherHttpClient);
  const stores: ReturnType<typeof createTestStore>[] = [];
  const navigation = {} as Record<(typeof NAVIGATION_OPERATIONS)[number], jest.SpyInstance>;

  beforeEach(() => {
    NAVIGATION_OPERATIONS.forEach((name) => {
      navigation[name] = jest.spyOn(NavigationService, name).mockImplementation(() => undefined);
    });
  });

  afterEach(() => {
    stores.splice(0).forEach((store) => store.stop());
    http.reset();
    otherHttp.reset();
    Object.values(navigation).forEach((spy) => spy.mockRestore());
    [
      alertFake,
      analyticsFake,
      browserHistoryFake,
      appInfoFake,
      datePickerFake,
      encryptionFake,
      keyValueStorageFake,
      linkingFake,
      photoPickerFake,
      reachabilityFake,
      secureStorageFake,
      shareFake,
      socialSignInFake,
      toastFake,
    ].forEach((fake) => fake.reset());
  });

  afterAll(() => {
    http.restore();
    otherHttp.restore();
  });

  /** Starts a real store running `workers`; it is stopped after the test. */
  const start = (workers?: WorkerGroup, preloaded?: Partial<RootState>) => {
    const store = createTestStore(workers, preloaded);
    stores.push(store);
    return store;
  };

  return { http, otherHttp, navigation, start };
};
