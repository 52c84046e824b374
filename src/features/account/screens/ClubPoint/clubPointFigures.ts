import type { ClubPointsRecord, ClubTier } from '@/records/account';
import { colors, roles } from '@/theme/colors';

/** The history grows by this many entries at each "Load More", starting from it. */
export const HISTORY_STEP = 5;

/** The card's colour by lifetime points: the upper bound of each band (inclusive) and its colour. */
const CARD_BANDS: readonly (readonly [number, string])[] = [
  [9999, colors.orange],
  [29999, roles.clubTierSilver],
  [49999, roles.clubTierGold],
];
const TOP_BAND_COLOUR = roles.clubTierTop;

/** A count of points as a whole number; text holding one is read as one, anything else as NaN. */
export const pointsOf = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);

/** `value` as points, 0 when it holds none. */
const pointsOrZero = (value: unknown): number => {
  const points = pointsOf(value);
  return Number.isNaN(points) ? 0 : points;
};

/** The card's colour for `lifetime` points; the bands are the shop's own and do not follow the tiers. */
export const cardColour = (lifetime: number): string =>
  CARD_BANDS.find(([upTo]) => lifetime <= upTo)?.[1] ?? TOP_BAND_COLOUR;

/** The colour the card takes from `record`, or null while the record holds no lifetime points. */
export const cardColourOf = (record: ClubPointsRecord): string | null =>
  record.my_life_time_points === undefined || record.my_life_time_points === null
    ? null
    : cardColour(pointsOrZero(record.my_life_time_points));

export interface TierFigures {
  /** The tier a new member starts in. */
  entryName: string;
  /** The tier with the most points. */
  topName: string;
  /** The share of the top tier's points reached, 0 to 1 in hundredths; null when no bar is drawn. */
  progress: number | null;
  /** How far the next tier is, or that the top is reached; the empty text when nothing is to be said. */
  nextTierText: string;
}

const NO_FIGURES: TierFigures = { entryName: '', topName: '', progress: null, nextTierText: '' };

/** The entry tier: the last tier the running threshold (from 0) reaches, taking each one's points as it goes. */
const entryTierOf = (tiers: readonly ClubTier[]) => {
  let threshold = 0;
  let name = '';
  for (const tier of tiers) {
    const points = pointsOf(tier.min_points);
    if (threshold >= points) {
      threshold = points;
      name = tier.name ?? '';
    }
  }
  return name;
};

/** The top tier: the highest points above 0 (the first of equals); threshold 0 and no name when there is none. */
const topTierOf = (tiers: readonly ClubTier[]) => {
  let threshold = 0;
  let name = '';
  for (const tier of tiers) {
    const points = pointsOf(tier.min_points);
    if (points > threshold) {
      threshold = points;
      name = tier.name ?? '';
    }
  }
  return { threshold, name };
};

/**
 * The next tier: the one after the last tier (searched from the end) whose points `lifetime` has reached.
 * None when no tier is reached, or when the search stops at the last tier (a list out of order).
 */
const nextTierOf = (tiers: readonly ClubTier[], lifetime: number): ClubTier | null => {
  for (let index = tiers.length - 1; index >= 0; index -= 1) {
    if (pointsOf(tiers[index].min_points) <= lifetime) return tiers[index + 1] ?? null;
  }
  return null;
};

/** The tier names, the progress towards the top tier and the next-tier text for `lifetime` points. */
export const tierFigures = (tiers: readonly ClubTier[], lifetime: number): TierFigures => {
  if (tiers.length === 0) return NO_FIGURES;
  const top = topTierOf(tiers);
  const reachedTop = lifetime >= top.threshold;
  const progress =
    top.threshold === 0 || lifetime === 0 ? null : reachedTop ? 1 : Math.round((lifetime / top.threshold) * 100) / 100;
  let nextTierText = '';
  if (reachedTop) nextTierText = 'You are already at max level';
  else {
    const next = nextTierOf(tiers, lifetime);
    const needed = next ? pointsOf(next.min_points) - lifetime : Number.NaN;
    if (next && Number.isFinite(needed)) nextTierText = `${needed} points to reach ${next.name ?? ''} level`;
  }
  return { entryName: entryTierOf(tiers), topName: top.name, progress, nextTierText };
};

/** The figures `record` shows; an empty record counts as 0 points, without tiers. */
export const clubPointFigures = (record: ClubPointsRecord) => {
  const lifetime = pointsOrZero(record.my_life_time_points);
  const tiers = Array.isArray(record.tiers) ? record.tiers : [];
  return { lifetime, balance: pointsOrZero(record.my_points), ...tierFigures(tiers, lifetime) };
};
export type ClubPointFigures = ReturnType<typeof clubPointFigures>;

/** "Load More" is offered while the history may hold more than the `limit` entries asked for. */
export const showsLoadMore = (historyCount: unknown, limit: number): boolean => {
  const count = pointsOrZero(historyCount);
  return count >= HISTORY_STEP && limit <= count;
};

/** A history amount: earnings with "+" before them; nothing, and spends with their minus sign, as they come. */
export const historyAmountText = (amount: unknown): string => {
  const text = amount === undefined || amount === null ? '' : String(amount);
  return pointsOf(amount) > 0 ? `+${text}` : text;
};
