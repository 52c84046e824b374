import { timeoutFailure } from '@/services/HttpFailure';
import type { HttpRequest, Transport, TransportAnswer } from '@/services/httpTypes';
import { requestUrl } from '@/services/requestUrl';

/** What the app says it takes, unless a request says otherwise. */
const ACCEPT = 'application/json, text/plain, */*';

/**
 * The headers as they go on the wire. A request without a body carries no content type, and a
 * multipart form none of its own: the platform writes it with the form's boundary.
 */
const wireHeaders = ({ headers, data }: HttpRequest): Record<string, string> => {
  const sent: Record<string, string> = {};
  Object.entries(headers).forEach(([name, value]) => {
    const isContentType = name.toLowerCase() === 'content-type';
    if (isContentType && (data === undefined || typeof data !== 'string')) return;
    sent[name] = value;
  });
  if (!Object.keys(sent).some((name) => name.toLowerCase() === 'accept')) sent.Accept = ACCEPT;
  return sent;
};

const exchange = async (request: HttpRequest, signal?: AbortSignal): Promise<TransportAnswer> => {
  const response = await fetch(requestUrl(request), {
    method: request.method.toUpperCase(),
    headers: wireHeaders(request),
    body: request.method === 'get' ? undefined : request.data,
    signal,
  });
  const data = await response.text();
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, data, headers };
};

/**
 * Sends a request with the platform's `fetch` (the browser's, or React Native's on the phones)
 * and hands back the body as text. With a time-out, the request is given up (and aborted) when
 * the whole answer has not come in time.
 */
export const fetchTransport: Transport = (request) => {
  if (request.timeout <= 0) return exchange(request);
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(timeoutFailure(request.timeout));
      controller?.abort();
    }, request.timeout);
  });
  return Promise.race([exchange(request, controller?.signal), late]).finally(() => clearTimeout(timer));
};
