import type { HttpRequest } from '@/services/httpTypes';

/** A query name or value percent-encoded, keeping the few characters query strings read plainly. */
const encodeQueryPart = (text: string): string =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');

const textOf = (value: unknown): string => (value instanceof Date ? value.toISOString() : String(value));

/** The pairs of one field: null and undefined are left out, a list repeats `name[]`, a record nests `name[key]`. */
const pairsOf = (name: string, value: unknown, into: string[]): void => {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((entry) => pairsOf(`${name}[]`, entry, into));
  } else if (typeof value === 'object' && !(value instanceof Date)) {
    Object.entries(value).forEach(([key, entry]) => pairsOf(`${name}[${key}]`, entry, into));
  } else {
    into.push(`${encodeQueryPart(name)}=${encodeQueryPart(textOf(value))}`);
  }
};

/** The query string of a record, without its "?"; empty when no field has a value. */
export const queryString = (params: object): string => {
  const pairs: string[] = [];
  Object.entries(params).forEach(([name, value]) => pairsOf(name, value, pairs));
  return pairs.join('&');
};

/**
 * The address a request goes to: its `url` with the query of `params` appended (after "&" when
 * the url already holds a query); a fragment of the url never goes on the wire.
 */
export const requestUrl = ({ url, params }: Pick<HttpRequest, 'url' | 'params'>): string => {
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  const query = params === undefined ? '' : queryString(params);
  if (query === '') return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
};
