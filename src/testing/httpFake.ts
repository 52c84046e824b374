import { readBody, type HttpClient } from '@/services/httpClient';
import { networkFailure, timeoutFailure } from '@/services/HttpFailure';
import type { HttpMethod, HttpRequest, Transport, TransportAnswer } from '@/services/httpTypes';

/**
 * A request as the fake saw it. The query and the body are left loose on purpose: tests read back
 * the fields a worker built (`request.params.currentPage`, `JSON.parse(request.data)`).
 */
export type FakeRequest = Omit<HttpRequest, 'params' | 'data'> & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the query record a test reads back
  params?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON text or form a test reads back
  data?: any;
};

/** An answer: the status, the body (text is read as JSON by the client, as from the wire) and headers. */
export type FakeAnswer = [status: number, data?: unknown, headers?: Record<string, string>];

/** An answer worked out from the request, at once or later. */
export type FakeReply = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/** The requests a fake saw, in order; `history.get`, `history.post`, … hold those of one method. */
export type FakeHistory = FakeRequest[] & { readonly [method in HttpMethod]: FakeRequest[] };

/** How a matched request is answered; each returns the fake, so routes can be chained. */
export interface FakeRoute {
  reply(status: number | FakeReply, data?: unknown, headers?: Record<string, string>): HttpFake;
  replyOnce(status: number | FakeReply, data?: unknown, headers?: Record<string, string>): HttpFake;
  /** No answer: the network failed. */
  networkError(): HttpFake;
  networkErrorOnce(): HttpFake;
  /** No answer in time. */
  timeout(): HttpFake;
  timeoutOnce(): HttpFake;
}

/** Which requests a route takes: the address (exact text, or a pattern) and, when given, the query, body and headers. */
interface Match {
  url?: string | RegExp;
  params?: unknown;
  body?: unknown;
  headers?: Record<string, string>;
}

interface Route extends Match {
  method?: HttpMethod;
  once: boolean;
  answer: FakeReply;
}

const METHODS: HttpMethod[] = ['get', 'post', 'put', 'patch', 'delete'];

const newHistory = (): FakeHistory => {
  const list: FakeRequest[] = [];
  METHODS.forEach((method) => {
    Object.defineProperty(list, method, { get: () => list.filter((request) => request.method === method) });
  });
  return list as FakeHistory;
};

interface AsymmetricMatcher {
  asymmetricMatch(value: unknown): boolean;
}

const isAsymmetric = (value: unknown): value is AsymmetricMatcher =>
  typeof value === 'object' && value !== null && typeof (value as AsymmetricMatcher).asymmetricMatch === 'function';

const sameValue = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};

const matches = (actual: unknown, expected: unknown): boolean =>
  expected === undefined || (isAsymmetric(expected) ? expected.asymmetricMatch(actual) : sameValue(actual, expected));

const withoutLeadingSlash = (text: string) => (text.startsWith('/') ? text.slice(1) : text);

const urlMatches = (url: string, matcher: string | RegExp | undefined): boolean => {
  if (matcher === undefined) return true;
  if (typeof matcher === 'string') return withoutLeadingSlash(url) === withoutLeadingSlash(matcher);
  return matcher.test(url);
};

const takes = (route: Route, request: FakeRequest): boolean =>
  (route.method === undefined || route.method === request.method) &&
  urlMatches(request.url, route.url) &&
  matches(request.params, route.params) &&
  matches(readBody(request.data), route.body) &&
  matches(request.headers, route.headers);

const sameMatcher = (a: string | RegExp | undefined, b: string | RegExp | undefined): boolean =>
  a instanceof RegExp && b instanceof RegExp ? String(a) === String(b) : a === b;

/** The same route again (the same method, address, query, body and headers): it replaces the earlier one. */
const sameRoute = (earlier: Route, later: Route): boolean =>
  (earlier.method === undefined || earlier.method === later.method) &&
  sameMatcher(earlier.url, later.url) &&
  sameValue(earlier.params, later.params) &&
  sameValue(earlier.body, later.body) &&
  sameValue(earlier.headers, later.headers);

/** A copy of an answer body, so that a test's sample data never changes under it. */
const copyOf = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (JSON.parse(JSON.stringify(data)) as unknown) : data;

/**
 * Fakes the transport of one HTTP client: requests are answered by the routes a test sets up
 * (`onGet(url).reply(200, body)`, `onPost(url).networkError()`, …) and kept in `history`. A
 * request no route takes is answered 404. Routes are tried in the order they were set up; setting
 * up the same route again replaces it, except for `…Once` routes, which answer once and go.
 * `restore()` gives the client back the transport it had.
 */
export class HttpFake {
  readonly history: FakeHistory = newHistory();

  private readonly routes: Route[] = [];

  private readonly previous: Transport;

  private client: HttpClient | undefined;

  constructor(client: HttpClient) {
    this.client = client;
    this.previous = client.transport;
    client.transport = this.transport;
  }

  onGet(url?: string | RegExp, match: Omit<Match, 'url' | 'body'> = {}): FakeRoute {
    return this.route({ ...match, url }, 'get');
  }

  onDelete(url?: string | RegExp, match: Omit<Match, 'url'> = {}): FakeRoute {
    return this.route({ ...match, url }, 'delete');
  }

  onPost(url?: string | RegExp, body?: unknown, match: Pick<Match, 'params' | 'headers'> = {}): FakeRoute {
    return this.route({ ...match, url, body }, 'post');
  }

  onPut(url?: string | RegExp, body?: unknown, match: Pick<Match, 'params' | 'headers'> = {}): FakeRoute {
    return this.route({ ...match, url, body }, 'put');
  }

  onPatch(url?: string | RegExp, body?: unknown, match: Pick<Match, 'params' | 'headers'> = {}): FakeRoute {
    return this.route({ ...match, url, body }, 'patch');
  }

  /** A route for every method. */
  onAny(url?: string | RegExp, match: Omit<Match, 'url'> = {}): FakeRoute {
    return this.route({ ...match, url });
  }

  /** Forgets the routes and the history. */
  reset(): void {
    this.resetHandlers();
    this.resetHistory();
  }

  resetHandlers(): void {
    this.routes.length = 0;
  }

  resetHistory(): void {
    this.history.length = 0;
  }

  /** Gives the client back the transport it had before this fake. */
  restore(): void {
    if (this.client === undefined) return;
    this.client.transport = this.previous;
    this.client = undefined;
  }

  private readonly transport: Transport = async (request) => {
    this.history.push(request);
    const route = this.routes.find((candidate) => takes(candidate, request));
    if (route === undefined) return { status: 404, data: undefined, headers: {} };
    if (route.once) this.routes.splice(this.routes.indexOf(route), 1);
    const [status, data, headers] = await route.answer(request);
    const answer: TransportAnswer = { status, data: copyOf(data), headers: headers ?? {} };
    return answer;
  };

  private route(match: Match, method?: HttpMethod): FakeRoute {
    const add = (once: boolean, answer: FakeReply): HttpFake => {
      const route: Route = { ...match, method, once, answer };
      const earlier = method === undefined || once ? -1 : this.routes.findLastIndex((r) => !r.once && sameRoute(r, route));
      if (earlier >= 0) this.routes.splice(earlier, 1, route);
      else this.routes.push(route);
      return this;
    };
    const answerOf =
      (status: number | FakeReply, data?: unknown, headers?: Record<string, string>): FakeReply =>
      (request) =>
        typeof status === 'function' ? status(request) : [status, data, headers];
    const noAnswer: FakeReply = () => {
      throw networkFailure();
    };
    const late: FakeReply = (request) => {
      throw timeoutFailure(request.timeout);
    };
    return {
      reply: (status, data, headers) => add(false, answerOf(status, data, headers)),
      replyOnce: (status, data, headers) => add(true, answerOf(status, data, headers)),
      networkError: () => add(false, noAnswer),
      networkErrorOnce: () => add(true, noAnswer),
      timeout: () => add(false, late),
      timeoutOnce: () => add(true, late),
    };
  }
}
