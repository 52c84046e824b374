/** Records of the customer-account area: what the backend answers and the choice entries built from it. */
import type { OrderItem } from './orderTypes';

/** A number-or-text id as the backend gives it. */
export type BackendId = number | string;

/** The city and area lookups and the picker entries built from them are the checkout's, shared by the account form. */
export type { AreaOption, AreaRecord, BkashAgreement, CityOption, CityRecord } from '@/features/checkout/state/checkout/types';

/** A gender choice of the profile edit. */
export interface GenderChoice {
  id: number;
  name: string;
  isSelected: boolean;
}

/** An order offered by the create-ticket screen. */
export interface TicketOrderOption {
  created_at: unknown;
  name: unknown;
  order_id: unknown;
  status: unknown;
  isSelected: boolean;
}

/** An issue type (help-desk department) offered by the create-ticket screen. */
export interface IssueTypeOption {
  department_id: unknown;
  name: unknown;
  isSelected: boolean;
}

/** A help category as the category answer gives it. */
export interface HelpCategory {
  category_id?: BackendId;
  name?: string;
  childs?: HelpCategory[] | null;
  [field: string]: unknown;
}

/** A help category with its expanded state and the sub-categories it shows. */
export interface HelpCategoryNode extends HelpCategory {
  isSelected: boolean;
  data: HelpCategory[];
}

/** A help category handed to the article list: the id to ask for and the title of the list. */
export interface HelpCategoryRef {
  category_id?: BackendId;
  name?: string;
  [field: string]: unknown;
}

/** One article of the knowledge base. */
export interface HelpArticle {
  article_id?: BackendId;
  name?: string;
  created_at?: string;
  text?: string;
}

/** The order records are the order answer's; the account area uses them under the same names. */
export type { Order, OrderItem } from './orderTypes';

/** An order item offered by the review-item picker. */
export type ReviewItem = OrderItem & { isSelected: boolean };

/** One order of the order history. */
export interface OrderListEntry {
  order_id?: BackendId;
  order_number?: string;
  created_at?: string;
  grandtotal?: number;
  status?: string;
  [field: string]: unknown;
}

/** One page of the order history. */
export interface OrderListPage {
  items?: OrderListEntry[] | null;
  total_orders_count?: number;
}

/** One product of the wishlist. */
export interface WishlistEntry {
  wishlist_item_id?: BackendId;
  product_id?: BackendId;
  product_type?: string;
  sku?: string;
  [field: string]: unknown;
}

/** One of the customer's own reviews. */
export interface CustomerReview {
  product_id?: BackendId;
  product_name?: string;
  /** May be missing or empty. */
  product_image?: string;
  /** The customer's overall rating, 0 to 5, fractions allowed. */
  reviwer_rating?: number;
  /** As the server writes it ("YYYY-MM-DD HH:mm:ss", the server's wall-clock time). */
  posted_on?: string;
  detail?: string;
  images?: string[];
  [field: string]: unknown;
}

/** The aspects a new review rates, in the order they are sent. */
export type ReviewAspect = 'Price' | 'Value' | 'Quality' | 'Service';

/** One rated aspect of a new review: 1 to 5 stars. */
export interface ReviewRating {
  rating_name: ReviewAspect;
  value: number;
}

/**
 * A new review as it is sent, a multipart form with the parts review_images[0], review_images[1], …
 * (one per photo), "title" (always empty), "detail", "product_id" and "ratings" (the four ratings as
 * JSON without white space), in this order.
 */
export interface ReviewSubmission {
  photos: readonly { fileName: string; type: string; uri: string }[];
  detail: string;
  productId: BackendId | undefined;
  ratings: readonly ReviewRating[];
}

/** One support ticket of the ticket list. */
export interface SupportTicket {
  ticket_id?: BackendId;
  [field: string]: unknown;
}

/** A tier of the club, reached at `min_points` lifetime points. */
export interface ClubTier {
  name?: string;
  min_points?: number | string;
}

/** One movement of the customer's club points: earned (positive) or spent (negative). */
export interface ClubPointHistoryEntry {
  amount?: number | string;
  comment?: string;
  /** Server time, "YYYY-MM-DD HH:mm:ss". */
  created_at?: string;
}

/** A way to earn club points. */
export interface ClubEarningRule {
  title?: string;
  message?: string;
}

/** The customer's club points, the club's tiers, the first entries of the history and the earning rules. */
export interface ClubPointsRecord {
  my_life_time_points?: number | string;
  my_points?: number | string;
  tiers?: ClubTier[] | null;
  point_history?: ClubPointHistoryEntry[] | null;
  point_history_count?: number | string;
  general_earning_rules?: ClubEarningRule[] | null;
  [field: string]: unknown;
}

/** One person the customer referred. */
export interface ReferralHistoryEntry {
  name?: string;
  email?: string;
  phone?: string;
  points_amount?: number | string;
  status?: string;
}

/** The answer of one page of the referral history. */
export interface ReferralSummary {
  referral_code?: string;
  referral_history_count?: number;
  referral_history?: ReferralHistoryEntry[] | null;
  [field: string]: unknown;
}

/** The body of a password change. */
export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
}

/** The answer of a content path: a list whose first entry holds the page. */
export type ContentPage = { content?: string }[];
