import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

export type FakedRoute = ReturnType<MockAdapter['onGet']>;

const THING = 'https://shop.test/rest/V1/thing';

/** The failure a real request rejects with, when the faked transport answers as `reply` says. */
export const rejectionOf = async (reply: (route: FakedRoute) => void): Promise<unknown> => {
  const backend = new MockAdapter(axios);
  reply(backend.onGet(THING));
  try {
    await axios.get(THING);
  } catch (error) {
    return error;
  } finally {
    backend.restore();
  }
  throw new Error('expected the request to fail');
};
