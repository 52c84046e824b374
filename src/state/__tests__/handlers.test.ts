/*
 * Checks that a reducer built from handler tables routes each action by its type and refuses a
 * type claimed by two tables. One small state with a busy flag and a note serves the cases, so a
 * handler that changed more than its own field would show up.
 */
import { actionFamily } from '@/state/actionFamily';
import { busyFlag, lower, reducerOf, sameFor } from '@/state/handlers';

interface Busy {
  loading: boolean;
  note: string;
}

const SAVE = actionFamily('SAVE');
const LOAD = actionFamily('LOAD');
type Act = { type: 'SAVE' | 'SAVE_SUCCESS' | 'SAVE_FAILURE' | 'LOAD' | 'LOAD_SUCCESS' | 'LOAD_FAILURE' } | { type: 'NOTE'; note: string };

const start: Busy = { loading: false, note: '' };

describe('reducerOf', () => {
  const reducer = reducerOf<Busy, Act>(
    start,
    busyFlag('loading', SAVE, LOAD),
    { NOTE: (state, action) => ({ ...state, note: action.note }) },
  );

  it('starts from the initial state and hands each type to its handler', () => {
    const typed = reducer(undefined, { type: 'NOTE', note: 'hello' });
    expect(typed).toEqual({ loading: false, note: 'hello' });
    expect(reducer(typed, { type: 'SAVE' })).toEqual({ loading: true, note: 'hello' });
  });

  it.each([SAVE.SUCCESS, SAVE.FAILURE, LOAD.SUCCESS, LOAD.FAILURE])('%s lowers the busy flag and keeps the rest', (type) => {
    expect(reducer({ loading: true, note: 'kept' }, { type })).toEqual({ loading: false, note: 'kept' });
  });

  it('leaves the very same state for a type no table names', () => {
    const state = { loading: true, note: 'x' };
    // Identity, not equality: a copy with the same fields would fail here.
    expect(reducer(state, { type: 'SAVE_PENDING' })).toBe(state);
  });

  it('fails when it is built with a type named in two tables', () => {
    // busyFlag already names SAVE_FAILURE, so the sameFor table claims it again. The throw comes
    // while the tables are merged, before any action, hence the wrapping function.
    expect(() => reducerOf<Busy, Act>(start, busyFlag('loading', SAVE), sameFor([SAVE.FAILURE], lower('loading')))).toThrow(
      'Two handlers for the action type SAVE_FAILURE',
    );
  });
});
