import { create } from 'axios';

import { postOn } from '@/services/httpRequest';

/** The client instance of its own that registers and unregisters the push token, made without options. */
export const otherHttpClient = create();

/** The second backend client: the same address, header and body rules as `HttpServices.post`. */
export const HttpServicesOther = {
  post: postOn(otherHttpClient),
};
