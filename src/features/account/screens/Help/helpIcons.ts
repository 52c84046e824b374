import type { ImageName } from '@/theme/images';

/** The pictures of the help categories the app knows, by exact name. */
const CATEGORY_ICONS = new Map<string, ImageName>([
  ['My Account', 'myAccountQA'],
  ['My Order', 'myOrderQA'],
  ['Payment & EMI', 'paymentQA'],
  ['Shipping & Delivery', 'shippingDeliveryQA'],
  ['Warranty Policy', 'warrantyPolicyQA'],
  ['Return and Replacement', 'returnImage'],
  ['KUVO Service', 'kuvoService'],
  ['Zumvale Store', 'zumvaleStore'],
  ['Z-Cover', 'zCover'],
]);

/** The fallback picture, which keeps its own colours. */
export const FALLBACK_HELP_ICON: ImageName = 'zumvaleQA';

/**
 * The picture of a help category (exact, case-sensitive name) and whether it is one of the
 * one-colour pictures that take the badge's colour.
 */
export const helpIconOf = (name: unknown): { image: ImageName; isTinted: boolean } => {
  const image = typeof name === 'string' ? CATEGORY_ICONS.get(name) : undefined;
  return image ? { image, isTinted: true } : { image: FALLBACK_HELP_ICON, isTinted: false };
};
