/*
 * Maps the support-ticket actions to state changes. Opening the new-ticket form loads both picker
 * lists with one request, and a choice then replaces a whole picker list. Loading one ticket and
 * closing it share ticketDetailsLoading, so either request keeps the ticket screen busy until it
 * ends.
 */
import { lower, raise, sameFor, type HandlerTable } from '@/state/handlers';
import { listOr } from '@/records/read';
import { DASHBOARD } from '../actionTypes';
import { getIssueTypeOptions, getTicketOrderOptions } from '../choiceLists';
import type { DashboardSliceAction, DashboardState } from '../reducer';

const { ORDER_INFO, TICKET_LIST, TICKET_DETAILS, TICKET_CLOSE } = DASHBOARD;

/** The new-ticket pickers, the ticket list, one ticket and its closing. */
export const ticketHandlers = {
  [ORDER_INFO.MAIN]: (state) => ({ ...state, orderNumberList: [], issueTypeList: [], createTicketLoading: true }),
  // The data is read by position: entry 0 holds the orders and entry 1 the departments. Should
  // listOr yield an empty list, both names are undefined when they reach the option builders.
  [ORDER_INFO.SUCCESS]: (state, action) => {
    const [orders, departments] = listOr(action.data);
    return {
      ...state,
      orderNumberList: getTicketOrderOptions(orders),
      issueTypeList: getIssueTypeOptions(departments),
      createTicketLoading: false,
    };
  },
  [ORDER_INFO.FAILURE]: lower('createTicketLoading'),
  // The action brings the complete option list with the choice already marked in it, so nothing is
  // merged here.
  [DASHBOARD.DASHBOARD_APPLY_ORDER_NUMBER]: (state, action) => ({ ...state, orderNumberList: action.items }),
  [DASHBOARD.DASHBOARD_APPLY_ISSUE]: (state, action) => ({ ...state, issueTypeList: action.items }),
  [TICKET_LIST.MAIN]: (state) => ({ ...state, ticketListLoading: true, ticketList: [] }),
  [TICKET_LIST.SUCCESS]: (state, action) => ({ ...state, ticketListLoading: false, ticketList: listOr(action.data) }),
  [TICKET_LIST.FAILURE]: lower('ticketListLoading'),
  // Clears the previous ticket first, so its details do not show while another one loads. Closing
  // a ticket raises the same flag but keeps the details.
  [TICKET_DETAILS.MAIN]: (state) => ({ ...state, ticketDetailsLoading: true, ticketDetails: {} }),
  [TICKET_DETAILS.SUCCESS]: (state, action) => ({ ...state, ticketDetailsLoading: false, ticketDetails: action.data ?? {} }),
  [TICKET_CLOSE.MAIN]: raise('ticketDetailsLoading'),
  ...sameFor([TICKET_DETAILS.FAILURE, TICKET_CLOSE.SUCCESS, TICKET_CLOSE.FAILURE], lower('ticketDetailsLoading')),
} as const satisfies HandlerTable<DashboardState, DashboardSliceAction>;
