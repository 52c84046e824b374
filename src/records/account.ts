/** Records of the customer-account area as the backend answers them, each with its schema. */
import { lazy, nullable, string, type GenericSchema } from 'valibot';
import type { BackendId } from '@/records/ids';
import { idOf, lenientList, optionalFlag, optionalList, optionalId, optionalText, optionalTextOrNumber, optionalField, record, type Readable } from '@/records/read';

/** A help category as the category answer gives it, with its sub-categories in `childs`. */
export interface HelpCategory {
  category_id?: BackendId;
  name?: string;
  childs?: HelpCategory[];
}
export const HelpCategorySchema: GenericSchema<unknown, HelpCategory> = record({
  category_id: optionalId,
  name: optionalText,
  childs: optionalList(lazy(() => HelpCategorySchema)),
});

/** A help category handed to the article list: the id to ask for and the title of the list. */
export interface HelpCategoryRef {
  category_id?: BackendId;
  name?: string;
}

/** One article of the knowledge base; `text` is its HTML. */
export const HelpArticleSchema = record({
  article_id: optionalId,
  name: optionalText,
  created_at: optionalText,
  text: optionalText,
});
export type HelpArticle = Readable<typeof HelpArticleSchema>;

/** One order of the order history. */
export const OrderListEntrySchema = record({
  order_id: optionalId,
  order_number: optionalTextOrNumber,
  created_at: optionalText,
  grandtotal: optionalTextOrNumber,
  status: optionalText,
});
export type OrderListEntry = Readable<typeof OrderListEntrySchema>;

/** One page of the order history. */
export const OrderListPageSchema = record({
  items: optionalList(OrderListEntrySchema),
  total_orders_count: optionalTextOrNumber,
});
export type OrderListPage = Readable<typeof OrderListPageSchema>;

/** One product of the wishlist; `special_price` absent, null or 0 means none. */
export const WishlistEntrySchema = record({
  wishlist_item_id: optionalId,
  product_id: optionalId,
  product_type: optionalText,
  product_name: optionalText,
  sku: optionalText,
  image: optionalText,
  regular_price: optionalTextOrNumber,
  special_price: optionalField(nullable(idOf)),
  discount: optionalTextOrNumber,
  sold_by: optionalText,
  is_available: optionalFlag,
  coming_soon: optionalFlag,
});
export type WishlistEntry = Readable<typeof WishlistEntrySchema>;

/**
 * One of the customer's own reviews: `product_image` may be missing or empty, `reviwer_rating` is
 * the overall rating 0 to 5 (fractions allowed), `posted_on` the server's wall-clock time
 * ("YYYY-MM-DD HH:mm:ss").
 */
export const CustomerReviewSchema = record({
  product_id: optionalId,
  product_name: optionalText,
  product_image: optionalText,
  reviwer_rating: optionalTextOrNumber,
  posted_on: optionalText,
  detail: optionalText,
  images: optionalList(string()),
});
export type CustomerReview = Readable<typeof CustomerReviewSchema>;

/** The fields of a support ticket. */
const supportTicketFields = {
  ticket_id: optionalId,
  ticket_code: optionalId,
  subject: optionalText,
  issue_type: optionalText,
  priority: optionalText,
  status: optionalText,
  order_increment_id: optionalId,
  created_at: optionalText,
  last_reply_name: optionalText,
  last_reply_at: optionalText,
  /** Older tickets name the department and status in these fields. */
  Department: optionalText,
  Status: optionalText,
};

/** One support ticket of the ticket list. */
export const SupportTicketSchema = record(supportTicketFields);
export type SupportTicket = Readable<typeof SupportTicketSchema>;

/** An order the create-ticket screen offers, from the order-info answer. */
export const TicketOrderSchema = record({
  order_id: optionalId,
  order_number: optionalTextOrNumber,
  created_at: optionalText,
  status: optionalText,
});
export const TicketOrderListSchema = lenientList(TicketOrderSchema);

/** A help-desk department of the order-info answer. */
export const DepartmentSchema = record({ department_id: optionalId, name: optionalText });
export const DepartmentListSchema = lenientList(DepartmentSchema);

/** A file sent with a ticket message. */
export const TicketAttachmentSchema = record({ file_type: optionalText, file_name: optionalText, path: optionalText });
export type TicketAttachment = Readable<typeof TicketAttachmentSchema>;

/** One message of a ticket's conversation; `body` is the text as typed. */
export const TicketMessageSchema = record({
  message_id: optionalId,
  replyer: optionalText,
  created_at: optionalText,
  body: optionalText,
  attachment: optionalList(TicketAttachmentSchema),
});
export type TicketMessage = Readable<typeof TicketMessageSchema>;

/** One ticket with its conversation, the first entry of the ticket-details answer. */
export const TicketDetailsSchema = record({
  ...supportTicketFields,
  messages: optionalList(TicketMessageSchema),
});
export type TicketDetails = Readable<typeof TicketDetailsSchema>;

/** A tier of the club, reached at `min_points` lifetime points. */
export const ClubTierSchema = record({ name: optionalText, min_points: optionalTextOrNumber });
export type ClubTier = Readable<typeof ClubTierSchema>;

/** One movement of the customer's club points: earned (positive) or spent (negative); `created_at` is server time. */
export const ClubPointHistoryEntrySchema = record({ amount: optionalTextOrNumber, comment: optionalText, created_at: optionalText });
export type ClubPointHistoryEntry = Readable<typeof ClubPointHistoryEntrySchema>;

/** A way to earn club points. */
export const ClubEarningRuleSchema = record({ title: optionalText, message: optionalText });
export type ClubEarningRule = Readable<typeof ClubEarningRuleSchema>;

/** The customer's club points, the club's tiers, the first entries of the history and the earning rules. */
export const ClubPointsRecordSchema = record({
  my_life_time_points: optionalTextOrNumber,
  my_points: optionalTextOrNumber,
  tiers: optionalList(ClubTierSchema),
  point_history: optionalList(ClubPointHistoryEntrySchema),
  point_history_count: optionalTextOrNumber,
  general_earning_rules: optionalList(ClubEarningRuleSchema),
});
export type ClubPointsRecord = Readable<typeof ClubPointsRecordSchema>;

/** One person the customer referred. */
export const ReferralHistoryEntrySchema = record({
  name: optionalText,
  email: optionalText,
  phone: optionalTextOrNumber,
  points_amount: optionalTextOrNumber,
  status: optionalText,
});
export type ReferralHistoryEntry = Readable<typeof ReferralHistoryEntrySchema>;

/** The answer of one page of the referral history. */
export const ReferralSummarySchema = record({
  referral_code: optionalTextOrNumber,
  referral_history_count: optionalTextOrNumber,
  referral_history: optionalList(ReferralHistoryEntrySchema),
});
export type ReferralSummary = Readable<typeof ReferralSummarySchema>;

/** One entry of a content path's answer; the first holds the page's HTML in `content`. */
export const ContentPageEntrySchema = record({ content: optionalTextOrNumber });
export type ContentPageEntry = Readable<typeof ContentPageEntrySchema>;
