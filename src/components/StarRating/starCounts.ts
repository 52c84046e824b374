export interface StarCounts {
  full: number;
  half: number;
  empty: number;
}

const STARS = 5;

/**
 * How many full, half and empty stars a score out of `totalScore` shows in a row of five. A score
 * outside the range is brought into it; a score that is not a number shows five empty stars.
 */
export const starCounts = (score: unknown, totalScore = STARS): StarCounts => {
  if (typeof score !== 'number' || !Number.isFinite(score) || !(totalScore > 0)) return { full: 0, half: 0, empty: STARS };
  const starValue = totalScore / STARS;
  const stars = Math.min(Math.max(score, 0), totalScore) / starValue;
  let full = Math.trunc(stars);
  const fraction = stars - full;
  let half = 0;
  let empty = STARS - full;
  if (fraction >= 0.8) {
    full += 1;
    empty -= 1;
  } else if (fraction >= 0.3) {
    half = 1;
    empty -= 1;
  }
  return { full, half, empty };
};
