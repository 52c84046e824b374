/*
 * Pins down how an order's status text becomes a coloured badge and a row of tracker steps. Both
 * lookups match the exact text, and they differ in what they cover: some statuses have a badge but
 * no steps. Unknown input gives null for the badge and an empty list for the steps.
 */
import { BADGE_GREEN, BADGE_RED, getStatusBadge, getTrackerSteps } from '../orderStatus';

/**
 * Keeps only the labels of reached steps, so an unreached step makes the comparison fail by its
 * absence.
 */
const reachedLabels = (status: unknown) =>
  getTrackerSteps(status)
    .filter((step) => step.reached)
    .map((step) => step.label);

describe('an order status', () => {
  // The label is not always the status itself: 'Payment review' reads 'Processing', and 'Returned'
  // reads 'Canceled'. Capitals matter too, since 'Processing for delivery' keeps its small d while
  // the hub and picking statuses read 'Processing for Delivery'.
  it.each([
    ['Delivered', 'Delivered', BADGE_GREEN],
    ['Processing for delivery', 'Processing for delivery', BADGE_GREEN],
    ['Complete', 'Complete', BADGE_GREEN],
    ['Pending', 'Pending', BADGE_GREEN],
    ['Authorized', 'Authorized', BADGE_GREEN],
    ['Processing', 'Processing', BADGE_GREEN],
    ['Payment review', 'Processing', BADGE_GREEN],
    ['On the way to hub requested', 'Pickup In Progress', BADGE_GREEN],
    ['At the hub requested', 'Processing for Delivery', BADGE_GREEN],
    ['Being picked', 'Processing for Delivery', BADGE_GREEN],
    ['Picked', 'Processing for Delivery', BADGE_GREEN],
    ['On the way to hub', 'Processing for Delivery', BADGE_GREEN],
    ['At the hub', 'Processing for Delivery', BADGE_GREEN],
    ['In delivery', 'In Delivery', BADGE_GREEN],
    ['Closed', 'Closed', BADGE_RED],
    ['Returned', 'Canceled', BADGE_RED],
    ['Canceled', 'Canceled', BADGE_RED],
  ])('%p wears the badge %p', (status, label, color) => {
    expect(getStatusBadge(status)).toEqual({ label, color });
  });

  // Different capitals are enough to lose the badge. 'toString' and 'constructor' are names that
  // plain objects inherit, so a bare property lookup would find a function for them instead of
  // nothing.
  it.each([['delivered'], ['PENDING'], ['Processing For Delivery'], ['in Delivery'], ['Refunded'], [''], [undefined], [null], ['toString'], ['constructor']])(
    '%p wears no badge',
    (status) => {
      expect(getStatusBadge(status)).toBeNull();
    },
  );

  it.each([
    ['Pending', 1],
    ['Processing for delivery', 1],
    ['Authorized', 2],
    ['On the way to hub requested', 3],
    ['At the hub requested', 3],
    ['Being picked', 4],
    ['Picked', 4],
    ['On the way to hub', 4],
    ['At the hub', 4],
    ['In delivery', 5],
    ['Delivered', 6],
    ['Complete', 6],
  ])('%p reaches the first %p of six steps, ending in "Delivered"', (status, count) => {
    const steps = getTrackerSteps(status);
    expect(steps.map((step) => step.label)).toEqual([
      'Order Placed',
      'Authorized',
      'Pickup In Progress',
      'Processing for Delivery',
      'In Delivery',
      'Delivered',
    ]);
    // A count of 3 means that indexes 0, 1 and 2 are reached and 3, 4 and 5 are not; all six steps
    // are returned either way.
    expect(steps.map((step) => step.reached)).toEqual([0, 1, 2, 3, 4, 5].map((index) => index < count));
  });

  // These statuses keep the six-step length, and only the final label changes from "Delivered" to
  // "Canceled".
  it.each([['Canceled'], ['Closed'], ['Returned']])('%p reaches all six steps, the last read "Canceled"', (status) => {
    expect(reachedLabels(status)).toEqual([
      'Order Placed',
      'Authorized',
      'Pickup In Progress',
      'Processing for Delivery',
      'In Delivery',
      'Canceled',
    ]);
  });

  // 'Processing' and 'Payment review' do wear a badge, yet have no steps, so a badge must not be
  // taken as a sign that a tracker exists.
  it.each([['Processing'], ['Payment review'], ['Processing For Delivery'], ['delivered'], ['Refunded'], [undefined], ['hasOwnProperty']])(
    '%p has no tracker steps',
    (status) => {
      expect(getTrackerSteps(status)).toEqual([]);
    },
  );
});
