import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { callReviewListApi, callReviewVoteApi } from '@/features/catalogue/state/product/actions';
import { PRODUCT } from '@/features/catalogue/state/product/actionTypes';
import { makeReviewList, makeReviewProductId } from '@/features/catalogue/state/product/selectors';
import type { ProductDetails, ProductReview } from '@/records/product';
import { NavigationService } from '@/routes/NavigationService';
import { dispatchForOutcome } from '@/state/commandOutcome';
import { sameId } from '@/utils/helpers';
import { useSelected } from '@/utils/useSelected';
import { useSingleFlight } from '@/utils/useSingleFlight';

/** A vote's counts are read again this long after the press. */
export const VOTE_RELOAD_DELAY_MS = 300;

const NO_REVIEWS: ProductReview[] = [];

/**
 * The reviews held for `product`: the list the backend answered for this product, or none while
 * the slice holds another product's list (so a vote never names a review of another product).
 */
export const useProductReviews = (product: Partial<ProductDetails> | Record<string, never>): ProductReview[] => {
  const reviews = useSelected(makeReviewList);
  const reviewsOf = useSelected(makeReviewProductId);
  return sameId(reviewsOf, (product as Partial<ProductDetails>).id) ? reviews : NO_REVIEWS;
};

export interface ReviewVoteHandlers {
  voteHandler: (review: ProductReview) => void;
  dislikeHandler: (review: ProductReview) => void;
}

/**
 * The like and dislike of a review row. A guest is sent to sign in (and comes back) and nothing is
 * sent; a customer's vote goes out at once and the product's reviews are read again 300 ms after
 * the press, whatever the vote's answer. The app keeps no vote logic of its own. One vote is in
 * flight at a time: a tap while a vote is on its way (a double tap on "Like") sends nothing.
 */
export const useReviewVotes = (
  product: Partial<ProductDetails> | Record<string, never>,
  isGuest: boolean,
): ReviewVoteHandlers => {
  const dispatch = useDispatch();
  const runVote = useSingleFlight();
  const vote = useCallback(
    (item: ProductReview, type: 'plus' | 'minus') => {
      if (isGuest) {
        NavigationService.navigateLoginScreen(true, false, null);
        return;
      }
      const { id } = product as Partial<ProductDetails>;
      if (id === undefined || item.review_id === undefined) return;
      const reviewsId = item.review_id;
      runVote(() => {
        setTimeout(() => dispatch(callReviewListApi(id)), VOTE_RELOAD_DELAY_MS);
        return dispatchForOutcome(dispatch, callReviewVoteApi({ productId: id, reviewsId, type }), PRODUCT.REVIEW_VOTE);
      });
    },
    [dispatch, isGuest, product, runVote],
  );
  const voteHandler = useCallback((item: ProductReview) => vote(item, 'plus'), [vote]);
  const dislikeHandler = useCallback((item: ProductReview) => vote(item, 'minus'), [vote]);
  return { voteHandler, dislikeHandler };
};
