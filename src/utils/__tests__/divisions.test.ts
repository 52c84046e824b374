/*
 * Pins the eight divisions with their ids, codes and order, and checks that callers get a list of
 * their own to mark selections in.
 */
import { getDivisions } from '@/utils/divisions';

describe('getDivisions', () => {
  it('lists the eight divisions in order, none selected', () => {
    expect(getDivisions()).toEqual([
      { isSelected: false, title: 'Dhaka', id: '485', region_code: 'BDDH' },
      { isSelected: false, title: 'Chittagong', id: '486', region_code: 'BDCH' },
      { isSelected: false, title: 'Barisal', id: '487', region_code: 'BDBA' },
      { isSelected: false, title: 'Rajshahi', id: '488', region_code: 'BDRA' },
      { isSelected: false, title: 'Khulna', id: '489', region_code: 'BDKH' },
      { isSelected: false, title: 'Rangpur', id: '490', region_code: 'BDRA' },
      { isSelected: false, title: 'Sylhet', id: '491', region_code: 'BDSY' },
      { isSelected: false, title: 'Mymensingh', id: '492', region_code: 'BDMY' },
    ]);
  });

  // Lookups must go by id: searching for 'BDRA' with find would return Rajshahi, 488, even when
  // Rangpur, 490, was meant.
  it('tells Rajshahi and Rangpur apart by id although they share the code', () => {
    const sharing = getDivisions().filter((division) => division.region_code === 'BDRA');
    expect(sharing.map(({ title, id }) => [title, id])).toEqual([
      ['Rajshahi', '488'],
      ['Rangpur', '490'],
    ]);
  });

  it('returns an independent list each call', () => {
    // Selects one record and removes another, so both the records and the array have to be new at
    // the next call.
    const first = getDivisions();
    first[0].isSelected = true;
    first.splice(1, 1);
    const second = getDivisions();
    expect(second).toHaveLength(8);
    expect(second.every((division) => !division.isSelected)).toBe(true);
  });
});
