/**
 * How a gateway page's reported address is judged. Pure: every rule decides on the address text,
 * the address the page was opened with and the return addresses it was given, nothing else.
 */
import { addressParts, queryOf, startsAt } from '@/utils/startsAt';

/** The seven gateway pages, in the order they are drawn (each above the ones before it). */
export const PAYMENT_PAGES = [
  'bkashAgreement',
  'bkashPayment',
  'cityBank',
  'bkashSavedAgreement',
  'ssl',
  'nagad',
  'bracBank',
] as const;

export type PaymentPage = (typeof PAYMENT_PAGES)[number];

/** The return addresses a page is judged against. */
export interface ReturnMarks {
  /** The address the page was opened with. */
  openedUrl: string;
  /** bKash pages: the step's `successCallbackURL`. */
  successCallbackURL?: string;
  /** SSL page: the request answer's addresses. */
  success_url?: string;
  fail_url?: string;
  cancel_url?: string;
  /** City Bank: the backend base address (the web base address followed by "rest"). */
  backendBase?: string;
  /** Nagad and BRAC Bank: the shop's web base address. */
  liveUrl?: string;
}

/**
 * What a reported address means for its page: nothing yet (`stay`); the payment is done (`paid`)
 * or has failed (`failed`); a bKash step is done and the flow goes on (`continue`); a Nagad return
 * that the backend must still confirm (`confirm`).
 */
export type ReturnVerdict = 'stay' | 'paid' | 'failed' | 'continue' | 'confirm';

/** Whether `url` is the page's own opening address again. */
const isOpeningAddress = (url: string, marks: ReturnMarks) => url === marks.openedUrl;

/** The text after the first `marker` in the query up to the next "&" (or the end); null without one. */
const statusAfter = (url: string, marker: string): string | null => {
  const pieces = queryOf(url).split(marker);
  if (pieces.length < 2) return null;
  return pieces[1].split('&')[0];
};

const bkashRule = (url: string, marks: ReturnMarks): ReturnVerdict => {
  if (isOpeningAddress(url, marks)) return 'stay';
  return startsAt(url, marks.successCallbackURL) ? 'continue' : 'failed';
};

const cityBankRule = (url: string, marks: ReturnMarks): ReturnVerdict => {
  if (!startsAt(url, marks.backendBase)) return 'stay';
  return statusAfter(url, '&STATUS=') === 'APPROVED' ? 'paid' : 'failed';
};

const sslRule = (url: string, marks: ReturnMarks): ReturnVerdict => {
  if (isOpeningAddress(url, marks)) return 'stay';
  if (startsAt(url, marks.success_url)) return 'paid';
  if (startsAt(url, marks.fail_url) || startsAt(url, marks.cancel_url)) return 'failed';
  return 'stay';
};

const nagadRule = (url: string, marks: ReturnMarks): ReturnVerdict => {
  if (!startsAt(url, marks.liveUrl)) return 'stay';
  return statusAfter(url, '&status=') === 'Success' ? 'confirm' : 'failed';
};

const bracBankRule = (url: string, marks: ReturnMarks): ReturnVerdict => {
  if (!startsAt(url, marks.liveUrl) || !(addressParts(url)?.path ?? '').includes('payment-status')) return 'stay';
  const pieces = queryOf(url).split('status=');
  return pieces.length >= 2 && pieces[1] === 'Success' ? 'paid' : 'failed';
};

const RULES: Record<PaymentPage, (url: string, marks: ReturnMarks) => ReturnVerdict> = {
  bkashAgreement: bkashRule,
  bkashPayment: bkashRule,
  bkashSavedAgreement: bkashRule,
  cityBank: cityBankRule,
  ssl: sslRule,
  nagad: nagadRule,
  bracBank: bracBankRule,
};

/** Judges one address reported by `page`. */
export const judgeReturn = (page: PaymentPage, url: string, marks: ReturnMarks): ReturnVerdict =>
  RULES[page](typeof url === 'string' ? url : '', marks);
