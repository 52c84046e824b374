/*
 * Maps the actions of the content page, help centre, saved payments and notification switch to new
 * dashboard states. Each area has its own loading flag, raised when a request starts and lowered
 * when it succeeds or fails. The help requests share one flag, as do loading and deleting saved
 * payments.
 */
import { lower, raise, sameFor, type HandlerTable } from '@/state/handlers';
import { listOr } from '@/records/read';
import { DASHBOARD } from '../actionTypes';
import { getHelpCategoryList } from '../choiceLists';
import type { DashboardSliceAction, DashboardState } from '../reducer';

const {
  TERMS_AND_CONDITION,
  SEARCH_KNOWLEDGE_BASE,
  HELP_ARTICLE_LIST,
  HELP_CATEGORY_LIST,
  DASHBOARD_SAVED_PAYMENT_LIST,
  DASHBOARD_DELETE_SAVED_PAYMENT_LIST,
  DASHBOARD_UNSUBSCRIBE_FCM_TOKEN,
} = DASHBOARD;

/** The content page, the help centre, the saved payments and the push switch. */
export const contentAndSettingsHandlers = {
  [TERMS_AND_CONDITION.MAIN]: (state) => ({ ...state, termsAndConditionLoading: true, termsData: '' }),
  [TERMS_AND_CONDITION.SUCCESS]: (state, action) => ({ ...state, termsAndConditionLoading: false, termsData: action.data }),
  [TERMS_AND_CONDITION.FAILURE]: lower('termsAndConditionLoading'),
  ...sameFor([SEARCH_KNOWLEDGE_BASE.MAIN, HELP_ARTICLE_LIST.MAIN], raise('knowledgePageLoading')),
  [HELP_CATEGORY_LIST.MAIN]: (state) => ({ ...state, knowledgePageLoading: true, helpCategoryList: [] }),
  // Without a pressed category the list builder collapses every entry, so a new load starts fully
  // closed.
  [HELP_CATEGORY_LIST.SUCCESS]: (state, action) => ({
    ...state,
    knowledgePageLoading: false,
    helpCategoryList: getHelpCategoryList(listOr(action.data)),
  }),
  ...sameFor(
    [
      SEARCH_KNOWLEDGE_BASE.SUCCESS,
      SEARCH_KNOWLEDGE_BASE.FAILURE,
      HELP_CATEGORY_LIST.FAILURE,
      HELP_ARTICLE_LIST.SUCCESS,
      HELP_ARTICLE_LIST.FAILURE,
    ],
    lower('knowledgePageLoading'),
  ),
  // Works on the nodes already in state, because their `isSelected` says what is open. Pressing
  // category 3 while 3 and 5 are open closes 3 and keeps 5; a missing item collapses all.
  [DASHBOARD.HELP_CATEGORY_LIST_PRESS_PARENT]: (state, action) => ({
    ...state,
    helpCategoryList: getHelpCategoryList(state.helpCategoryList, action.item ?? {}),
  }),
  // Loading empties the list first, whereas a deletion keeps it in place while it runs.
  [DASHBOARD_SAVED_PAYMENT_LIST.MAIN]: (state) => ({ ...state, savedPaymentLoading: true, savedPaymentList: [] }),
  [DASHBOARD_SAVED_PAYMENT_LIST.SUCCESS]: (state, action) => ({
    ...state,
    savedPaymentLoading: false,
    savedPaymentList: listOr(action.data),
  }),
  [DASHBOARD_DELETE_SAVED_PAYMENT_LIST.MAIN]: raise('savedPaymentLoading'),
  ...sameFor(
    [DASHBOARD_SAVED_PAYMENT_LIST.FAILURE, DASHBOARD_DELETE_SAVED_PAYMENT_LIST.SUCCESS, DASHBOARD_DELETE_SAVED_PAYMENT_LIST.FAILURE],
    lower('savedPaymentLoading'),
  ),
  [DASHBOARD.DASHBOARD_SET_NOTIFICATION_SWITCH]: (state, action) => ({ ...state, notificationSwitch: action.data === true }),
  // The earlier position is derived as the opposite of the request, not read from
  // `notificationSwitch`, which may already have moved. Asking to subscribe stores false, and a
  // failure puts the switch back to that.
  [DASHBOARD_UNSUBSCRIBE_FCM_TOKEN.MAIN]: (state, action) => ({
    ...state,
    settingLoading: true,
    settingSwitchBefore: action.isSubscribe !== true,
  }),
  // Takes the position from the action, so the switch ends where the request asked even if it was
  // never moved beforehand.
  [DASHBOARD_UNSUBSCRIBE_FCM_TOKEN.SUCCESS]: (state, action) => ({
    ...state,
    settingLoading: false,
    notificationSwitch: action.isSubscribe === true,
  }),
  // The backend kept the subscription as it was: so does the switch (a failed switch-off stays on).
  [DASHBOARD_UNSUBSCRIBE_FCM_TOKEN.FAILURE]: (state) => ({
    ...state,
    settingLoading: false,
    notificationSwitch: state.settingSwitchBefore,
  }),
} as const satisfies HandlerTable<DashboardState, DashboardSliceAction>;
