import type { ProductReview } from '@/records/product';

/** What a row shows when it is given no review. */
export const SAMPLE_REVIEW: ProductReview = {
  review_id: 0,
  reviwer_name: 'Zumvale Customer',
  reviwer_image: '',
  reviwer_rating: 5,
  posted_on: '2024-01-15 04:00:00',
  detail: 'Genuine product, well packed and delivered on time.',
  images: [],
  like_count: 0,
  dislikes_count: 0,
  do_like: false,
  do_dislike: false,
  status: false,
};
