import { create, type AxiosResponse } from 'axios';

import { type QueryParams, sendRequest } from '@/services/httpRequest';

/** The client instance of its own that registers and unregisters the push token, made without options. */
export const otherHttpClient = create();

/** The second backend client: the same address, header and body rules as `HttpServices.post`. */
export const HttpServicesOther = {
  post<T = unknown>(
    path: string,
    body?: unknown,
    token: string | null = '',
    params: QueryParams | null = null,
  ): Promise<AxiosResponse<T>> {
    return sendRequest<T>(otherHttpClient, 'post', path, body, token, params);
  },
};
