/**
 * The gateway page host: shows the open payment pages of the checkout slice and judges what they
 * report.
 *
 *   <PaymentPageHost allowed={focused} onOutcome={followPaymentOutcome} />
 *
 * - `allowed`: the pages show only while it is true (e.g. while the owner's screen is focused);
 *   while false nothing is drawn and nothing is judged.
 * - `onOutcome(outcome)`: called exactly once per opened page, after the host has closed it (its
 *   address field emptied) and, for a bKash step, dispatched the step that goes on. `outcome.result`
 *   is "paid", "failed", "continued" (a bKash step done, the flow goes on by itself) or "left" (the
 *   customer left by the hardware back or the close control; the page itself has already shown
 *   "Order placed successfully, payment pending" and reset the stack to the home screen).
 * - `followPaymentOutcome` is the standard reaction: "ORDER_PLACED" for paid; "Payment error,
 *   please try again later" and "ORDER_FAILED" for failed.
 *
 * A page opens only at an https address (or the test build's own origin); any other address fails
 * at once. After a page's outcome, and while its Nagad confirmation runs, its reports are ignored.
 */
import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { isPaymentPageAddress } from '@/features/checkout/state/checkout/paymentPageAddress';
import { paymentErrorMsg, paymentSuccess } from '@/utils/messages';
import { useLatest } from '@/utils/useLatest';
import { confirmNagadReturn } from './nagadConfirmation';
import { CONTINUATION, closePage, selectPaymentPages, type PaymentPagesState } from './paymentPageTable';
import { PaymentWebView } from './PaymentWebView';
import { judgeReturn, PAYMENT_PAGES, type PaymentPage, type ReturnMarks } from './returnRules';

export type PaymentPageResult = 'paid' | 'failed' | 'continued' | 'left';

export interface PaymentPageOutcome {
  page: PaymentPage;
  result: PaymentPageResult;
}

export interface PaymentPageHostProps {
  allowed: boolean;
  onOutcome: (outcome: PaymentPageOutcome) => void;
}

/** The payment step's reaction to an outcome: the order placed or the order failed screen. */
export const followPaymentOutcome = ({ result }: PaymentPageOutcome): void => {
  if (result === 'paid') paymentSuccess();
  else if (result === 'failed') paymentErrorMsg();
};

interface PageFrameProps {
  page: PaymentPage;
  url: string;
  marks: Omit<ReturnMarks, 'openedUrl'>;
  token: string;
  onOutcome: (outcome: PaymentPageOutcome) => void;
}

/** One open page: its web view and its single outcome. */
const PaymentPageFrame = ({ page, url, marks, token, onOutcome }: PageFrameProps) => {
  const dispatch = useDispatch();
  const latest = useLatest({ marks, token, onOutcome });
  const settled = useRef(false);
  const confirming = useRef(false);
  /** False once the page is off screen: a page taken off unsettled is judged afresh when it shows again. */
  const onScreen = useRef(true);
  const openable = isPaymentPageAddress(url);

  const finish = useCallback(
    (result: PaymentPageResult) => {
      if (settled.current || !onScreen.current) return;
      settled.current = true;
      dispatch(closePage(page));
      const next = CONTINUATION[page];
      if (result === 'continued' && next) dispatch(next());
      latest.current.onOutcome({ page, result });
    },
    [dispatch, latest, page],
  );

  useEffect(() => {
    onScreen.current = true;
    if (!openable) finish('failed');
    return () => {
      onScreen.current = false;
    };
  }, [openable, finish]);

  if (!openable) return null;

  const onUrlChange = (reported: string) => {
    if (settled.current || confirming.current || !onScreen.current) return;
    const { marks: current, token: bearer } = latest.current;
    const verdict = judgeReturn(page, reported, { ...current, openedUrl: url });
    if (verdict === 'stay') return;
    if (verdict === 'continue') finish('continued');
    else if (verdict === 'paid' || verdict === 'failed') finish(verdict);
    else {
      confirming.current = true;
      confirmNagadReturn(reported, bearer, current.liveUrl ?? '').then((answer) => {
        confirming.current = false;
        if (answer !== 'stay') finish(answer);
      });
    }
  };

  return <PaymentWebView loadUrl={url} onUrlChange={onUrlChange} onLeave={() => finish('left')} />;
};

/** Shows every open gateway page, each above the ones before it, while `allowed`. */
export const PaymentPageHost = ({ allowed, onOutcome }: PaymentPageHostProps) => {
  const pages: PaymentPagesState = useSelector(selectPaymentPages, shallowEqual);
  if (!allowed) return null;
  return (
    <>
      {PAYMENT_PAGES.filter((page) => pages.urls[page] !== '').map((page) => (
        <PaymentPageFrame
          key={`${page}:${pages.urls[page]}`}
          page={page}
          url={pages.urls[page]}
          marks={pages.marks[page]}
          token={pages.token}
          onOutcome={onOutcome}
        />
      ))}
    </>
  );
};
