/*
 * Tests that a worker group whose code is fetched on demand serves its actions as if it had been
 * there from the start. `startLazy` wraps a load function in a lazy group and runs it in a test
 * store, while `deferredModule` holds that load open until a test lets it arrive or fail. The
 * checks then read the recorded actions, the toasts and the number of loads. The last two blocks
 * cover which groups can be read at all, and whether the app's real groups declare the same
 * actions as their workers serve.
 */
import { all, call, delay, fork, getContext, put, setContext, takeEvery, takeLatest } from 'redux-saga/effects';
import { actionFamily, type AppAction } from '@/state/actionFamily';
import {
  lazyWorkerGroup,
  readWorkerGroup,
  workerStarts,
  type LazyWorkerGroup,
  type WorkerGroup,
} from '@/app/lazyWorkerGroup';
import { workerGroups } from '@/app/rootWorkers';
import { cartWorkers } from '@/features/cart/state/cart/workers';
import { homeWorkers } from '@/features/catalogue/state/home/workers';
import { toastFake } from '@/platform/__fakes__/toast';
import { guardedStart, takeInTurnGuarded, takeLatestGuarded } from '@/state/takeLatestGuarded';
import { createTestStore } from '@/testing/testStore';
import { settle } from '@/testing/workerHarness';

const FETCH = actionFamily('FETCH');
const SAVE = actionFamily('SAVE');
const SAMPLE = { FETCH, SAVE, RESET: 'RESET', PAY: 'PAY', PAY_FAILURE: 'PAY_FAILURE' } as const;
/** A single action that has a failure of its own. */
const PAY = { MAIN: SAMPLE.PAY, FAILURE: SAMPLE.PAY_FAILURE };

/** A module fetch that the test lets finish (or fail) when it wants. */
const deferredModule = (group: WorkerGroup) => {
  // One entry for each load still unanswered, so a second fetch after a failure can be settled
  // apart from the first.
  const pending: { resolve: (group: WorkerGroup) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<WorkerGroup>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    load,
    arrive: async () => {
      // `splice(0)` empties the list as it hands the fetches over, so a later call settles newer
      // fetches only.
      pending.splice(0).forEach((fetch) => fetch.resolve(group));
      await settle(5);
    },
    fail: async () => {
      pending.splice(0).forEach((fetch) => fetch.reject(new Error('Loading chunk failed')));
      await settle(5);
    },
  };
};

/** A sample group: FETCH answers after 20 ms with the action's id and the run's context; SAVE at once. */
const sampleGroup = (): WorkerGroup => {
  function* fetchWorker(action: AppAction): Generator<unknown, void, unknown> {
    // Put before the delay so that a cancelled run leaves a trace: a start with no success after
    // it.
    yield put({ type: 'FETCH_STARTED', id: action.id });
    yield delay(20);
    const run = yield getContext('run');
    yield put({ type: FETCH.SUCCESS, id: action.id, run });
  }
  function* saveWorker(): Generator<unknown, void, unknown> {
    yield put({ type: SAVE.SUCCESS });
  }
  function* payWorker(): Generator<unknown, void, unknown> {
    yield put({ type: 'PAID' });
  }
  return function* sampleWorkers() {
    // A new object each time the group runs, so comparing by identity tells whether two runs share
    // one context.
    yield setContext({ run: {} });
    yield takeLatest(FETCH.MAIN, fetchWorker);
    // Nested in `all`, unlike the watcher above, so that the sample covers both ways of starting
    // one.
    yield all([takeLatest(SAVE.MAIN, saveWorker)]);
    yield takeLatestGuarded(PAY, payWorker, 'silent');
  };
};

/** A group that serves FETCH in turn: each run answers after 20 ms with the action's id. */
const inTurnGroup = (): WorkerGroup => {
  function* fetchWorker(action: AppAction): Generator<unknown, void, unknown> {
    yield put({ type: 'FETCH_STARTED', id: action.id });
    yield delay(20);
    yield put({ type: FETCH.SUCCESS, id: action.id });
  }
  return function* inTurnWorkers() {
    yield takeInTurnGuarded(FETCH, fetchWorker, 'silent');
  };
};

/** The runs of FETCH, as [type, id] in the order they reached the store. */
const fetchRuns = (actions: AppAction[]) =>
  actions.filter((action) => /^FETCH_(STARTED|SUCCESS|FAILURE)$/.test(action.type)).map((action) => [action.type, action.id]);

/**
 * The starts are declared apart from the code, as they must be watched before it is in. The same
 * three are declared for `inTurnGroup`, which serves FETCH alone, so tests with that group
 * dispatch nothing else.
 */
const startLazy = (load: () => Promise<WorkerGroup>) => {
  // RESET is answered by a reducer only: the group does not serve it.
  const group = lazyWorkerGroup('sampleWorkers', workerStarts(SAMPLE.FETCH, SAMPLE.SAVE, PAY), load);
  return createTestStore(group);
};

/**
 * Leaves out FETCH_STARTED and PAID, which tell of progress and not of an outcome.
 */
const reportsOf = (actions: AppAction[]) => actions.filter((action) => /_(SUCCESS|FAILURE)$/.test(action.type));

let warn: jest.SpyInstance;
beforeEach(() => {
  toastFake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a lazily loaded worker group', () => {
  it('fetches nothing until one of its actions arrives, then serves that action once the code is in', async () => {
    const module = deferredModule(sampleGroup());
    const { store, actions, waitFor, stop } = startLazy(module.load);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(module.load).not.toHaveBeenCalled();

    store.dispatch({ type: FETCH.MAIN, id: 1 });
    // Read straight after the dispatch, with no wait: the fetch starts within the dispatch itself.
    expect(module.load).toHaveBeenCalledTimes(1);
    // Longer than the worker's 20 ms, so a run that had somehow begun without the code would have
    // reported by now.
    await settle(40);
    expect(reportsOf(actions)).toEqual([]);

    await module.arrive();
    await waitFor(FETCH.SUCCESS);
    expect(reportsOf(actions).map((action) => [action.type, action.id])).toEqual([[FETCH.SUCCESS, 1]]);
    stop();
  });

  it('serves every action that came while its code was on the way, in order, the latest of a type winning', async () => {
    const module = deferredModule(sampleGroup());
    const { store, actions, waitFor, stop } = startLazy(module.load);
    store.dispatch({ type: FETCH.MAIN, id: 1 });
    store.dispatch({ type: SAVE.MAIN });
    store.dispatch({ type: FETCH.MAIN, id: 2 });
    await module.arrive();
    await waitFor(FETCH.SUCCESS);
    // Gives the first FETCH run time to report too, had it not been cancelled.
    await settle(40);
    expect(module.load).toHaveBeenCalledTimes(1);
    // Each run starts as it would have without the wait; the later one cancels the earlier.
    expect(actions.filter((action) => action.type === 'FETCH_STARTED').map((action) => action.id)).toEqual([1, 2]);
    // SAVE reports first although FETCH 1 was dispatched before it, since it has no delay; FETCH 2
    // follows after its 20 ms.
    expect(reportsOf(actions).map((action) => [action.type, action.id])).toEqual([
      [SAVE.SUCCESS, undefined],
      [FETCH.SUCCESS, 2],
    ]);
    stop();
  });

  it('serves a type the group takes in turn one action after the other, before and after its code is in', async () => {
    const module = deferredModule(inTurnGroup());
    const { store, actions, waitFor, stop } = startLazy(module.load);
    store.dispatch({ type: FETCH.MAIN, id: 1 });
    store.dispatch({ type: FETCH.MAIN, id: 2 });
    await module.arrive();
    // Sent once the code is in but with earlier actions still queued, so it must line up behind 2
    // and not overtake it.
    store.dispatch({ type: FETCH.MAIN, id: 3 });
    await waitFor(FETCH.SUCCESS);
    // `waitFor` returns at the first success; the two runs left need about 40 ms more, one after
    // the other.
    await settle(100);
    // None is cancelled, and none starts before the one before it has ended.
    expect(fetchRuns(actions)).toEqual([
      ['FETCH_STARTED', 1],
      [FETCH.SUCCESS, 1],
      ['FETCH_STARTED', 2],
      [FETCH.SUCCESS, 2],
      ['FETCH_STARTED', 3],
      [FETCH.SUCCESS, 3],
    ]);
    stop();
  });

  it('ends every waiting action of a type served in turn as its failure when the code cannot be fetched, then serves the next in turn', async () => {
    const module = deferredModule(inTurnGroup());
    const { store, actions, waitFor, stop } = startLazy(module.load);
    store.dispatch({ type: FETCH.MAIN, id: 1 });
    store.dispatch({ type: FETCH.MAIN, id: 2 });
    await module.fail();
    // The failures carry no id, so it is their number that shows both waiting actions were ended.
    expect(fetchRuns(actions)).toEqual([
      [FETCH.FAILURE, undefined],
      [FETCH.FAILURE, undefined],
    ]);
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);

    store.dispatch({ type: FETCH.MAIN, id: 3 });
    store.dispatch({ type: FETCH.MAIN, id: 4 });
    await module.arrive();
    await waitFor(FETCH.SUCCESS);
    await settle(100);
    // One load that failed and one shared by actions 3 and 4.
    expect(module.load).toHaveBeenCalledTimes(2);
    // Skips the two failures checked above.
    expect(fetchRuns(actions).slice(2)).toEqual([
      ['FETCH_STARTED', 3],
      [FETCH.SUCCESS, 3],
      ['FETCH_STARTED', 4],
      [FETCH.SUCCESS, 4],
    ]);
    expect(toastFake.shown).toHaveLength(1);
    stop();
  });

  it('keeps the latest-wins rule once loaded: a newer action cancels the running worker', async () => {
    const { store, actions, waitFor, stop } = startLazy(() => Promise.resolve(sampleGroup()));
    // SAVE brings the code in first, so both FETCH actions below meet a group that is already
    // loaded.
    store.dispatch({ type: SAVE.MAIN });
    await waitFor(SAVE.SUCCESS);
    store.dispatch({ type: FETCH.MAIN, id: 1 });
    // Lets run 1 get into its delay, so that the second action has a running worker to cancel.
    await settle(5);
    store.dispatch({ type: FETCH.MAIN, id: 2 });
    await settle(60);
    expect(reportsOf(actions).map((action) => [action.type, action.id])).toEqual([
      [SAVE.SUCCESS, undefined],
      [FETCH.SUCCESS, 2],
    ]);
    stop();
  });

  it('gives each store the context its group sets, shared by the workers of that store', async () => {
    // Both stores use the same group function, so a difference in context can come only from each
    // store running it for itself.
    const group = sampleGroup();
    const first = startLazy(() => Promise.resolve(group));
    const second = startLazy(() => Promise.resolve(group));
    const runs = [];
    // The first store is asked again after the second, which shows that the second store's run did
    // not replace the first one's context.
    for (const store of [first, second, first]) {
      store.store.dispatch({ type: FETCH.MAIN, id: 1 });
      await settle(40);
      runs.push(store.actions.filter((action) => action.type === FETCH.SUCCESS).at(-1)?.run);
    }
    // Without this, a context that was never set would pass the next check as undefined equal to
    // undefined.
    expect(runs[0]).toBeDefined();
    expect(runs[2]).toBe(runs[0]);
    expect(runs[1]).not.toBe(runs[0]);
    first.stop();
    second.stop();
  });

  it('ends an action as its failure and says so when the code cannot be fetched; the next action fetches again', async () => {
    const module = deferredModule(sampleGroup());
    const { store, actions, waitFor, stop } = startLazy(module.load);
    store.dispatch({ type: FETCH.MAIN, id: 1 });
    await module.fail();
    expect(reportsOf(actions).map((action) => action.type)).toEqual([FETCH.FAILURE]);
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);

    store.dispatch({ type: FETCH.MAIN, id: 2 });
    // The failed load is not remembered: the second action calls `load` anew.
    expect(module.load).toHaveBeenCalledTimes(2);
    await module.arrive();
    await waitFor(FETCH.SUCCESS);
    expect(reportsOf(actions).map((action) => [action.type, action.id])).toEqual([
      [FETCH.FAILURE, undefined],
      [FETCH.SUCCESS, 2],
    ]);
    stop();
  });

  it('fetches nothing for an action its group does not serve, and says nothing of it', async () => {
    const module = deferredModule(sampleGroup());
    const { store, actions, stop } = startLazy(module.load);
    store.dispatch({ type: SAMPLE.RESET });
    await settle(30);
    expect(module.load).not.toHaveBeenCalled();
    expect(actions.map((action) => action.type)).toEqual([SAMPLE.RESET]);

    // Nor while the code of the actions it serves cannot be fetched.
    store.dispatch({ type: SAVE.MAIN });
    // Sent while the fetch for SAVE is pending, the moment at which an unserved action could
    // wrongly be queued and failed with it.
    store.dispatch({ type: SAMPLE.RESET });
    await module.fail();
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(reportsOf(actions).map((action) => action.type)).toEqual([SAVE.FAILURE]);
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);
    stop();
  });

  it('reports a failed fetch once: every action that waited for it ends as its failure, one message in all', async () => {
    const module = deferredModule(sampleGroup());
    const { store, actions, waitFor, stop } = startLazy(module.load);
    store.dispatch({ type: FETCH.MAIN, id: 1 });
    store.dispatch({ type: SAVE.MAIN });
    store.dispatch({ type: SAMPLE.PAY });
    store.dispatch({ type: FETCH.MAIN, id: 2 });
    await module.fail();
    expect(module.load).toHaveBeenCalledTimes(1);
    // Failures come in dispatch order, and FETCH appears twice: the latest-wins rule does not drop
    // a waiting action here, so whatever awaits its outcome gets one.
    expect(reportsOf(actions).map((action) => action.type)).toEqual([
      FETCH.FAILURE,
      SAVE.FAILURE,
      SAMPLE.PAY_FAILURE,
      FETCH.FAILURE,
    ]);
    expect(toastFake.shown).toEqual(['Something went wrong, please try again later']);
    expect(warn).toHaveBeenCalledTimes(1);

    // The next action fetches again and is served.
    store.dispatch({ type: SAMPLE.PAY });
    expect(module.load).toHaveBeenCalledTimes(2);
    await module.arrive();
    await waitFor('PAID');
    expect(toastFake.shown).toHaveLength(1);
    stop();
  });
});

describe('reading a worker group', () => {
  it.each<[string, WorkerGroup]>([
    [
      'a long-lived task',
      function* forks() {
        // The bodies in these cases are empty because reading looks at what a group yields; the
        // kind of effect, or a second watcher for a type, is what gets it refused.
        yield fork(function* forever() {});
      },
    ],
    [
      'a watcher of every action',
      function* everyAction() {
        yield takeEvery(FETCH.MAIN, function* worker() {});
      },
    ],
    [
      'two workers for one type',
      function* twice() {
        yield takeLatest(FETCH.MAIN, function* first() {});
        yield takeLatest(FETCH.MAIN, function* second() {});
      },
    ],
    [
      'a request of its own',
      function* request() {
        yield call(() => undefined);
      },
    ],
  ])('refuses a group that starts %s, which cannot wait for its code', (_case, group) => {
    expect(() => readWorkerGroup(group)).toThrow();
  });
});

describe("the app's lazily loaded groups", () => {
  // Having `fetchGroup` is what marks a group as lazy; the others are plain generator functions.
  const lazyGroups = workerGroups.filter((group): group is LazyWorkerGroup => 'fetchGroup' in group);

  it('are every group but the home and cart groups', () => {
    // Functions compare by reference and arrays by position, so this also fixes home before cart.
    expect(workerGroups.filter((group) => !('fetchGroup' in group))).toEqual([homeWorkers, cartWorkers]);
  });

  it.each(lazyGroups.map((group) => [group.name, group] as const))(
    '%s: watches from the start exactly the actions its workers serve, each with the failure its worker reports',
    async (_name, group) => {
      const { workers } = readWorkerGroup(await group.fetchGroup());
      // Both lists keep their order, so a group must declare its starts in the order in which its
      // workers are registered.
      const registered = [...workers].map(([type, worker]) => ({ MAIN: type, FAILURE: guardedStart(worker)?.FAILURE }));
      const watched = group.starts.map((start) => ({ MAIN: start.MAIN, FAILURE: start.FAILURE }));
      expect(watched).toEqual(registered);
    },
  );

  it.each(lazyGroups.map((group) => [group.name, group] as const))(
    '%s: every action it serves ends as a failure when its code cannot be fetched',
    (_name, group) => {
      // The comparison above would accept a failure undefined on both sides; this one rules that
      // out. Comparing a list of types with an empty one makes a failing test name the culprits.
      expect(group.starts.filter((start) => start.FAILURE === undefined).map((start) => start.MAIN)).toEqual([]);
    },
  );

  it.each(lazyGroups.map((group) => [group.name, group] as const))(
    '%s: every action type its workers serve has a watcher from the start',
    async (_name, group) => {
      const served = [...readWorkerGroup(await group.fetchGroup()).workers.keys()];
      const watched = new Set(group.starts.map((start) => start.MAIN));
      // A group that serves nothing would pass the next check without proving anything.
      expect(served.length).toBeGreaterThan(0);
      expect(served.filter((type) => !watched.has(type))).toEqual([]);
    },
  );
});
