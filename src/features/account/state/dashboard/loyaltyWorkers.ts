/*
 * Runs the requests for club points, referrals and saved bKash agreements. Each worker is a
 * generator handed to accountWorker together with its failure action creator and a policy
 * constant. Inside, it reads the token or the customer first, waits for the backend, and only then
 * dispatches its success action. The loading workers pass the answer through a record schema on
 * the way, and deleting an agreement ends by running the agreement list worker again.
 */
import { call, put } from 'redux-saga/effects';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { isRecord, toList, type Answer } from '@/utils/answers';
import { readAnswer } from '@/records/read';
import { handleErrorMessage } from '@/utils/messages';
import {
  callClubPointFailure,
  callClubPointSuccess,
  callDeletePaymentMethodFailure,
  callDeletePaymentMethodSuccess,
  callGetSavedPaymentMethods,
  callGetSavedPaymentMethodsFailure,
  callGetSavedPaymentMethodsSuccess,
  callReferralFailure,
  callReferralInviteFailure,
  callReferralInviteSuccess,
  callReferralSuccess,
  setReferralPaginationData,
  type ClubPointAction,
  type DeletePaymentMethodAction,
  type ReferralAction,
  type ReferralInviteAction,
} from './actions';
import { BkashAgreementSchema } from '@/records/checkout';
import { ClubPointsRecordSchema, ReferralSummarySchema } from '@/records/account';
import {
  IMMEDIATE,
  REACHABILITY,
  SILENT_UNAUTHORIZED,
  accountWorker,
  getList,
  readToken,
  readUser,
  type Worker,
} from './workerFrame';

/** Referral-history entries asked for per page. */
const REFERRAL_PAGE_SIZE = 10;

/** Loads the club points with the first `clubPointsHistoryLimit` history entries. */
export const clubPointWorker = accountWorker(
  function* clubPointWorker(action: ClubPointAction): Worker {
    // yield* runs readToken inside this saga and gives its return value, which a plain yield would
    // not do.
    const token = yield* readToken();
    // The page is fixed at 1; a longer history is had by asking with a higher
    // clubPointsHistoryLimit, not by paging.
    const query = { currentPage: 1, clubPointsHistoryLimit: action.clubPointsHistoryLimit };
    // The pair of object and method makes redux-saga call get with HttpServices as its this value.
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.ZUMVALE_CLUB, query, token)) as Answer;
    yield put(callClubPointSuccess(readAnswer(ClubPointsRecordSchema, answer, 'club points')));
  },
  callClubPointFailure,
  REACHABILITY,
);

/** Loads one page of the referral history: page 1 with the summary, later pages append. */
export const referralWorker = accountWorker(
  function* referralWorker(action: ReferralAction): Worker {
    const token = yield* readToken();
    // Page 3, for example, asks for page 3 with a limit of 10. Changing the page size between two
    // pages would shift the page borders and repeat or skip entries.
    const query = { page: action.currentPage, limit: REFERRAL_PAGE_SIZE };
    const answer = (yield call([HttpServices, HttpServices.get], ApiServices.REFERRAL, query, token)) as Answer;
    const summary = readAnswer(ReferralSummarySchema, answer, 'referral');
    // A summary without a history counts as an empty page, so the code below can pass on a list in
    // either case.
    const history = summary.referral_history ?? [];
    // Only page 1 delivers the summary. A later page sends just its entries, because the reducer
    // adds them to those already held.
    if (action.currentPage === 1) yield put(callReferralSuccess(summary, history));
    else yield put(setReferralPaginationData(history));
  },
  callReferralFailure,
  SILENT_UNAUTHORIZED,
);

/** Sends an invitation form and shows the backend's answer to it. */
export const referralInviteWorker = accountWorker(
  function* referralInviteWorker(action: ReferralInviteAction): Worker {
    const token = yield* readToken();
    const answer = (yield call([HttpServices, HttpServices.post], ApiServices.REFERRAL_INVITE, action.formData, token)) as Answer;
    // Success is dispatched before the answer is looked at, so the loading state ends even when
    // the backend sends a message to show.
    yield put(callReferralInviteSuccess());
    // An answer without data shows no message at all.
    if (answer.data !== undefined && answer.data !== null && answer.data !== '') {
      const first = toList(answer.data as unknown[])[0];
      // Only a text message in the first entry is shown; any other shape calls handleErrorMessage
      // with undefined. For [{ message: 'Sent' }] the text passed on is 'Sent'.
      handleErrorMessage(isRecord(first) && typeof first.message === 'string' ? first.message : undefined);
    }
  },
  callReferralInviteFailure,
  SILENT_UNAUTHORIZED,
);

/** Loads the customer's saved bKash agreements. */
export const savedPaymentListWorker = accountWorker(
  function* savedPaymentListWorker(): Worker {
    const user = yield* readUser();
    // The agreements are looked up by the customer's id, so the user has to be read before the
    // request.
    const agreements = yield* getList(ApiServices.GET_AGREEMENT_LIST, BkashAgreementSchema, 'saved agreements', { customer_id: user.id });
    yield put(callGetSavedPaymentMethodsSuccess(agreements));
  },
  callGetSavedPaymentMethodsFailure,
  REACHABILITY,
);

/** Deletes a saved agreement (named by the customer and its phone number), then loads the list again. */
export const deleteSavedPaymentWorker = accountWorker(
  function* deleteSavedPaymentWorker(action: DeletePaymentMethodAction): Worker {
    const user = yield* readUser();
    const token = yield* readToken();
    const query = { customer_id: user.id, phone_number: action.item.phone_number };
    // The body is empty; the customer and the phone number travel in the query argument. If the
    // request rejects, the error is thrown here and neither the success action nor the reload
    // follows.
    yield call([HttpServices, HttpServices.post], ApiServices.DELETE_AGREEMENT_LIST, {}, token, query);
    yield put(callDeletePaymentMethodSuccess());
    // Runs the list worker directly and waits for it, with the action passed as its argument and
    // not dispatched. It must come after the deletion, or the reloaded list could still hold the
    // deleted agreement.
    yield call(savedPaymentListWorker, callGetSavedPaymentMethods());
  },
  callDeletePaymentMethodFailure,
  IMMEDIATE,
);
