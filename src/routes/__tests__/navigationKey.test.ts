/*
 * Compares the route name table with a stored JSON copy, so adding, renaming or dropping a route
 * means updating both.
 */
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import routeNames from './fixtures/navigationKey.json';

describe('NAVIGATION_KEY', () => {
  it('names the 50 routes of the root stack exactly', () => {
    expect(NAVIGATION_KEY).toEqual(routeNames);
    expect(Object.keys(NAVIGATION_KEY)).toHaveLength(50);
  });

  it('gives every route its own name', () => {
    expect(new Set(Object.values(NAVIGATION_KEY)).size).toBe(50);
  });
});
