/** Types of the account slice and its screens: picker entries, the help tree's view state and the review and password forms. */
import type { HelpCategory } from '@/records/account';
import type { BackendId } from '@/records/ids';
import type { OrderItem } from '@/records/order';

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

/** A help category with its expanded state and the sub-categories it shows. */
export interface HelpCategoryNode extends HelpCategory {
  isSelected: boolean;
  data: HelpCategory[];
}

/** An order item offered by the review-item picker. */
export type ReviewItem = OrderItem & { isSelected: boolean };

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

/** The body of a password change. */
export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
}
