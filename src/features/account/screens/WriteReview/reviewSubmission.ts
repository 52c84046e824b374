import type { ReviewAspect, ReviewRating, ReviewSubmission } from '@/features/account/state/dashboard/types';
import { appendPhotoParts } from '@/utils/photoParts';

/** The rated aspects, in the order of the screen and of the form. */
export const REVIEW_ASPECTS: readonly ReviewAspect[] = ['Price', 'Value', 'Quality', 'Service'];

/** The stars every aspect starts with. */
export const FULL_STARS = 5;

export type AspectRatings = Record<ReviewAspect, number>;

export const openingRatings = (): AspectRatings => ({ Price: FULL_STARS, Value: FULL_STARS, Quality: FULL_STARS, Service: FULL_STARS });

/** The four ratings in the form's order. */
export const ratingsOf = (ratings: AspectRatings): ReviewRating[] =>
  REVIEW_ASPECTS.map((aspect) => ({ rating_name: aspect, value: ratings[aspect] }));

const reviewPhotoPart = (index: number) => `review_images[${index}]`;

/** The review as the multipart form the backend takes, parts in the order it reads them. */
export const reviewSubmissionForm = async (submission: ReviewSubmission): Promise<FormData> => {
  const form = new FormData();
  await appendPhotoParts(form, submission.photos, reviewPhotoPart);
  form.append('title', '');
  form.append('detail', submission.detail);
  form.append('product_id', submission.productId === undefined ? '' : String(submission.productId));
  form.append('ratings', JSON.stringify(submission.ratings));
  return form;
};
