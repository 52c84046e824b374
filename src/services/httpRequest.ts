import { ApiConfig } from '@/services/ApiConfig';
import { NETWORK_ERROR_MESSAGE } from '@/services/HttpFailure';
import { isFormData, type HttpClient } from '@/services/httpClient';
import type { HttpMethod, HttpResponse, QueryParams } from '@/services/httpTypes';

export type { HttpMethod, QueryParams } from '@/services/httpTypes';
export { NETWORK_ERROR_MESSAGE } from '@/services/HttpFailure';

/** Whether a rejected request got no answer at all because the network failed. */
export const isNetworkFailure = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { response, message } = error as { response?: unknown; message?: unknown };
  return (response === undefined || response === null) && message === NETWORK_ERROR_MESSAGE;
};

/**
 * The headers of one call, built anew each time: the content type always, and the bearer token
 * only for a signed-in customer (a guest's token is the empty text).
 */
export function buildHeaders(token: string | null | undefined, body: unknown): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': isFormData(body) ? 'multipart/form-data' : 'application/json',
  };
  if (typeof token === 'string' && token !== '') {
    headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

/** An absent, null or empty record sends no query string at all. */
function queryOf(params: QueryParams | null | undefined): QueryParams | undefined {
  if (params === null || params === undefined || Object.keys(params).length === 0) {
    return undefined;
  }
  return params;
}

/**
 * Sends one request to `BASE_URL` followed by `path` and hands the outcome back unchanged: the
 * whole response on a status from 200 to 299, else the `HttpFailure` (with `response` when the
 * server answered). A null or absent body sends no body at all (never the JSON text "null").
 */
export function sendRequest<T>(
  client: HttpClient,
  method: HttpMethod,
  path: string,
  body: unknown,
  token: string | null | undefined,
  params?: QueryParams | null,
): Promise<HttpResponse<T>> {
  return client.request<T>({
    method,
    url: ApiConfig.BASE_URL + path,
    headers: buildHeaders(token, body),
    data: body ?? undefined,
    params: queryOf(params),
  });
}

/**
 * The `post` operation of a backend client on `client`: `body` as the JSON body (none when
 * absent) and `params`, when given, as the query string.
 */
export const postOn =
  (client: HttpClient) =>
  <T = unknown>(
    path: string,
    body?: unknown,
    token: string | null = '',
    params: QueryParams | null = null,
  ): Promise<HttpResponse<T>> =>
    sendRequest<T>(client, 'post', path, body, token, params);
