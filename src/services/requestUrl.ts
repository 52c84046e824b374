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

/** Whether `value` goes on the wire as fields of its own (a record or a list), not as one text. */
const isNested = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !(value instanceof Date);

/**
 * The pairs of one field: null and undefined are left out, a record nests `name[key]`, a list of
 * plain values repeats `name[]`, and a list that holds records or lists numbers its entries
 * (`items[0][sku]=…&items[0][qty]=…`), so that a PHP backend reads each entry as one record.
 */
const pairsOf = (name: string, value: unknown, into: string[]): void => {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    const indexed = value.some(isNested);
    value.forEach((entry, at) => pairsOf(indexed ? `${name}[${at}]` : `${name}[]`, entry, into));
  } else if (isNested(value)) {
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
