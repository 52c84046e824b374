/*
 * Runs reportFailure inside a real worker and checks what the user ends up with: toasts, sign-out,
 * or the order-failed screen. Each case sets a fake HTTP answer, then dispatches PROBE with a
 * policy in the action; the worker makes one request and hands whatever it throws to reportFailure
 * with that policy. The tests wait for PROBE_FAILURE and then let the work settle, because the
 * failure action is put before the reaction runs.
 */
import { call } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { HttpServices } from '@/services/HttpServices';
import type { FakeRoute } from '@/testing/rejectionOf';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { readRecord, type Answer } from '@/utils/answers';
import { CUSTOMER_FAILURE, reportFailure, SILENT_FAILURE, type FailurePolicy } from '@/state/reportFailure';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';

const { http, navigation, start } = setUpWorkerHarness();
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const OFFLINE_TEXT = 'Internet not available';
const PAYMENT_ERROR = 'Payment error, please try again later';

/** A worker whose rule is the policy it is given: one request, its answer read as a record. */
function* probeWorker(action: AppAction): Generator<unknown, void, unknown> {
  try {
    const answer = (yield call([HttpServices, HttpServices.get], '/V1/probe', {}, 'tok-1')) as Answer;
    // Throws on a body that is no record, so a 200 answer can end in the catch block as well.
    readRecord(answer, 'probe');
  } catch (error) {
    yield* reportFailure({ type: 'PROBE_FAILURE' }, error, action.policy as FailurePolicy);
  }
}

function* probeWorkers(): Generator<unknown, void, unknown> {
  // With 'silent' the guard adds no toast of its own, so the toasts counted below come from the
  // policy.
  yield takeLatestGuarded({ MAIN: 'PROBE', FAILURE: 'PROBE_FAILURE' }, probeWorker, 'silent');
}

const reply = {
  unauthorized: (r: FakeRoute) => r.reply(401, {}),
  unauthorizedWithMessage: (r: FakeRoute) => r.reply(401, { message: 'The consumer is not authorized' }),
  withMessage: (r: FakeRoute) => r.reply(400, { message: 'Invalid coupon code' }),
  withoutMessage: (r: FakeRoute) => r.reply(500, {}),
  // A successful status with a list for a body: the request itself passes and readRecord rejects
  // it.
  unreadable: (r: FakeRoute) => r.reply(200, ['no', 'record']),
  timedOut: (r: FakeRoute) => r.timeout(),
  noAnswer: (r: FakeRoute) => r.networkError(),
};

describe('reportFailure reacts to each kind of failure as the policy says', () => {
  // Columns: the kind of answer, the policy fields that differ from SILENT_FAILURE, the expected
  // toasts, and whether a sign-out follows. The timedOut row sets both noAnswer and withoutMessage
  // and expects the default text, which shows that a timeout is handled by withoutMessage and not
  // as a lost network.
  it.each<[keyof typeof reply, Partial<FailurePolicy>, string[], boolean]>([
    ['unauthorized', { unauthorized: 'signOut' }, [], true],
    ['unauthorizedWithMessage', { unauthorized: 'signOut' }, [], true],
    ['unauthorized', { unauthorized: 'nothing' }, [], false],
    ['unauthorizedWithMessage', { unauthorized: 'asAnswer', withMessage: 'message' }, ['The consumer is not authorized'], false],
    ['unauthorized', { unauthorized: 'asAnswer', withoutMessage: 'defaultText' }, [DEFAULT_TEXT], false],
    ['withMessage', { withMessage: 'message' }, ['Invalid coupon code'], false],
    ['withMessage', { withMessage: 'defaultText' }, [DEFAULT_TEXT], false],
    ['withMessage', { withMessage: 'nothing' }, [], false],
    ['withoutMessage', { withoutMessage: 'defaultText' }, [DEFAULT_TEXT], false],
    ['withoutMessage', { withoutMessage: 'nothing', withMessage: 'message' }, [], false],
    ['unreadable', { withoutMessage: 'defaultText' }, [DEFAULT_TEXT], false],
    ['unreadable', { withoutMessage: 'nothing' }, [], false],
    ['timedOut', { withoutMessage: 'defaultText', noAnswer: 'internetText' }, [DEFAULT_TEXT], false],
    ['noAnswer', { noAnswer: 'defaultText' }, [DEFAULT_TEXT], false],
    ['noAnswer', { noAnswer: 'internetText', withoutMessage: 'defaultText' }, [OFFLINE_TEXT], false],
    ['noAnswer', { noAnswer: 'nothing', withoutMessage: 'defaultText' }, [], false],
  ])('%s with %j: toasts %j, signs out: %s', async (kind, rule, toasts, signsOut) => {
    reply[kind](http.onGet(url('/V1/probe')));
    const { store, types, waitFor } = start(probeWorkers);
    // Starting from the silent policy means a reaction read from the wrong field shows nothing and
    // fails the row, unless that row sets the field too.
    store.dispatch({ type: 'PROBE', policy: { ...SILENT_FAILURE, ...rule } });
    await waitFor('PROBE_FAILURE');
    // PROBE_FAILURE arrives before the toast or sign-out, so checking without this wait could miss
    // them, or pass a row that expects none too early.
    await settle();

    expect(toastFake.shown).toEqual(toasts);
    // Only the first two types are compared, since a sign-out adds LOGOUT after them; this also
    // pins the failure ahead of the reaction.
    expect(types().slice(0, 2)).toEqual(['PROBE', 'PROBE_FAILURE']);
    expect(types().includes('LOGOUT')).toBe(signsOut);
    expect(navigation.navigateAndSimpleReset.mock.calls).toEqual(signsOut ? [['LoginScreen']] : []);
  });

  // The answer's own message is toasted when there is one, otherwise the payment text; both ways
  // lead to ORDER_FAILED.
  it.each<[keyof typeof reply, Partial<FailurePolicy>, string[]]>([
    ['withMessage', { withMessage: 'paymentMessage' }, ['Invalid coupon code']],
    ['withoutMessage', { withoutMessage: 'paymentText' }, [PAYMENT_ERROR]],
    ['unreadable', { withoutMessage: 'paymentText' }, [PAYMENT_ERROR]],
    ['noAnswer', { noAnswer: 'paymentText' }, [PAYMENT_ERROR]],
  ])('a payment reaction to %s with %j toasts %j and opens the order-failed screen', async (kind, rule, toasts) => {
    reply[kind](http.onGet(url('/V1/probe')));
    const { store, waitFor } = start(probeWorkers);
    store.dispatch({ type: 'PROBE', policy: { ...SILENT_FAILURE, ...rule } });
    await waitFor('PROBE_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(navigation.navigate.mock.calls).toEqual([['ORDER_FAILED']]);
  });

  // The third column is what the reachability fake reports. Offline, the check shows its own toast
  // and reportFailure adds none, so one text is expected, not two. A failing check leaves the
  // phone counted as online, which gives the default text.
  it.each<[string, FailurePolicy['noAnswer'], boolean | 'failing', string[]]>([
    ['offline', 'connectionCheck', false, [OFFLINE_TEXT]],
    ['online after all', 'connectionCheck', true, []],
    ['offline', 'connectionCheckOrDefault', false, [OFFLINE_TEXT]],
    ['online after all', 'connectionCheckOrDefault', true, [DEFAULT_TEXT]],
    ['of unknown state, the check failing', 'connectionCheckOrDefault', 'failing', [DEFAULT_TEXT]],
  ])('with no answer, a phone %s, %s toasts %j', async (_name, noAnswer, connected, toasts) => {
    if (connected === 'failing') reachabilityFake.fail(true);
    else reachabilityFake.setConnected(connected);
    http.onGet(url('/V1/probe')).networkError();
    const { store, waitFor } = start(probeWorkers);
    store.dispatch({ type: 'PROBE', policy: { ...CUSTOMER_FAILURE, noAnswer } });
    await waitFor('PROBE_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    // One check per failure; a second one offline would repeat the toast.
    expect(reachabilityFake.state.checks).toBe(1);
  });

  // The prefix is joined to the message as it stands, so 'nova ' brings its own space: 'nova ' and
  // 'Invalid coupon code' give 'nova Invalid coupon code'. The default text stays bare.
  it.each<[string, keyof typeof reply, string[]]>([
    ['an answer with a message', 'withMessage', ['nova Invalid coupon code']],
    ['an answer without one', 'withoutMessage', [DEFAULT_TEXT]],
  ])('a message prefix goes before the answer\'s message only: %s', async (_name, kind, toasts) => {
    reply[kind](http.onGet(url('/V1/probe')));
    const { store, waitFor } = start(probeWorkers);
    store.dispatch({ type: 'PROBE', policy: { ...CUSTOMER_FAILURE, messagePrefix: 'nova ' } });
    await waitFor('PROBE_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
  });
});
