import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService, type RouteParams } from '@/routes/NavigationService';
import { getProductCategoryParams, getProductDetailParams, getReferralParams } from '@/routes/routeParams';
import { ApiConfig } from '@/services/ApiConfig';
import { ApiServices } from '@/services/ApiServices';
import { encodePathValue } from '@/services/encodePathValue';
import { createHttpClient } from '@/services/httpClient';
import { APP_CONSTANT } from '@/utils/constants';
import shopLinkKinds from './shopLinkKinds.json';

const APP_SCHEME = 'zumvale://';

/** The kinds of link the router opens; the phone builds open the shop's web links of these kinds in the app. */
const LINK_KIND = shopLinkKinds;

/** The slug lookups go out bare: no headers of the backend clients, no bearer token. */
export const linkLookupClient = createHttpClient();

/** The link text decoded once; a malformed escape keeps the text as it is. */
const decodeOnce = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The kind and key a link names after its base, or null when it is not one of the app's links.
 * The key comes out decoded: a link arrives URL-encoded, and lookups encode the key once more.
 */
const parseAppLink = (url: string): { kind: string; key: string } | null => {
  const base = url.startsWith(APP_SCHEME)
    ? APP_CONSTANT.NOTIFICATION_DEEP_LINK_BASE_URL
    : APP_CONSTANT.DEEP_LINK_BASE_URL;
  if (base === '' || !url.startsWith(base)) return null;
  let rest = url.slice(base.length);
  const repeated = rest.indexOf(base);
  if (repeated >= 0) rest = rest.slice(0, repeated);
  // A query string or fragment belongs to neither the kind nor the key.
  rest = rest.split(/[?#]/, 1)[0];
  const segments = rest.split('/');
  if (segments.length < 2) return null;
  const key = decodeOnce(segments[1].split('.', 1)[0]);
  if (key === '') return null;
  return { kind: segments[0], key };
};

/** The id the backend gives for a slug, or null when the lookup fails or names none. */
const lookUpId = async (path: string, key: string): Promise<string | number | null> => {
  try {
    const { data } = await linkLookupClient.get<unknown>(`${ApiConfig.BASE_URL}${path}${encodePathValue(key)}`);
    if (!Array.isArray(data) || data.length === 0) return null;
    const first: unknown = data[0];
    if (typeof first !== 'object' || first === null) return null;
    const id = (first as { prodId?: unknown }).prodId;
    return typeof id === 'string' || typeof id === 'number' ? id : null;
  } catch {
    return null;
  }
};

const openAboveFirstRoute = (name: string, params: object): void => {
  try {
    NavigationService.navigateWithBack(name, { ...params } as RouteParams);
  } catch {
    // A link that cannot be opened leaves the app where it is.
  }
};

/**
 * Opens the screen a link names (product page, category product list or referral-code screen)
 * directly above the stack's first route. A referral link is routed before this returns, a product
 * or category link once its slug lookup has answered. Every failure is silent.
 */
export const urlHelper = async (url: string): Promise<void> => {
  const link = parseAppLink(url);
  if (!link) return;
  switch (link.kind) {
    case LINK_KIND.REFERRAL:
      openAboveFirstRoute(NAVIGATION_KEY.REFERRAL_CODE, getReferralParams(link.key));
      return;
    case LINK_KIND.PRODUCT: {
      const id = await lookUpId(ApiServices.DEEP_LINK_PRODUCT, link.key);
      if (id !== null) openAboveFirstRoute(NAVIGATION_KEY.PRODUCT_DETAIL_SCREEN, getProductDetailParams(id));
      return;
    }
    case LINK_KIND.CATEGORY: {
      const id = await lookUpId(ApiServices.DEEP_LINK_CATEGORY, link.key);
      if (id !== null) openAboveFirstRoute(NAVIGATION_KEY.PRODUCT_LIST_SCREEN, getProductCategoryParams(id));
      return;
    }
    default:
  }
};
