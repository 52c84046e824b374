/*
 * Turns address data into picker entries that all start unselected: divisions come from a fixed
 * table, cities and areas from the records passed in. Each call builds new entry objects, so
 * marking one as selected changes neither the table nor the records.
 */
import type { AreaOption, AreaRecord, CityOption, CityRecord, Division } from '@/records/address';
import { toList } from '@/utils/answers';

type List<T> = readonly T[] | null | undefined;

/**
 * Rows are read by position, and all three parts are strings, so a swapped id and region code
 * would still compile.
 */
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

/** The city picker's entries, none marked. */
export const getCities = (records: List<CityRecord>): CityOption[] =>
  toList(records as CityRecord[]).map((record) => ({
    id: record.entity_id,
    title: record.cities_name,
    isSelected: false,
    statesName: record.states_name,
  }));

/** The area picker's entries, none marked. */
export const getAreas = (records: List<AreaRecord>): AreaOption[] =>
  toList(records as AreaRecord[]).map((record) => ({
    id: record.entity_id,
    title: record.zip_code,
    isSelected: false,
    statesName: record.states_name,
    citiesName: record.cities_name,
  }));
