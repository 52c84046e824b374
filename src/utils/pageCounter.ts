/**
 * The page counter of a paged list, kept for the life of the app: the last page asked for. A page
 * that fails is taken back, so the next approach to the list's end asks for it again.
 */
export interface PageCounter {
  /** The page last asked for. */
  current: () => number;
  /** A first page is asked for. */
  reset: () => void;
  /** Raises the counter and gives the page to ask for now. */
  next: () => number;
  /** The last page asked for failed: the counter goes back to the page before it. */
  takeBack: () => void;
}

export const createPageCounter = (): PageCounter => {
  let page = 1;
  return {
    current: () => page,
    reset: () => {
      page = 1;
    },
    next: () => {
      page += 1;
      return page;
    },
    takeBack: () => {
      page = Math.max(1, page - 1);
    },
  };
};
