import axios, { type AxiosResponse } from 'axios';

import { postOn, type QueryParams, sendRequest } from '@/services/httpRequest';

export type { QueryParams } from '@/services/httpRequest';

/**
 * The backend client used by the workers, on the default axios instance. Each operation sends
 * one request to `BASE_URL` + `path` with "Content-Type" "application/json" (a multipart form
 * when the body is a `FormData`) and, when `token` is not the empty text, "Authorization"
 * "Bearer " + token. It resolves to the whole response or rejects with the failure as it came;
 * judging the answer is the caller's job. No time-out, no retry.
 */
export const HttpServices = {
  /** GET; `params` becomes the query string. */
  get<T = unknown>(
    path: string,
    params?: QueryParams | null,
    token: string | null = '',
  ): Promise<AxiosResponse<T>> {
    return sendRequest<T>(axios, 'get', path, undefined, token, params);
  },

  /** POST with `body` as the JSON body (none when absent); `params`, when given, as the query string. */
  post: postOn(axios),

  /** PUT with `body` as the JSON body; query text, if any, is already part of `path`. */
  put<T = unknown>(path: string, body: unknown, token: string | null = ''): Promise<AxiosResponse<T>> {
    return sendRequest<T>(axios, 'put', path, body, token);
  },

  /** PATCH with `body` as the JSON body. */
  patch<T = unknown>(path: string, body: unknown, token: string | null = ''): Promise<AxiosResponse<T>> {
    return sendRequest<T>(axios, 'patch', path, body, token);
  },

  /** DELETE with `body` sent as the JSON body; query text, if any, is already part of `path`. */
  remove<T = unknown>(path: string, body: unknown, token: string | null = ''): Promise<AxiosResponse<T>> {
    return sendRequest<T>(axios, 'delete', path, body, token);
  },
};
