import { createHttpClient } from '@/services/httpClient';
import { postOn } from '@/services/httpRequest';

/** The client of its own that registers and unregisters the push token, made without options. */
export const otherHttpClient = createHttpClient();

/** The second backend client: the same address, header and body rules as `HttpServices.post`. */
export const HttpServicesOther = {
  post: postOn(otherHttpClient),
};
