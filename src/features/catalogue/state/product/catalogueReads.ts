/** Reads of the catalogue: never with the bearer token; a signed-in customer is named by `customerId`. */
import { call, select } from 'redux-saga/effects';
import { makeSelectToken } from '@/state/app/selectors';
import { makeUser } from '@/features/auth/state/login/selectors';
import { HttpServices } from '@/services/HttpServices';
import { isRecord, type Answer } from '@/utils/answers';
import type { RecordId } from '@/records/ids';

const selectToken = makeSelectToken();
const selectUser = makeUser();

/** A token that names a signed-in customer (neither empty nor missing). */
export const isSignedIn = (token: unknown): token is string => typeof token === 'string' && token !== '';

/** The customer's token, the empty text for a guest. */
export function* readToken(): Generator<unknown, string, unknown> {
  const token = yield select(selectToken);
  return typeof token === 'string' ? token : '';
}

/** A catalogue read: never with the bearer token. */
export function* getCatalogue(path: string, query?: object): Generator<unknown, Answer, unknown> {
  return (yield call([HttpServices, HttpServices.get], path, query)) as Answer;
}

/** `customerId` of the signed-in customer, or nothing for a guest. */
export function* customerQuery(): Generator<unknown, { customerId?: RecordId }, unknown> {
  const token = yield* readToken();
  const user = yield select(selectUser);
  const id = isRecord(user) ? user.id : undefined;
  return isSignedIn(token) && (typeof id === 'number' || typeof id === 'string') ? { customerId: id } : {};
}
