/**
 * Development warnings of the navigator about two states this app makes on purpose, hidden from
 * the in-app warning box (the console still shows them):
 * - the sign-in route carries the opener's refresh function `isPopRefresh`, and the account address
 *   form the address book's `refreshPage`; the navigation state is never persisted or restored, so
 *   it need not be serialisable;
 * - each drawer route holds one screen named like the route itself.
 * Each pattern matches only that case, so any other such warning still shows.
 */
export const IGNORED_NAVIGATION_WARNINGS: RegExp[] = [
  /^Non-serializable values were found in the navigation state\. Check:\s+LoginScreen > params\.isPopRefresh \(Function\)\s/,
  /^Non-serializable values were found in the navigation state\. Check:\s+NewAddress > params\.refreshPage \(Function\)\s/,
  /^Found screens with the same name nested inside one another\. Check:(?:,?\s+(?:HomeScreen, HomeScreen > HomeScreen|CATEGORY_LISTING, CATEGORY_LISTING > CATEGORY_LISTING))+\s+This can cause/,
];
