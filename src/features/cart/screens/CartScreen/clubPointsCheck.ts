/**
 * The first reason not to spend `typed` club points, or null when they may be sent. A text that
 * does not read as a number passes, for the backend to answer.
 */
export const clubPointsRefusal = (typed: string, minPoint: number | null, maxPoint: number): string | null => {
  if (typed === '') return 'Please enter amount of points to spend';
  const amount = Number(typed);
  if (amount < Number(minPoint)) return `Use minimum ${minPoint} points`;
  if (amount > maxPoint) return `Use maximum ${maxPoint} points`;
  return null;
};
