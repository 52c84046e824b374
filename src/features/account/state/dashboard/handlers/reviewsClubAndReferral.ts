/*
 * Maps the actions for own reviews, club points and referrals to state changes. Reviews have their
 * own loading flag, while club points, referral history and invitations share zumvaleClubLoading.
 * The referral history also moves the paging flags that the order list uses. Its first page
 * replaces summary and entries, and later pages only add entries.
 */
import { lower, raise, sameFor, type HandlerTable } from '@/state/handlers';
import { listOr } from '@/records/read';
import { DASHBOARD } from '../actionTypes';
import type { DashboardSliceAction, DashboardState } from '../reducer';
import { PAGING_DONE, pageFlags } from './paging';

const { GET_USER_REVIEW, CLUB_POINT, REFERRAL, REFERRAL_INVITE } = DASHBOARD;

/** The customer's own reviews, the club points and the referral summary, history and invite. */
export const reviewsClubAndReferralHandlers = {
  // Empties the old list at once, so a failed load leaves an empty list and not the earlier
  // reviews.
  [GET_USER_REVIEW.MAIN]: (state) => ({ ...state, userReviewLoading: true, userReviewList: [] }),
  [GET_USER_REVIEW.SUCCESS]: (state, action) => ({ ...state, userReviewLoading: false, userReviewList: listOr(action.data) }),
  [GET_USER_REVIEW.FAILURE]: lower('userReviewLoading'),
  [CLUB_POINT.MAIN]: (state) => ({ ...state, zumvaleClubLoading: true, zumvaleClub: {} }),
  [CLUB_POINT.SUCCESS]: (state, action) => ({ ...state, zumvaleClubLoading: false, zumvaleClub: action.data ?? {} }),
  // For page 1 the summary and history are cleared; for page 3, say, both stay on screen and only
  // the footer flag goes up.
  [REFERRAL.MAIN]: (state, action) => {
    const firstPage = action.currentPage === 1;
    return {
      ...state,
      zumvaleClubLoading: true,
      ...pageFlags(action.currentPage),
      referral: firstPage ? {} : state.referral,
      referralList: firstPage ? [] : state.referralList,
    };
  },
  [REFERRAL.SUCCESS]: (state, action) => ({
    ...state,
    zumvaleClubLoading: false,
    ...PAGING_DONE,
    referral: action.data ?? {},
    referralList: listOr(action.referralList),
  }),
  [REFERRAL.FAILURE]: (state) => ({ ...state, zumvaleClubLoading: false, ...PAGING_DONE }),
  // The referral summary is left alone here, since only the page 1 answer stores it.
  [DASHBOARD.REFERRAL_PAGINATION_SUCCESS]: (state, action) => ({
    ...state,
    zumvaleClubLoading: false,
    ...PAGING_DONE,
    referralList: [...state.referralList, ...listOr(action.data)],
  }),
  [REFERRAL_INVITE.MAIN]: raise('zumvaleClubLoading'),
  ...sameFor([CLUB_POINT.FAILURE, REFERRAL_INVITE.SUCCESS, REFERRAL_INVITE.FAILURE], lower('zumvaleClubLoading')),
} as const satisfies HandlerTable<DashboardState, DashboardSliceAction>;
