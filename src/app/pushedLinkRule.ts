import { APP_CONSTANT } from '@/utils/constants';
import { addressParts, startsAt } from '@/utils/startsAt';

/**
 * Whether a pressed notification may open `link`: only one of the app's own links (under the
 * notification link base) or an https page under the shop's web base. Any other address (another
 * scheme, another host, a look-alike, an address with a user part) is ignored.
 */
export const isOpenablePushedLink = (link: string): boolean => {
  if (startsAt(link, APP_CONSTANT.NOTIFICATION_DEEP_LINK_BASE_URL)) return true;
  return addressParts(link)?.scheme === 'https' && startsAt(link, APP_CONSTANT.DEEP_LINK_BASE_URL);
};
