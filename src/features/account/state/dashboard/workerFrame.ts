import { call, select } from 'redux-saga/effects';
import type { AppAction } from '@/state/actionFamily';
import { makeSelectToken } from '@/state/app/selectors';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { Customer } from '@/records/customer';
import { encodePathValue, type PathValue } from '@/services/encodePathValue';
import { HttpServices } from '@/services/HttpServices';
import type { Answer } from '@/utils/answers';
import { readListAnswer, type AnySchema, type Readable } from '@/records/read';
import {
  CUSTOMER_FAILURE,
  CUSTOMER_FAILURE_NO_SIGN_OUT,
  reportFailure,
  type FailurePolicy,
} from '@/state/reportFailure';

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

/**
 * GETs a customer endpoint with the token and reads the answer body as a list of `entry` records
 * (entries that do not read are dropped); an answer without a body is the empty list, any other
 * body that is not a list fails the request as unreadable, named by `what`.
 */
export function* getList<TEntry extends AnySchema>(
  path: string,
  entry: TEntry,
  what: string,
  query: object = {},
): Generator<unknown, Readable<TEntry>[], unknown> {
  const token = yield* readToken();
  const answer = (yield call([HttpServices, HttpServices.get], path, query, token)) as Answer;
  return readListAnswer(entry, answer, what);
}

/** Query text "?name=value&…" written into a path, each value percent-encoded as one component. */
export const queryText = (fields: Record<string, PathValue>): string =>
  `?${Object.entries(fields)
    .map(([name, value]) => `${name}=${encodePathValue(value)}`)
    .join('&')}`;

/**
 * An account worker: its steps, and on any error in them the failure report with `failure` put
 * first, so that its busy flag falls before anything is shown.
 */
export const accountWorker =
  <A extends AppAction>(steps: (action: A) => Worker, failure: () => AppAction, policy: FailurePolicy) =>
  Object.defineProperty(
    function* run(action: A): Worker {
      try {
        yield* steps(action);
      } catch (error) {
        yield* reportFailure(failure(), error, policy);
      }
    },
    'name',
    { value: steps.name },
  ) as (action: A) => Worker;

/**
 * The account failure forms: HTTP 401 signs the customer out; any other answer shows its
 * `message` or the standard text; no answer shows the standard text at once.
 */
export const IMMEDIATE = CUSTOMER_FAILURE;
/** As `IMMEDIATE`, but no answer asks the connectivity check: "Internet not available" offline, else the standard text. */
export const REACHABILITY: FailurePolicy = { ...CUSTOMER_FAILURE, noAnswer: 'connectionCheckOrDefault' };
/** As `IMMEDIATE`, but HTTP 401 keeps the customer signed in and shows nothing. */
export const SILENT_UNAUTHORIZED = CUSTOMER_FAILURE_NO_SIGN_OUT;
