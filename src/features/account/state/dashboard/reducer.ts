import type * as helpArticleCreators from './helpArticleActions';
import { reducerOf, type ActionsOf } from '@/state/handlers';
import type { AreaOption, CityOption, CustomerAddress, Division } from '@/records/address';
import { getDivisions } from '@/utils/divisions';
import type * as creators from './actions';
import { getGenderWithList } from './choiceLists';
import type { ClubPointsRecord, CustomerReview, OrderListEntry, ReferralHistoryEntry, ReferralSummary, SupportTicket, WishlistEntry } from '@/records/account';
import type { GenderChoice, HelpCategoryNode, IssueTypeOption, ReviewItem, TicketOrderOption } from './types';
import type { Order } from '@/records/order';
import type { BkashAgreement } from '@/records/checkout';
import { addressBookHandlers } from './handlers/addressBook';
import { contentAndSettingsHandlers } from './handlers/contentAndSettings';
import { orderHandlers } from './handlers/orders';
import { profileHandlers } from './handlers/profile';
import { reviewsClubAndReferralHandlers } from './handlers/reviewsClubAndReferral';
import { ticketHandlers } from './handlers/tickets';
import { wishlistHandlers } from './handlers/wishlist';

export {
  getAreaEdit,
  getAreas,
  getCities,
  getCityEdit,
  getDivisionsWithSelected,
  getGenderWithList,
  getHelpCategoryList,
  getReviewItemWithSelected,
} from './choiceLists';

export interface DashboardState {
  // Address book and account address form
  dashboardAddressListLoading: boolean;
  addressList: CustomerAddress[];
  divisions: Division[];
  cities: CityOption[];
  areas: AreaOption[];
  dashboardNewAddressLoading: boolean;
  firstName: string;
  lastName: string;
  /** The form's mobile number; on the edit-profile screen the new mobile number. */
  contactNumber: string;
  /** The one-time code typed on the edit-profile screen to confirm a new mobile number. */
  postalCode: string;
  address: string;
  addressOld: CustomerAddress;
  // Profile edit
  updateFirstName: string;
  updateLastName: string;
  genderList: GenderChoice[];
  updateUserInfoLoading: boolean;
  updateUserMainPageLoading: boolean;
  // Wishlist
  dashboardWishlistLoading: boolean;
  dashboardWishList: WishlistEntry[];
  // Orders and the review-item picker
  dashboardOrderLoading: boolean;
  dashboardOrderList: OrderListEntry[];
  totalOrder: number;
  orderListFooterLoading: boolean;
  orderListMainLoading: boolean;
  orderDetails: Order;
  orderDetailsLoading: boolean;
  reviewItems: ReviewItem[];
  isReviewPopupFromList: boolean;
  isReviewPopUpFromDetails: boolean;
  // Own reviews
  userReviewLoading: boolean;
  userReviewList: CustomerReview[];
  // Club points and referral
  zumvaleClubLoading: boolean;
  zumvaleClub: ClubPointsRecord;
  referral: ReferralSummary;
  referralList: ReferralHistoryEntry[];
  // Support tickets
  createTicketLoading: boolean;
  orderNumberList: TicketOrderOption[];
  issueTypeList: IssueTypeOption[];
  ticketListLoading: boolean;
  ticketList: SupportTicket[];
  ticketDetailsLoading: boolean;
  ticketDetails: Record<string, unknown> | unknown[];
  // Content page, help centre, saved payments, push switch
  termsAndConditionLoading: boolean;
  termsData: unknown;
  knowledgePageLoading: boolean;
  helpCategoryList: HelpCategoryNode[];
  savedPaymentLoading: boolean;
  savedPaymentList: BkashAgreement[];
  settingLoading: boolean;
  /** What the push switch showed before the request now running; a failed request puts it back. */
  settingSwitchBefore: boolean;
  notificationSwitch: boolean;
}

export const initialState: DashboardState = {
  dashboardAddressListLoading: false,
  addressList: [],
  divisions: getDivisions(),
  cities: [],
  areas: [],
  dashboardNewAddressLoading: false,
  firstName: '',
  lastName: '',
  contactNumber: '',
  postalCode: '',
  address: '',
  addressOld: {},
  updateFirstName: '',
  updateLastName: '',
  genderList: getGenderWithList(),
  updateUserInfoLoading: false,
  updateUserMainPageLoading: false,
  dashboardWishlistLoading: false,
  dashboardWishList: [],
  dashboardOrderLoading: false,
  dashboardOrderList: [],
  totalOrder: 0,
  orderListFooterLoading: false,
  orderListMainLoading: false,
  orderDetails: {},
  orderDetailsLoading: false,
  reviewItems: [],
  isReviewPopupFromList: false,
  isReviewPopUpFromDetails: false,
  userReviewLoading: false,
  userReviewList: [],
  zumvaleClubLoading: false,
  zumvaleClub: {},
  referral: {},
  referralList: [],
  createTicketLoading: false,
  orderNumberList: [],
  issueTypeList: [],
  ticketListLoading: false,
  ticketList: [],
  ticketDetailsLoading: false,
  ticketDetails: {},
  termsAndConditionLoading: false,
  termsData: '',
  knowledgePageLoading: false,
  helpCategoryList: [],
  savedPaymentLoading: false,
  savedPaymentList: [],
  settingLoading: false,
  settingSwitchBefore: false,
  notificationSwitch: false,
};

/** The actions of the account area's slice. */
export type DashboardSliceAction = ActionsOf<typeof creators> | ActionsOf<typeof helpArticleCreators>;

/** The account area's slice; the app-wide sign-out leaves it as it is. */
export const dashboardReducer = reducerOf<DashboardState, DashboardSliceAction>(
  initialState,
  addressBookHandlers,
  profileHandlers,
  wishlistHandlers,
  orderHandlers,
  reviewsClubAndReferralHandlers,
  ticketHandlers,
  contentAndSettingsHandlers,
);
