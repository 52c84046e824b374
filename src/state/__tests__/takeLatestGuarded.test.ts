/*
 * Checks that takeLatestGuarded contains a worker's unexpected error and keeps its normal
 * cancelling of older runs. Two workers share one group: LINES can crash on a bad answer, while
 * PING shows that its sibling still serves afterwards. Console warnings are captured for each
 * test, so the log can be checked for what it says and for what it must leave out.
 */
import { call, put } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { toastFake } from '@/platform/__fakes__/toast';
import { HttpServices } from '@/services/HttpServices';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import type { Answer } from '@/utils/answers';
import { takeLatestGuarded, type CrashText } from '@/state/takeLatestGuarded';

const { http, start } = setUpWorkerHarness();
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const LINES = { MAIN: 'LINES', FAILURE: 'LINES_FAILURE' };
const PING = { MAIN: 'PING', FAILURE: 'PING_FAILURE' };

/** Reads the answer as it should be and fails when it is not: the kind of slip the guard must contain. */
function* linesWorker(action: AppAction): Generator<unknown, void, unknown> {
  const answer = (yield call([HttpServices, HttpServices.get], '/V1/lines', {}, action.token as string)) as Answer;
  // The cast checks nothing at run time: a null body throws a TypeError here, outside any try
  // block, so it leaves the worker.
  const lines = (answer.data as { items: string[] }).items;
  yield put({ type: 'LINES_SUCCESS', count: lines.length });
}

function* pingWorker(): Generator<unknown, void, unknown> {
  yield call([HttpServices, HttpServices.get], '/V1/ping');
  yield put({ type: 'PING_SUCCESS' });
}

/**
 * Returns a new root saga for the chosen crash text; PING stays silent, so a default text can come
 * only from LINES.
 */
const groupShowing = (crashText: CrashText) =>
  function* group(): Generator<unknown, void, unknown> {
    yield takeLatestGuarded(LINES, linesWorker, crashText);
    yield takeLatestGuarded(PING, pingWorker, 'silent');
  };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a worker that stops on an unexpected error', () => {
  it.each<[CrashText, string[]]>([
    ['defaultText', [DEFAULT_TEXT]],
    ['silent', []],
  ])('(%s) reports its failure, logs only its name and the message, and the tree serves on', async (crashText, toasts) => {
    // The first request gets a null body and crashes the worker; the second gets two items, hence
    // the count of 2 below.
    http.onGet(url('/V1/lines')).replyOnce(200, null).onGet(url('/V1/lines')).replyOnce(200, { items: ['a', 'b'] });
    http.onGet(url('/V1/ping')).reply(200, {});
    const { store, actions, waitFor } = start(groupShowing(crashText));

    store.dispatch({ type: 'LINES', token: 'secret-token' });
    await waitFor('LINES_FAILURE');
    expect(toastFake.shown).toEqual(toasts);
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = String(warn.mock.calls[0][0]);
    expect(logged).toContain('linesWorker');
    expect(logged).toContain("Cannot read properties of null (reading 'items')");
    // The token travels in the action and the path in the request; neither may reach the console.
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('/V1/lines');

    // The same type again: it is answered only if the watcher outlived the crash.
    store.dispatch({ type: 'LINES', token: 'secret-token' });
    store.dispatch({ type: 'PING' });
    await waitFor('LINES_SUCCESS');
    await waitFor('PING_SUCCESS');
    expect(actions.find((action) => action.type === 'LINES_SUCCESS')).toEqual({ type: 'LINES_SUCCESS', count: 2 });
  });

  it('a run cancelled by a newer action of its type reports nothing', async () => {
    let answered = 0;
    http.onGet(url('/V1/lines')).reply(
      () =>
        new Promise((resolve) => {
          answered += 1;
          const items = answered === 1 ? ['first'] : ['second', 'run'];
          // The first answer takes 60 ms and the second 5, so without cancellation the older run
          // would finish last and add another LINES_SUCCESS.
          setTimeout(() => resolve([200, { items }]), answered === 1 ? 60 : 5);
        }),
    );
    const { store, types, waitFor } = start(groupShowing('defaultText'));
    store.dispatch({ type: 'LINES' });
    store.dispatch({ type: 'LINES' });
    await waitFor('LINES_SUCCESS');
    // Leaves time for the slow first answer, so a late report from the cancelled run would be
    // seen.
    await settle(100);
    expect(types()).toEqual(['LINES', 'LINES', 'LINES_SUCCESS']);
    expect(toastFake.shown).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});
