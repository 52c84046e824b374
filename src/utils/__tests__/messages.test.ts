/*
 * Checks which toast a message helper shows and which screen a payment outcome opens. Toasts go to
 * a fake and navigation to a spy, and both write to one call log, so the order between them can be
 * checked as well as the texts.
 */
import { NavigationService } from '@/routes/NavigationService';
import { callLog, resetCallLog } from '@/platform/__fakes__/callLog';
import { toastFake } from '@/platform/__fakes__/toast';
import {
  handleErrorMessage,
  otherErrorMessage,
  paymentErrorMsg,
  paymentSuccess,
  showToast,
} from '@/utils/messages';
import { rejectionOf as failureOf } from '@/testing/rejectionOf';


let navigate: jest.SpyInstance;

// The fakes are shared by the whole file, so toasts and log entries of one test would otherwise
// count in the next.
beforeEach(() => {
  toastFake.reset();
  resetCallLog();
  // Replaces the real navigation, so no mounted navigator is needed, and logs only the screen's
  // name.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    callLog.push(`navigate:${name}`);
  });
});

describe('showToast', () => {
  it('shows the text unchanged', () => {
    showToast('Product added to cart successfully');
    expect(toastFake.shown).toEqual(['Product added to cart successfully']);
  });
});

describe('handleErrorMessage', () => {
  // Missing, null and empty messages fall back to the general text; any other text is shown as it
  // came, and no screen is opened.
  it.each([
    ['no argument', undefined, 'Something went wrong, please try again later'],
    ['null', null, 'Something went wrong, please try again later'],
    ['the empty text', '', 'Something went wrong, please try again later'],
    ['a server message', 'The requested qty is not available', 'The requested qty is not available'],
  ])('with %s shows %p', (_, message, shown) => {
    handleErrorMessage(message);
    expect(toastFake.shown).toEqual([shown]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('otherErrorMessage', () => {
  // Each row holds a function instead of an error, so its request starts inside its own test and
  // not while the table is built. Only a network failure without an answer gives 'Internet not
  // available'; a 500 hides the server's own text, and a 502 that also says 'Network Error' gets
  // the general message.
  it.each([
    ['a request lost to the network', () => failureOf((route) => route.networkError()), 'Internet not available'],
    [
      'an answer with status 500',
      () => failureOf((route) => route.reply(500, { message: 'Internal error' })),
      'Something went wrong, please try again later',
    ],
    ['a timed-out request', () => failureOf((route) => route.timeout()), 'Something went wrong, please try again later'],
    ['an error with another message', async () => new Error('boom'), 'Something went wrong, please try again later'],
    ['no error', async () => undefined, 'Something went wrong, please try again later'],
    ['a bare text', async () => 'Network Error', 'Something went wrong, please try again later'],
    [
      'an answer whose failure also says Network Error',
      async () => ({ response: { status: 502, data: {} }, message: 'Network Error' }),
      'Something went wrong, please try again later',
    ],
    ['a plain error saying Network Error', async () => new Error('Network Error'), 'Internet not available'],
  ])('for %s shows %p', async (_, makeError, shown) => {
    otherErrorMessage(await makeError());
    expect(toastFake.shown).toEqual([shown]);
  });
});

describe('payment outcomes', () => {
  it.each([
    ['no message', undefined, 'Payment error, please try again later'],
    ['the empty text', '', 'Payment error, please try again later'],
    ['the gateway message', 'Transaction declined', 'Transaction declined'],
  ])('paymentErrorMsg with %s shows %p, then opens "ORDER_FAILED"', (_, message, shown) => {
    paymentErrorMsg(message);
    // The single log proves the order: the toast comes first, then the move to the failure screen.
    expect(callLog).toEqual([`toast:${shown}`, 'navigate:ORDER_FAILED']);
    expect(navigate).toHaveBeenCalledWith('ORDER_FAILED');
  });

  it('paymentSuccess opens "ORDER_PLACED" and shows nothing', () => {
    paymentSuccess();
    expect(navigate).toHaveBeenCalledWith('ORDER_PLACED');
    // Success is told by the screen alone, so a toast here would be a change in behaviour.
    expect(toastFake.shown).toEqual([]);
  });
});
