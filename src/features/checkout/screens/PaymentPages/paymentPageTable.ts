/*
 * Ties each payment page to the checkout store: where its address is kept, which action closes it,
 * and which action follows a bKash callback. `selectPaymentPages` gathers the addresses, return
 * marks and token into one value. Its marks lack `openedUrl`, which has to be added before
 * `judgeReturn` can take them.
 */
import { createSelector } from 'reselect';
import type { AppAction } from '@/state/actionFamily';
import { makeSelectToken } from '@/state/app/selectors';
import {
  callBkashPaymentCreate,
  callBkashPaymentExecute,
  callBkashPaymentExecuteBySavedPayment,
  setAgreementSandboxUrl,
  setBracBankRetuneUrl,
  setCityBankRetuneUrl,
  setNagadRetuneUrl,
  setPaymentSandboxUrl,
  setSavedPaymentBSandboxUrl,
  setSSLSandboxUrl,
} from '@/features/checkout/state/checkout/actions';
import { selectCheckout } from '@/features/checkout/state/checkout/selectors';
import type { CheckoutState } from '@/features/checkout/state/checkout/reducer';
import { ApiConfig } from '@/services/ApiConfig';
import { APP_CONSTANT } from '@/utils/constants';
import type { PaymentPage, ReturnMarks } from './returnRules';

/** The checkout field holding each page's address: the page is open while it is not empty. */
const ADDRESS_FIELD: Record<PaymentPage, keyof CheckoutState> = {
  bkashAgreement: 'bKashAgreementSandboxUrl',
  bkashPayment: 'bKashPaymentSandBoxUrl',
  cityBank: 'cityBankRetuneUrl',
  bkashSavedAgreement: 'savedBPaymentSandboxUrl',
  ssl: 'sslSandBoxUrl',
  nagad: 'nagadRetuneUrl',
  bracBank: 'bracRetuneUrl',
};

/** Closes a page: its address setter with the empty text. */
export const closePage = (page: PaymentPage): AppAction => {
  // There is no default because each page has its own case. A page added to `PAYMENT_PAGES` needs
  // one here too, or the function would return undefined for it.
  switch (page) {
    case 'bkashAgreement':
      return setAgreementSandboxUrl('');
    case 'bkashPayment':
      return setPaymentSandboxUrl('');
    case 'cityBank':
      return setCityBankRetuneUrl('');
    case 'bkashSavedAgreement':
      return setSavedPaymentBSandboxUrl('');
    case 'ssl':
      return setSSLSandboxUrl('');
    case 'nagad':
      return setNagadRetuneUrl('');
    case 'bracBank':
      return setBracBankRetuneUrl('');
  }
};

/** The bKash step a page's callback goes on with. */
export const CONTINUATION: Partial<Record<PaymentPage, () => AppAction>> = {
  bkashAgreement: callBkashPaymentCreate,
  bkashPayment: callBkashPaymentExecute,
  bkashSavedAgreement: callBkashPaymentExecuteBySavedPayment,
};

/**
 * Anything but a string becomes the empty text, which closes a page when it is an address and
 * matches nothing when it is a return mark.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the host needs of the store: each page's address, its return addresses, the customer's token. */
export interface PaymentPagesState {
  /**
   * An empty text means that the page is closed.
   */
  urls: Record<PaymentPage, string>;
  marks: Record<PaymentPage, Omit<ReturnMarks, 'openedUrl'>>;
  token: string;
}

/**
 * Made once for the module, so every run of the selector below uses the same token selector.
 */
const selectToken = makeSelectToken();

/**
 * Reselect hands back the same object until the checkout state or the token changes, so an
 * unrelated store update gives its readers nothing new.
 */
export const selectPaymentPages = createSelector(selectCheckout, selectToken, (checkout, token): PaymentPagesState => {
  // `Object.fromEntries` loses the key names, hence the cast. It holds because `ADDRESS_FIELD`
  // must list every page.
  const urls = Object.fromEntries(
    Object.entries(ADDRESS_FIELD).map(([page, key]) => [page, text(checkout[key])]),
  ) as Record<PaymentPage, string>;
  // Before there is any SSL request data, the empty object lets all three addresses come out as
  // empty texts.
  const ssl = checkout.sslPaymentRequestData ?? {};
  const backendBase = ApiConfig.BASE_URL;
  const liveUrl = APP_CONSTANT.LIVE_URL;
  return {
    urls,
    marks: {
      bkashAgreement: { successCallbackURL: text(checkout.bKashAgreementData?.successCallbackURL) },
      bkashPayment: { successCallbackURL: text(checkout.bKashPaymentData?.successCallbackURL) },
      bkashSavedAgreement: { successCallbackURL: text(checkout.savedBPaymentData?.successCallbackURL) },
      cityBank: { backendBase },
      ssl: { success_url: text(ssl.success_url), fail_url: text(ssl.fail_url), cancel_url: text(ssl.cancel_url) },
      nagad: { liveUrl },
      bracBank: { liveUrl },
    },
    token: text(token),
  };
});
