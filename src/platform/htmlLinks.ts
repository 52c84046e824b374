import { settings } from '@/config/settings';
import { openUrl } from '@/platform/linking';

/**
 * Where a link tapped in a shown document goes: 'inside' the view (a page of the shop itself),
 * the system 'browser' (any other https page), or 'nowhere' (every other kind of address).
 */
export type LinkDestination = 'inside' | 'browser' | 'nowhere';

const parse = (address: string): URL | null => {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
};

/** The path prefix the shop's pages live under, closed with "/". */
const pathPrefix = (base: URL): string => (base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`);

/**
 * Where `url` goes when tapped. Only an https page whose scheme, host and port are the shop's and
 * whose path lies under the shop's base path opens inside the view; a look-alike host, a shop
 * address in a query, or one with a user name does not.
 */
export const linkDestination = (url: string, webBase: string = settings.LIVE_URL): LinkDestination => {
  const link = parse(url);
  if (!link || link.protocol !== 'https:' || !link.hostname) return 'nowhere';
  const base = parse(webBase);
  const isShopPage =
    base !== null &&
    base.protocol === 'https:' &&
    link.host === base.host &&
    link.username === '' &&
    link.password === '' &&
    (link.pathname.startsWith(pathPrefix(base)) || `${link.pathname}/` === pathPrefix(base));
  return isShopPage ? 'inside' : 'browser';
};

/**
 * Follows a tapped link: true when the view itself should load it. Another https page opens in the
 * system browser; anything else opens nothing.
 */
export const followLink = (url: string): boolean => {
  const destination = linkDestination(url);
  if (destination === 'browser') openUrl(url.trim()).catch(() => undefined);
  return destination === 'inside';
};
