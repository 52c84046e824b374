/** An absolute address split into the parts the return rules compare. */
export interface AddressParts {
  /** Lower case, without "://". */
  scheme: string;
  /** Lower case. */
  host: string;
  /** The port as text, the scheme's default one filled in ("" for a scheme without one). */
  port: string;
  /** Always begins with "/". */
  path: string;
  /** The query without its "?" ("" for none). */
  query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** scheme "://" authority, path, "?" query, "#" fragment. */
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

/** A host name (or an IPv4 address) and an optional port: no user part, no escapes, no backslashes. */
const AUTHORITY = /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/i;

/** A path segment that walks up or stays put, also when escaped. */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Splits `address` into its parts; null when it is not a plain absolute address: spaces or control
 * characters, a user part ("shop@evil"), an escaped or odd host, "." or ".." path segments, or a
 * backslash anywhere in front of the query.
 */
export const addressParts = (address: string): AddressParts | null => {
  if (typeof address !== 'string' || address === '' || /[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const [, rawScheme, authority, rawPath, query = ''] = match;
  const hostAndPort = AUTHORITY.exec(authority);
  if (!hostAndPort || rawPath.includes('\\')) return null;
  const path = rawPath === '' ? '/' : rawPath;
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return null;
  const scheme = rawScheme.toLowerCase();
  const givenPort = hostAndPort[2] !== undefined ? Number(hostAndPort[2]) : null;
  if (givenPort !== null && givenPort > 65535) return null;
  const port = givenPort !== null ? String(givenPort) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host: hostAndPort[1].toLowerCase(), port, path, query };
};

const decoded = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** The query's name–value pairs, decoded; null when one cannot be decoded. */
const queryPairs = (query: string): [string, string][] | null => {
  const pairs: [string, string][] = [];
  for (const entry of query.split('&')) {
    if (entry === '') continue;
    const cut = entry.indexOf('=');
    const name = decoded(cut < 0 ? entry : entry.slice(0, cut));
    const value = decoded(cut < 0 ? '' : entry.slice(cut + 1));
    if (name === null || value === null) return null;
    pairs.push([name, value]);
  }
  return pairs;
};

const pathStartsAt = (path: string, markerPath: string): boolean =>
  path === markerPath ||
  (path.startsWith(markerPath) && (markerPath.endsWith('/') || path.charAt(markerPath.length) === '/'));

/**
 * Whether `address` lies at or under `marker`: both are plain absolute addresses with the same
 * scheme, host and port; the path is the marker's or goes on after a "/"; every name–value pair of
 * the marker's query is in the address's query. An empty or unreadable marker matches nothing.
 * The fragment is never looked at.
 */
export const startsAt = (address: string, marker: string | null | undefined): boolean => {
  if (typeof marker !== 'string' || marker === '') return false;
  const at = addressParts(address);
  const mark = addressParts(marker);
  if (!at || !mark) return false;
  if (at.scheme !== mark.scheme || at.host !== mark.host || at.port !== mark.port) return false;
  if (!pathStartsAt(at.path, mark.path)) return false;
  const wanted = queryPairs(mark.query);
  const present = queryPairs(at.query);
  if (!wanted || !present) return false;
  return wanted.every(([name, value]) => present.some(([n, v]) => n === name && v === value));
};

/** The query of `address` with its leading "?" ("" for none), never the fragment. */
export const queryOf = (address: string): string => {
  const parts = addressParts(address);
  return parts && parts.query !== '' ? `?${parts.query}` : '';
};
