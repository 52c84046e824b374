import { fetchTransport } from '@/services/fetchTransport';
import { HttpFailure, networkFailure, statusFailure } from '@/services/HttpFailure';
import type { HttpMethod, HttpRequest, HttpResponse, QueryParams, Transport, TransportAnswer } from '@/services/httpTypes';

/** What a caller asks for. A record or list `data` goes as JSON text, a `FormData` as it is. */
export interface RequestOptions {
  method: HttpMethod;
  url: string;
  params?: QueryParams | null;
  headers?: Record<string, string>;
  data?: unknown;
  /** Milliseconds the whole exchange may take; none unless given. */
  timeout?: number;
  /** "text" hands the body over as it came, without reading it as JSON. */
  responseType?: 'json' | 'text';
  /** Which statuses count as success; 200 to 299 unless given. */
  validateStatus?: (status: number) => boolean;
}

export interface HttpClient {
  /** Where the requests go; tests put a fake in its place (`src/testing/httpFake.ts`). */
  transport: Transport;
  /**
   * Sends one request and resolves to the answer when its status counts as success; else rejects
   * with a `HttpFailure`: with `response` when the server answered, "Network Error" when no
   * answer came, a time-out when none came in time.
   */
  request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, options?: Omit<RequestOptions, 'method' | 'url'>): Promise<HttpResponse<T>>;
}

/** Whether a body is a multipart form (the platform writes its content type and boundary). */
export const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

/** The body as sent: nothing for null, a form as it is, JSON text as it is (trimmed), any other value as JSON. */
const bodyOf = (data: unknown): string | FormData | undefined => {
  if (data === undefined || data === null) return undefined;
  if (isFormData(data)) return data;
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      // Text that is not JSON goes as a JSON text.
    }
  }
  return JSON.stringify(data);
};

/** An answer body read as JSON when it is text that parses; an empty or other body stays as it came. */
export const readBody = (data: unknown): unknown => {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

const inSuccessRange = (status: number) => status >= 200 && status < 300;

const requestOf = (options: RequestOptions): HttpRequest => {
  const request: HttpRequest = {
    method: options.method,
    url: options.url,
    headers: { ...options.headers },
    timeout: options.timeout ?? 0,
  };
  if (options.params !== undefined && options.params !== null) request.params = options.params;
  const data = bodyOf(options.data);
  if (data !== undefined) request.data = data;
  return request;
};

/** A client of its own: no base address, no headers of its own, no time-out, no retry. */
export const createHttpClient = (transport: Transport = fetchTransport): HttpClient => {
  const client: HttpClient = {
    transport,
    async request<T>(options: RequestOptions): Promise<HttpResponse<T>> {
      let answer: TransportAnswer;
      try {
        answer = await client.transport(requestOf(options));
      } catch (error) {
        throw error instanceof HttpFailure ? error : networkFailure();
      }
      const response: HttpResponse<T> = {
        status: answer.status,
        data: (options.responseType === 'text' ? answer.data : readBody(answer.data)) as T,
        headers: answer.headers,
      };
      if (!(options.validateStatus ?? inSuccessRange)(response.status)) throw statusFailure(response);
      return response;
    },
    get<T>(url: string, options?: Omit<RequestOptions, 'method' | 'url'>) {
      return client.request<T>({ ...options, method: 'get', url });
    },
  };
  return client;
};

/** The default client, shared by the backend clients, the form uploads and the store lookup. */
export const httpClient = createHttpClient();
