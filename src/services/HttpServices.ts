import { httpClient } from '@/services/httpClient';
import type { HttpResponse } from '@/services/httpTypes';
import { postOn, type QueryParams, sendRequest } from '@/services/httpRequest';

export type { QueryParams } from '@/services/httpRequest';

/**
 * The backend client used by the workers, on the default HTTP client. Each operation sends one
 * request to `BASE_URL` + `path` with "Content-Type" "application/json" (a multipart form when
 * the body is a `FormData`) and, when `token` is not the empty text, "Authorization" "Bearer " +
 * token. It resolves to the whole response or rejects with the failure as it came; judging the
 * answer is the caller's job. No time-out, no retry.
 */
export const HttpServices = {
  /** GET; `params` becomes the query string. */
  get<T = unknown>(
    path: string,
    params?: QueryParams | null,
    token: string | null = '',
  ): Promise<HttpResponse<T>> {
    return sendRequest<T>(httpClient, 'get', path, undefined, token, params);
  },

  /** POST with `body` as the JSON body (none when absent); `params`, when given, as the query string. */
  post: postOn(httpClient),

  /** PUT with `body` as the JSON body; query text, if any, is already part of `path`. */
  put<T = unknown>(path: string, body: unknown, token: string | null = ''): Promise<HttpResponse<T>> {
    return sendRequest<T>(httpClient, 'put', path, body, token);
  },

  /** PATCH with `body` as the JSON body. */
  patch<T = unknown>(path: string, body: unknown, token: string | null = ''): Promise<HttpResponse<T>> {
    return sendRequest<T>(httpClient, 'patch', path, body, token);
  },

  /** DELETE with `body` sent as the JSON body; query text, if any, is already part of `path`. */
  remove<T = unknown>(path: string, body: unknown, token: string | null = ''): Promise<HttpResponse<T>> {
    return sendRequest<T>(httpClient, 'delete', path, body, token);
  },
};
