import { settings } from '@/config/settings';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The origin a test build may also open payment pages at ('' for none), without a trailing "/". */
const testOrigin = settings.PAYMENT_PAGE_TEST_ORIGIN.replace(/\/+$/, '');

/**
 * Whether a gateway's answer names a page the payment web view may open: an absolute https
 * address (a test build may add one plain-http origin of its own).
 */
export const isPaymentPageAddress = (value: unknown): value is string => {
  if (typeof value !== 'string' || /\s/.test(value)) return false;
  if (HTTPS_ADDRESS.test(value)) return true;
  return testOrigin !== '' && (value === testOrigin || value.startsWith(`${testOrigin}/`) || value.startsWith(`${testOrigin}?`));
};
