import type { BackendId } from '@/records/ids';

/** The product handed to the write-review screen. */
export interface ReviewProduct {
  id: BackendId | undefined;
  images: (string | undefined)[];
  name: string | undefined;
}

/** The write-review screen's product, built from an ordered item's product id, name and picture. */
export const getProductObjForReview = (
  productId: BackendId | undefined,
  name: string | undefined,
  image: string | undefined,
): ReviewProduct => ({ id: productId, images: [image], name });
