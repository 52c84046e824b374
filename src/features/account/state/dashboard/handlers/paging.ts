/** The order list's and the referral history's paging flags while page `currentPage` loads. */
export const pageFlags = (currentPage: unknown) => ({
  orderListFooterLoading: currentPage !== 1,
  orderListMainLoading: currentPage === 1,
});

/** The paging flags once a page has come (or failed). */
export const PAGING_DONE = { orderListFooterLoading: false, orderListMainLoading: false };
