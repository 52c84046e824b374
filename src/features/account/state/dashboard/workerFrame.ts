import { select } from 'redux-saga/effects';
import type { AppAction } from '@/app/actionFamily';
import { makeSelectToken } from '@/app/state/selectors';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { Customer } from '@/features/auth/state/login/types';
import { encodePathValue, type PathValue } from '@/services/encodePathValue';
import { reportAccountFailure, type AccountFailurePolicy } from './accountFailure';

export type Worker = Generator<unknown, void, unknown>;

const selectToken = makeSelectToken();
const selectUser = makeUser();

/** The customer's bearer token (the empty text for a guest). */
export function* readToken(): Generator<unknown, string, unknown> {
  return (yield select(selectToken)) as string;
}

/** The signed-in customer as the login slice holds it. */
export function* readUser(): Generator<unknown, Customer, unknown> {
  return ((yield select(selectUser)) ?? {}) as Customer;
}

/** Query text "?name=value&…" written into a path, each value percent-encoded as one component. */
export const queryText = (fields: Record<string, PathValue>): string =>
  `?${Object.entries(fields)
    .map(([name, value]) => `${name}=${encodePathValue(value)}`)
    .join('&')}`;

/** An account worker: its steps, and on any error in them the account failure path with `failure`. */
export const accountWorker =
  <A extends AppAction>(steps: (action: A) => Worker, failure: () => AppAction, policy: AccountFailurePolicy) =>
  function* run(action: A): Worker {
    try {
      yield* steps(action);
    } catch (error) {
      yield* reportAccountFailure(failure(), error, policy);
    }
  };

/** No answer shows the standard failure text at once. */
export const IMMEDIATE: AccountFailurePolicy = { noAnswer: 'immediate' };
/** No answer asks the connectivity check first. */
export const REACHABILITY: AccountFailurePolicy = { noAnswer: 'reachability' };
/** No answer shows the standard text at once; HTTP 401 keeps the customer signed in and silent. */
export const SILENT_UNAUTHORIZED: AccountFailurePolicy = { noAnswer: 'immediate', unauthorized: 'silent' };
