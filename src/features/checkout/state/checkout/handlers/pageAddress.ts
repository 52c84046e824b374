import type { CheckoutState } from '../reducer';
import { textOr } from '@/records/read';

/** The fields of the checkout slice that hold a text. */
type TextField = { [Field in keyof CheckoutState]: CheckoutState[Field] extends string ? Field : never }[keyof CheckoutState];

/** The handler of a page-address setter: `field` takes the action's `url` (a text; anything else as ''). */
export const setsPageAddress =
  (field: TextField) =>
  (state: CheckoutState, action: { url: string }): CheckoutState => ({ ...state, [field]: textOr(action.url) });
