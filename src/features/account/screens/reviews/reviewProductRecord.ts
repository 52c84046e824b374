import type { BackendId } from '@/records/ids';

/**
 * What the review screens read of the product they are opened with: the product page's record, or
 * the one an order's review picker builds from an ordered item.
 */
export interface ReviewProductRecord {
  id?: BackendId;
  name?: string;
  images?: (string | undefined)[];
}
