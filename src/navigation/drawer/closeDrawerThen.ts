/** What the drawer entries need of the drawer's navigation. */
export interface DrawerCloser {
  closeDrawer: () => void;
}

/** How long an entry waits after closing the drawer before it acts. */
export const DRAWER_ACTION_DELAY_MS = 100;

/** Closes the drawer, then runs `act` 100 ms later (also when the drawer has gone by then). */
export const closeDrawerThen = (navigation: DrawerCloser, act: () => void): void => {
  navigation.closeDrawer();
  setTimeout(act, DRAWER_ACTION_DELAY_MS);
};
