/** Records of the customer-account area: what the backend answers and the choice entries built from it. */
import * as v from 'valibot';
import type { CustomerAddress } from '@/features/auth/state/login/types';
import {
  idOf,
  isRecord,
  lenientList,
  maybeFlag,
  maybeList,
  maybeText,
  maybeTextOrNumber,
  optionalField,
  optionalRecord,
  record,
  type Readable,
} from '@/utils/readingRules';
import type { OrderItem } from './orderTypes';

/** A number-or-text id as the backend gives it. */
export type BackendId = number | string;

/** The city and area lookups and the picker entries built from them are the checkout's, shared by the account form. */
export type { AreaOption, AreaRecord, BkashAgreement, CityOption, CityRecord } from '@/features/checkout/state/checkout/types';

/**
 * One entry of the address book as the customer record lists it. What it reads is a
 * `CustomerAddress` (the compiler keeps the two in step); extra fields are kept as sent, so that
 * an entry written back is the entry that came.
 */
export const addressBookEntrySchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord, 'Not a record'),
  v.looseObject({
    id: maybeTextOrNumber,
    customer_id: maybeTextOrNumber,
    firstname: maybeText,
    lastname: maybeText,
    street: maybeList(v.string()),
    city: maybeText,
    postcode: maybeText,
    region: optionalRecord({ region: maybeText, region_id: maybeTextOrNumber, region_code: maybeText }),
    region_id: maybeTextOrNumber,
    country_id: maybeText,
    telephone: maybeText,
    default_shipping: optionalField(v.nullable(v.union([v.boolean(), idOf]))),
    default_billing: optionalField(v.nullable(v.union([v.boolean(), idOf]))),
  }),
);
((entry: Readable<typeof addressBookEntrySchema>): CustomerAddress => entry) satisfies (
  entry: Readable<typeof addressBookEntrySchema>,
) => CustomerAddress;

/** The address book of a customer record: its readable entries, in order. */
export const addressBookSchema = lenientList(addressBookEntrySchema);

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

/** A help category as the category answer gives it, with its sub-categories in `childs`. */
export interface HelpCategory {
  category_id?: BackendId;
  name?: string;
  childs?: HelpCategory[];
}
export const helpCategorySchema: v.GenericSchema<unknown, HelpCategory> = record({
  category_id: maybeTextOrNumber,
  name: maybeText,
  childs: maybeList(v.lazy(() => helpCategorySchema)),
});

/** A help category with its expanded state and the sub-categories it shows. */
export interface HelpCategoryNode extends HelpCategory {
  isSelected: boolean;
  data: HelpCategory[];
}

/** A help category handed to the article list: the id to ask for and the title of the list. */
export interface HelpCategoryRef {
  category_id?: BackendId;
  name?: string;
}

/** One article of the knowledge base; `text` is its HTML. */
export const helpArticleSchema = record({
  article_id: maybeTextOrNumber,
  name: maybeText,
  created_at: maybeText,
  text: maybeText,
});
export type HelpArticle = Readable<typeof helpArticleSchema>;

/** The order records are the order answer's; the account area uses them under the same names. */
export type { Order, OrderItem } from './orderTypes';

/** An order item offered by the review-item picker. */
export type ReviewItem = OrderItem & { isSelected: boolean };

/** One order of the order history. */
export const orderListEntrySchema = record({
  order_id: maybeTextOrNumber,
  order_number: maybeTextOrNumber,
  created_at: maybeText,
  grandtotal: maybeTextOrNumber,
  status: maybeText,
});
export type OrderListEntry = Readable<typeof orderListEntrySchema>;

/** One page of the order history. */
export const orderListPageSchema = record({
  items: maybeList(orderListEntrySchema),
  total_orders_count: maybeTextOrNumber,
});
export type OrderListPage = Readable<typeof orderListPageSchema>;

/** One product of the wishlist; `special_price` absent, null or 0 means none. */
export const wishlistEntrySchema = record({
  wishlist_item_id: maybeTextOrNumber,
  product_id: maybeTextOrNumber,
  product_type: maybeText,
  product_name: maybeText,
  sku: maybeText,
  image: maybeText,
  regular_price: maybeTextOrNumber,
  special_price: optionalField(v.nullable(idOf)),
  discount: maybeTextOrNumber,
  sold_by: maybeText,
  is_available: maybeFlag,
  coming_soon: maybeFlag,
});
export type WishlistEntry = Readable<typeof wishlistEntrySchema>;

/**
 * One of the customer's own reviews: `product_image` may be missing or empty, `reviwer_rating` is
 * the overall rating 0 to 5 (fractions allowed), `posted_on` the server's wall-clock time
 * ("YYYY-MM-DD HH:mm:ss").
 */
export const customerReviewSchema = record({
  product_id: maybeTextOrNumber,
  product_name: maybeText,
  product_image: maybeText,
  reviwer_rating: maybeTextOrNumber,
  posted_on: maybeText,
  detail: maybeText,
  images: maybeList(v.string()),
});
export type CustomerReview = Readable<typeof customerReviewSchema>;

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

/** The fields of a support ticket. */
const supportTicketFields = {
  ticket_id: maybeTextOrNumber,
  ticket_code: maybeTextOrNumber,
  subject: maybeText,
  issue_type: maybeText,
  priority: maybeText,
  status: maybeText,
  order_increment_id: maybeTextOrNumber,
  created_at: maybeText,
  last_reply_name: maybeText,
  last_reply_at: maybeText,
  /** Older tickets name the department and status in these fields. */
  Department: maybeText,
  Status: maybeText,
};

/** One support ticket of the ticket list. */
export const supportTicketSchema = record(supportTicketFields);
export type SupportTicket = Readable<typeof supportTicketSchema>;

/** An order the create-ticket screen offers, from the order-info answer. */
export const ticketOrderSchema = record({
  order_id: maybeTextOrNumber,
  order_number: maybeTextOrNumber,
  created_at: maybeText,
  status: maybeText,
});
export const ticketOrderListSchema = lenientList(ticketOrderSchema);

/** A help-desk department of the order-info answer. */
export const departmentSchema = record({ department_id: maybeTextOrNumber, name: maybeText });
export const departmentListSchema = lenientList(departmentSchema);

/** A file sent with a ticket message. */
export const ticketAttachmentSchema = record({ file_type: maybeText, file_name: maybeText, path: maybeText });
export type TicketAttachment = Readable<typeof ticketAttachmentSchema>;

/** One message of a ticket's conversation; `body` is the text as typed. */
export const ticketMessageSchema = record({
  message_id: maybeTextOrNumber,
  replyer: maybeText,
  created_at: maybeText,
  body: maybeText,
  attachment: maybeList(ticketAttachmentSchema),
});
export type TicketMessage = Readable<typeof ticketMessageSchema>;

/** One ticket with its conversation, the first entry of the ticket-details answer. */
export const ticketDetailsSchema = record({
  ...supportTicketFields,
  messages: maybeList(ticketMessageSchema),
});
export type TicketDetails = Readable<typeof ticketDetailsSchema>;

/** A tier of the club, reached at `min_points` lifetime points. */
export const clubTierSchema = record({ name: maybeText, min_points: maybeTextOrNumber });
export type ClubTier = Readable<typeof clubTierSchema>;

/** One movement of the customer's club points: earned (positive) or spent (negative); `created_at` is server time. */
export const clubPointHistoryEntrySchema = record({ amount: maybeTextOrNumber, comment: maybeText, created_at: maybeText });
export type ClubPointHistoryEntry = Readable<typeof clubPointHistoryEntrySchema>;

/** A way to earn club points. */
export const clubEarningRuleSchema = record({ title: maybeText, message: maybeText });
export type ClubEarningRule = Readable<typeof clubEarningRuleSchema>;

/** The customer's club points, the club's tiers, the first entries of the history and the earning rules. */
export const clubPointsRecordSchema = record({
  my_life_time_points: maybeTextOrNumber,
  my_points: maybeTextOrNumber,
  tiers: maybeList(clubTierSchema),
  point_history: maybeList(clubPointHistoryEntrySchema),
  point_history_count: maybeTextOrNumber,
  general_earning_rules: maybeList(clubEarningRuleSchema),
});
export type ClubPointsRecord = Readable<typeof clubPointsRecordSchema>;

/** One person the customer referred. */
export const referralHistoryEntrySchema = record({
  name: maybeText,
  email: maybeText,
  phone: maybeTextOrNumber,
  points_amount: maybeTextOrNumber,
  status: maybeText,
});
export type ReferralHistoryEntry = Readable<typeof referralHistoryEntrySchema>;

/** The answer of one page of the referral history. */
export const referralSummarySchema = record({
  referral_code: maybeTextOrNumber,
  referral_history_count: maybeTextOrNumber,
  referral_history: maybeList(referralHistoryEntrySchema),
});
export type ReferralSummary = Readable<typeof referralSummarySchema>;

/** The body of a password change. */
export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
}

/** One entry of a content path's answer; the first holds the page's HTML in `content`. */
export const contentPageEntrySchema = record({ content: maybeTextOrNumber });
export type ContentPageEntry = Readable<typeof contentPageEntrySchema>;
