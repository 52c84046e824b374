import { createHttpClient } from '@/services/httpClient';
import { HttpFake, type FakeRoute } from '@/testing/httpFake';

export type { FakeRoute } from '@/testing/httpFake';

const THING = 'https://shop.test/rest/V1/thing';

/** The failure a real request rejects with, when the faked transport answers as `reply` says. */
export const rejectionOf = async (reply: (route: FakeRoute) => void): Promise<unknown> => {
  const client = createHttpClient();
  const backend = new HttpFake(client);
  reply(backend.onGet(THING));
  try {
    await client.get(THING);
  } catch (error) {
    return error;
  } finally {
    backend.restore();
  }
  throw new Error('expected the request to fail');
};
