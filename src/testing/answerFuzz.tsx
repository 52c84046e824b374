import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ReactElement, type ReactNode } from 'react';
import type { Store } from 'redux';
import type { AppAction } from '@/state/actionFamily';
import type { RootState } from '@/app/rootReducer';
import { hostileVariant } from '@/testing/hostileAnswers';
import { renderWithStore } from '@/testing/renderWithStore';
import { createTestStore } from '@/testing/testStore';
import { backendUrl } from '@/testing/workerHarness';
import type { HttpFake } from '@/testing/httpFake';

type WorkerGroup = () => Generator;

/** The fixed seed of the answer fuzz, so that a failing run can be replayed. */
const FUZZ_SEED = 4141;

/** Runs of the answer fuzz per family. */
const FUZZ_RUNS = 200;

/** How long one family's fuzz may take, on a busy machine too. */
export const FUZZ_TIMEOUT = 120_000;

/** The navigation prop of a screen drawn by the fuzz. */
export const fuzzNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() });

/** The success and failure actions of the families, any of which ends a run. */
export const endsOf = (...families: { SUCCESS: string; FAILURE: string }[]) => families.flatMap((family) => [family.SUCCESS, family.FAILURE]);

/** Answers GET `path` with the body. */
export const answersGet = (path: string) => (http: HttpFake, body: unknown) => http.onGet(backendUrl(path)).reply(200, body);

/** One family of the answer fuzz: an answer, the screens that draw what it leaves in the store. */
export interface AnswerFuzzCase {
  /** A well-formed answer; the fuzz builds its faulty answers from its shape. */
  sample: unknown;
  /** Routes `body` to the request of this family. */
  answer: (http: HttpFake, body: unknown) => void;
  /** The screens drawn, in this order, while the answer is read. The first one usually asks for it. */
  screens: (store: Store) => ReactElement[];
  /** The action that asks for the answer. */
  ask: AppAction;
  /** Whether the first screen asks for the answer itself when it opens. */
  asksOnOpen?: boolean;
  /** The worker's last actions; one of them ends a run. */
  ends: readonly string[];
  /** The busy flags of the family; each is false once the worker ended. */
  busy: (state: RootState) => boolean[];
  /** Texts the well-formed answer shows (once `opens` has run, if given). */
  shows: readonly string[];
  /**
   * What a user does once an answer has been read, e.g. opens the pickers that list it and
   * chooses in them; run after every answer. It must cope with screens that hold nothing to open.
   * `until` waits for one of the actions (since this answer came) that a tap started.
   */
  opens?: (until: (types: readonly string[]) => Promise<void>) => void | Promise<void>;
  preloaded?: Partial<RootState>;
  workers?: WorkerGroup;
}

/** Keeps what a screen threw while drawing, so that the run can report it. */
class Caught extends Component<{ children: ReactNode; onError: (error: unknown) => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const untilOneOf = async (actions: AppAction[], types: readonly string[], timeout = 1500) => {
  const started = Date.now();
  while (!actions.some((action) => types.includes(action.type))) {
    if (Date.now() - started > timeout) {
      throw new Error(`none of ${types.join(', ')} came; saw ${actions.map((action) => action.type).join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
};

/**
 * The answer fuzz of one family. The screens are drawn once in a real store against the
 * well-formed answer, which must show its texts. Then, again and again, the family's request is
 * asked anew and answered by an answer built from the sample's shape with faults at every depth;
 * after each, no screen may have thrown and no busy flag may be left up.
 */
export const fuzzAnswers = async (fuzz: AnswerFuzzCase, http: HttpFake, runs = FUZZ_RUNS) => {
  const answerWith = (body: unknown) => {
    http.reset();
    fuzz.answer(http, body);
  };
  answerWith(fuzz.sample);
  const run = createTestStore(fuzz.workers, fuzz.preloaded);
  const thrown: unknown[] = [];
  const drawn = (generation: number) => (
    <>
      {fuzz.screens(run.store).map((element, index) => (
        <Caught key={`${generation}:${index}`} onError={(error) => thrown.push(error)}>
          {element}
        </Caught>
      ))}
    </>
  );
  let generation = 0;
  const view = renderWithStore(drawn(generation), run.store);
  const until = (types: readonly string[]) => untilOneOf(run.actions, types);
  /** Asks the family's request (unless a screen just did), waits until its worker ended, then lets the user open what it drew. */
  const settled = async (ask: boolean) => {
    await act(async () => {
      if (ask) run.store.dispatch(fuzz.ask);
      await until(fuzz.ends);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    if (fuzz.opens && thrown.length === 0) {
      await fuzz.opens((types) => act(() => until(types)));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  };
  try {
    await settled(fuzz.asksOnOpen !== true);
    expect(thrown).toEqual([]);
    fuzz.shows.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    expect(fuzz.busy(run.store.getState() as RootState)).not.toContain(true);

    await fc.assert(
      fc.asyncProperty(hostileVariant(fuzz.sample), async (body) => {
        answerWith(body);
        run.actions.splice(0);
        if (thrown.length > 0) {
          // The screens that threw are drawn afresh, once the request has emptied what they drew,
          // so that each answer is judged on its own.
          thrown.splice(0);
          generation += 1;
          await act(async () => {
            run.store.dispatch(fuzz.ask);
            view.rerender(drawn(generation));
          });
          await settled(false);
        } else {
          await settled(true);
        }
        expect(thrown).toEqual([]);
        expect(fuzz.busy(run.store.getState() as RootState)).not.toContain(true);
      }),
      { seed: FUZZ_SEED, numRuns: runs },
    );
  } finally {
    view.unmount();
    run.stop();
  }
};
