/*
 * Supplies the dashboard's menu as data: what each tile and row shows, where it leads and whether
 * it needs a signed-in customer, together with the tile measurements. Nothing here navigates or
 * checks the customer; whoever renders the entries must act on the route and the sign-in flag. The
 * order of the arrays is the order on the screen.
 */
import type { ImageSourcePropType } from 'react-native';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { getImages } from '@/theme/images';
import { colors, roles } from '@/theme/colors';

export interface DashboardEntry {
  title: string;
  image: ImageSourcePropType;
  /**
   * The name given to navigate as it stands, with no parameters, so only screens that open without
   * any fit here.
   */
  route: string;
  /** A guest is sent to sign in first. */
  needsSignIn: boolean;
}

export interface DashboardTileEntry extends DashboardEntry {
  backgroundColor: string;
}

/** The four tiles, in screen order. */
export const dashboardTiles = (): DashboardTileEntry[] => {
  // Images are looked up on each call, and each call returns a new array with new objects; a
  // caller that relies on identity should keep the result.
  const images = getImages();
  return [
    { title: 'My Orders', backgroundColor: roles.tileOrders, image: images.myOrderDashboardIcon, route: NAVIGATION_KEY.ORDER_LIST, needsSignIn: true },
    { title: 'Support Tickets', backgroundColor: roles.tileTickets, image: images.supportTicketDashboardIcon, route: NAVIGATION_KEY.TICKET_MAIN_SCREEN, needsSignIn: true },
    { title: 'Reviews', backgroundColor: roles.tileReviews, image: images.reviewDashboardIcon, route: NAVIGATION_KEY.YOUR_REVIEW, needsSignIn: true },
    { title: 'Zumvale Club', backgroundColor: colors.primary, image: images.zumvaleClubDashboardIcon, route: NAVIGATION_KEY.CLUB_POINT_SCREEN, needsSignIn: true },
  ];
};

/** The eight menu rows, in screen order. */
export const dashboardRows = (): DashboardEntry[] => {
  const images = getImages();
  return [
    { title: 'Share & Earn', image: images.referral, route: NAVIGATION_KEY.REFERRAL, needsSignIn: true },
    { title: 'FAQ & Support', image: images.questionAndAnswerDashboardIcon, route: NAVIGATION_KEY.KNOWLEDGE_BASE, needsSignIn: false },
    { title: 'Terms and Conditions', image: images.termsAndConditionDashboardIcon, route: NAVIGATION_KEY.TERMS, needsSignIn: false },
    { title: 'Account Information', image: images.accountInformationDashboardIcon, route: NAVIGATION_KEY.ACCOUNT_INFORMATION_SCREEN, needsSignIn: true },
    { title: 'Manage Address', image: images.manageAddressDashboardIcon, route: NAVIGATION_KEY.ADDRESS, needsSignIn: true },
    { title: 'Saved Payment Method', image: images.savedPaymentMethodDashboardIcon, route: NAVIGATION_KEY.SAVE_PAYMENT, needsSignIn: true },
    { title: 'Contact Us', image: images.contactusDashboardIcon, route: NAVIGATION_KEY.CONTACT_US_SCREEN, needsSignIn: false },
    { title: 'Settings', image: images.settingDashboardIcon, route: NAVIGATION_KEY.SETTING_SCREEN, needsSignIn: false },
  ];
};

/** The gap between the tiles and the screen edges. */
export const TILE_GAP = 15;

/** A tile's size in a window `windowWidth` wide: two in a row; the narrower the tile, the taller. */
export const tileSize = (windowWidth: number) => {
  // Three gaps are taken off: left, middle and right. A window of 375 gives (375 - 45) / 2 = 165.
  // The window must be wider than 45, or the width drops to 0 or below and the height is no longer
  // usable.
  const width = (windowWidth - 3 * TILE_GAP) / 2;
  // Keeps width times height near 19800: a width of 165 gives a height of 120, and 137.5 gives
  // 144. Rounding up keeps the height a whole number, while the width may hold a half.
  return { width, height: Math.ceil(19800 / width) };
};
