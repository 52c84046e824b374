/*
 * Checks the star row from the outside: how many stars of each kind a score draws, how large they
 * are, and what a screen reader is told. The counts are read from the rendered test ids, so the
 * rounding in `starCounts` is tested through the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StarRating } from '../index';

/**
 * `queryAllByTestId` gives an empty array when nothing matches, so a kind that is not drawn counts
 * as 0 instead of throwing.
 */
const drawn = () => ({
  full: screen.queryAllByTestId('star-full').length,
  half: screen.queryAllByTestId('star-half').length,
  empty: screen.queryAllByTestId('star-empty').length,
});

describe('StarRating', () => {
  // With 7 out of 10 a star is worth 2 points, so 3.5 stars give three full, one half and one
  // empty.
  it.each([
    [4.5, 5, { full: 4, half: 1, empty: 0 }],
    [4.2, 5, { full: 4, half: 0, empty: 1 }],
    [0, 5, { full: 0, half: 0, empty: 5 }],
    [5, 5, { full: 5, half: 0, empty: 0 }],
    [0.3, 5, { full: 0, half: 1, empty: 4 }],
    [0.8, 5, { full: 1, half: 0, empty: 4 }],
    // 4.3 - 4 falls just under 0.3 in double precision; 1.3 - 1 just over it.
    [4.3, 5, { full: 4, half: 0, empty: 1 }],
    [1.3, 5, { full: 1, half: 1, empty: 3 }],
    // 4.8 - 4 falls just under 0.8; 1.8 - 1 is exactly 0.8.
    [4.8, 5, { full: 4, half: 1, empty: 0 }],
    [1.8, 5, { full: 2, half: 0, empty: 3 }],
    [7, 10, { full: 3, half: 1, empty: 1 }],
    [-1, 5, { full: 0, half: 0, empty: 5 }],
    [6, 5, { full: 5, half: 0, empty: 0 }],
    ['4.5' as unknown as number, 5, { full: 0, half: 0, empty: 5 }],
  ])('a score of %p out of %p draws %p', (score, totalScore, stars) => {
    render(<StarRating score={score} totalScore={totalScore} />);
    expect(drawn()).toEqual(stars);
  });

  it.each([
    ['the default size', undefined, 30, 30],
    ['a row of 84 by 16', { width: 84, height: 16 }, 84 / 5, 16],
    ['a row without a width', { height: 20 }, 30, 20],
  ])('draws each star in a fifth of %s', (_, style, width, height) => {
    render(<StarRating score={5} style={style} />);
    const star = screen.getAllByTestId('star-full')[0];
    // The picture fills 0.8 of its box: a row of 84 by 16 has boxes of 16.8 by 16 and so pictures
    // of 13.44 by 12.8.
    expect(star).toHaveStyle({ width: width * 0.8, height: height * 0.8 });
  });

  it.each([
    [4.5, undefined, '4.5 out of 5'],
    [0, 5, '0 out of 5'],
    [7, 10, '7 out of 10'],
  ])('is read as one picture: a score of %p out of %p is "%s"', (score, totalScore, name) => {
    render(<StarRating score={score} totalScore={totalScore} />);
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
  });
});
