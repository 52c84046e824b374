import { numberWithCommas, roundNumber } from '@/utils/helpers';

/** The taka sign as the shop writes it. */
export const TAKA = '৳';

/** An amount as price boxes write it: "৳ " and the whole taka with grouped digits ("৳ 1,846", "৳ -500"). */
export const boxAmount = (value: number | string | null | undefined): string =>
  `${TAKA} ${numberWithCommas(roundNumber(value))}`;

/** An amount as the cart's bottom bar writes it: the sign straight before the figure ("৳1,846"). */
export const barAmount = (value: number | string | null | undefined): string =>
  `${TAKA}${numberWithCommas(roundNumber(value))}`;
