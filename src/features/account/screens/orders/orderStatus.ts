/** How an order's status reads on the order screens: its badge and how far its tracker has come. */
import { roles } from '@/theme/colors';

export const BADGE_GREEN = roles.success;
export const BADGE_RED = roles.danger;

export interface StatusBadge {
  label: string;
  color: string;
}

const green = (label: string): StatusBadge => ({ label, color: BADGE_GREEN });
const red = (label: string): StatusBadge => ({ label, color: BADGE_RED });

/** Statuses are matched exactly, letter case included: "Processing for delivery" and "Processing for Delivery" differ. */
const BADGES: Readonly<Record<string, StatusBadge>> = {
  Delivered: green('Delivered'),
  'Processing for delivery': green('Processing for delivery'),
  Complete: green('Complete'),
  Pending: green('Pending'),
  Authorized: green('Authorized'),
  Processing: green('Processing'),
  'Payment review': green('Processing'),
  'On the way to hub requested': green('Pickup In Progress'),
  'At the hub requested': green('Processing for Delivery'),
  'Being picked': green('Processing for Delivery'),
  Picked: green('Processing for Delivery'),
  'On the way to hub': green('Processing for Delivery'),
  'At the hub': green('Processing for Delivery'),
  'In delivery': green('In Delivery'),
  Closed: red('Closed'),
  Returned: red('Canceled'),
  Canceled: red('Canceled'),
};

/** The badge of `status`, or null for a status the shop does not label. */
export const getStatusBadge = (status: unknown): StatusBadge | null =>
  typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : null;

const STEPS_REACHED: Readonly<Record<string, number>> = {
  Pending: 1,
  'Processing for delivery': 1,
  Authorized: 2,
  'On the way to hub requested': 3,
  'At the hub requested': 3,
  'Being picked': 4,
  Picked: 4,
  'On the way to hub': 4,
  'At the hub': 4,
  'In delivery': 5,
  Delivered: 6,
  Complete: 6,
  Canceled: 6,
  Closed: 6,
  Returned: 6,
};

const ENDED_WITHOUT_DELIVERY = ['Closed', 'Returned', 'Canceled'];

export interface TrackerStep {
  label: string;
  reached: boolean;
}

/**
 * The six steps of the order tracker, each marked reached or not; an empty list for a status that
 * has no place on it ("Processing", "Payment review" and any status not known).
 */
export const getTrackerSteps = (status: unknown): TrackerStep[] => {
  if (typeof status !== 'string' || !Object.hasOwn(STEPS_REACHED, status)) return [];
  const reached = STEPS_REACHED[status];
  const last = ENDED_WITHOUT_DELIVERY.includes(status) ? 'Canceled' : 'Delivered';
  return ['Order Placed', 'Authorized', 'Pickup In Progress', 'Processing for Delivery', 'In Delivery', last].map(
    (label, index) => ({ label, reached: index < reached }),
  );
};
