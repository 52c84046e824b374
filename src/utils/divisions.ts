import type { Division } from '@/records/address';

const DIVISIONS: readonly (readonly [title: string, id: string, regionCode: string])[] = [
  ['Dhaka', '485', 'BDDH'],
  ['Chittagong', '486', 'BDCH'],
  ['Barisal', '487', 'BDBA'],
  ['Rajshahi', '488', 'BDRA'],
  ['Khulna', '489', 'BDKH'],
  ['Rangpur', '490', 'BDRA'],
  ['Sylhet', '491', 'BDSY'],
  ['Mymensingh', '492', 'BDMY'],
];

/** A new list of the eight divisions, none selected, on every call. */
export const getDivisions = (): Division[] =>
  DIVISIONS.map(([title, id, regionCode]) => ({
    isSelected: false,
    title,
    id,
    region_code: regionCode,
  }));
