/** The HTTP methods the app sends. */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * A flat record of texts and numbers that becomes the query string, one parameter per field
 * under the field's name (fields that are null or undefined are left out).
 */
export type QueryParams = object;

/** One request as it goes to the transport: the address before its query, and the body as sent. */
export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** The query record, not yet written into the address (see `requestUrl`). */
  params?: QueryParams;
  headers: Record<string, string>;
  /** The JSON text of a record body, a multipart form as it is, or nothing. */
  data?: string | FormData;
  /** Milliseconds the whole exchange may take; 0 waits as long as it takes. */
  timeout: number;
}

/** What a transport hands back: the status, the body (text as it came, or a value) and the headers. */
export interface TransportAnswer {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/**
 * Sends one request. It rejects with a time-out `HttpFailure` when no whole answer came in time;
 * any other rejection means no answer came at all.
 */
export type Transport = (request: HttpRequest) => Promise<TransportAnswer>;

/** What a successful request resolves to. */
export interface HttpResponse<T = unknown> {
  status: number;
  /** The body read as JSON; a body that does not read as JSON stays the text it was ("" when empty). */
  data: T;
  /** The answer's headers, names in lower case. */
  headers: Record<string, string>;
}
