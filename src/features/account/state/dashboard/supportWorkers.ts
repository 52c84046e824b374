import { call, put } from 'redux-saga/effects';
import { NavigationService } from '@/routes/NavigationService';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { unknown } from 'valibot';
import type { Answer } from '@/utils/answers';
import { lenientList, readOr } from '@/records/read';
import { showToast } from '@/utils/messages';
import {
  callArticleListApiFailure,
  callArticleListApiSuccess,
  callHelpCategoryListApiFailure,
  callHelpCategoryListApiSuccess,
  callOrderInfoFailure,
  callOrderInfoSuccess,
  callSearchKnowledgeFailure,
  callSearchKnowledgeSuccess,
  callTermsAndConditionFailure,
  callTermsAndConditionSuccess,
  callTicketCloseApiFailure,
  callTicketCloseApiSuccess,
  callTicketDetailsApiFailure,
  callTicketDetailsApiSuccess,
  callTicketListApiFailure,
  callTicketListApiSuccess,
  type ArticleListAction,
  type SearchKnowledgeAction,
  type TermsAndConditionAction,
  type TicketCloseAction,
  type TicketDetailsAction,
} from './actions';
import { DepartmentListSchema, HelpArticleSchema, HelpCategorySchema, SupportTicketSchema, TicketDetailsSchema, TicketOrderListSchema, type HelpArticle } from '@/records/account';
import { IMMEDIATE, REACHABILITY, accountWorker, getList, readToken, type Worker } from './workerFrame';

/** Opens the found articles under `title`, or says that nothing was found. */
function* showArticles(title: unknown, articles: HelpArticle[]): Worker {
  if (articles.length === 0) {
    showToast('Nothing found');
    return;
  }
  yield call([NavigationService, NavigationService.navigate], NAVIGATION_KEY.KNOWLEDGE_BASE_DETAILS, {
    title,
    data: articles,
  });
}

/** Loads the orders and departments that a new ticket can name. */
export const dashboardOrderInfoWorker = accountWorker(
  function* dashboardOrderInfoWorker(): Worker {
    const [orders, departments] = yield* getList(ApiServices.ORDER_INFO, unknown(), 'order info');
    yield put(callOrderInfoSuccess([readOr(TicketOrderListSchema, orders, []), readOr(DepartmentListSchema, departments, [])]));
  },
  callOrderInfoFailure,
  IMMEDIATE,
);

/** Loads the customer's tickets. */
export const ticketListWorker = accountWorker(
  function* ticketListWorker(): Worker {
    yield put(callTicketListApiSuccess(yield* getList(ApiServices.TICKET_LIST, SupportTicketSchema, 'ticket list')));
  },
  callTicketListApiFailure,
  REACHABILITY,
);

/** Loads one ticket with its conversation (the first entry of the answer; an empty list when none). */
export const ticketDetailsWorker = accountWorker(
  function* ticketDetailsWorker(action: TicketDetailsAction): Worker {
    const [details] = yield* getList(ApiServices.TICKET_DETAILS, TicketDetailsSchema, 'ticket details', action.params);
    yield put(callTicketDetailsApiSuccess(details ?? []));
  },
  callTicketDetailsApiFailure,
  IMMEDIATE,
);

/** Closes a ticket, leaves its details and reloads the ticket list through the caller's `refresh`. */
export const ticketCloseWorker = accountWorker(
  function* ticketCloseWorker(action: TicketCloseAction): Worker {
    const token = yield* readToken();
    yield call([HttpServices, HttpServices.post], ApiServices.TICKET_CLOSE, action.params, token);
    yield put(callTicketCloseApiSuccess());
    yield call([NavigationService, NavigationService.goBack]);
    if (typeof action.refresh === 'function') action.refresh();
  },
  callTicketCloseApiFailure,
  IMMEDIATE,
);

/** Loads a content page (the terms and conditions when no path is given), always without a token. */
export const termsAndConditionWorker = accountWorker(
  function* termsAndConditionWorker(action: TermsAndConditionAction): Worker {
    const path = action.url ?? ApiServices.TERMS_AND_CONDITION;
    const answer = (yield call([HttpServices, HttpServices.get], path, {}, '')) as Answer;
    yield put(callTermsAndConditionSuccess(answer.data));
  },
  callTermsAndConditionFailure,
  REACHABILITY,
);

/** Searches the knowledge base and opens what it finds. */
export const searchKnowledgeBaseWorker = accountWorker(
  function* searchKnowledgeBaseWorker(action: SearchKnowledgeAction): Worker {
    const query = { query_string: action.queryString };
    const articles = yield* getList(ApiServices.SEARCH_KNOWLEDGE_BASE, HelpArticleSchema, 'knowledge base search', query);
    yield put(callSearchKnowledgeSuccess());
    yield* showArticles(action.queryString, articles);
  },
  callSearchKnowledgeFailure,
  IMMEDIATE,
);

/** Loads the help categories (the first entry of the answer). */
export const helpCategoryListWorker = accountWorker(
  function* helpCategoryListWorker(): Worker {
    const [categories] = yield* getList(ApiServices.HELP_CATEGORY_LIST, lenientList(HelpCategorySchema), 'help categories');
    yield put(callHelpCategoryListApiSuccess(categories ?? []));
  },
  callHelpCategoryListApiFailure,
  REACHABILITY,
);

/** Loads the articles of one help category and opens them under the category's name. */
export const helpArticleListWorker = accountWorker(
  function* helpArticleListWorker(action: ArticleListAction): Worker {
    const query = { category_id: action.item.category_id };
    const articles = yield* getList(ApiServices.ARTICLE_LIST, HelpArticleSchema, 'article list', query);
    yield put(callArticleListApiSuccess());
    yield* showArticles(action.item.name, articles);
  },
  callArticleListApiFailure,
  IMMEDIATE,
);
