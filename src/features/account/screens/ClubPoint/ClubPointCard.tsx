/*
 * Turns ready-made club figures into a coloured card, with no calculation beyond turning a
 * fraction into a percentage. Two values switch parts off: a null progress leaves out the bar, and
 * an empty next-tier text leaves out the last line. The amounts and the tier names are drawn in
 * either case.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { numberWithCommas } from '@/utils/helpers';
import type { ClubPointFigures } from './clubPointFigures';

interface Props {
  /**
   * Fills the card behind white text and a white bar, so it must be dark enough for both to stand
   * out.
   */
  colour: string;
  /**
   * Progress is a fraction from 0 to 1, not a percentage: 0.4 gives a bar 40% wide and a reported
   * value of 40. The spoken value is rounded, the width is not. A progress of 0 still draws the
   * empty track; just null removes it.
   */
  figures: ClubPointFigures;
}

/** The customer's lifetime points and balance, the progress towards the top tier and how far the next tier is. */
export const ClubPointCard = ({ colour, figures }: Props) => (
  <View style={[styles.card, { backgroundColor: colour }]} testID="club-point-card">
    <View style={styles.amounts}>
      <View>
        <Text style={styles.label}>My lifetime points</Text>
        <Text style={styles.figure}>{numberWithCommas(figures.lifetime)}</Text>
      </View>
      <View style={styles.balance}>
        <Text style={styles.label}>Balance</Text>
        <Text style={styles.figure}>{numberWithCommas(figures.balance)}</Text>
      </View>
    </View>
    {figures.progress === null ? null : (
      <View
        style={styles.track}
        testID="club-point-progress"
        accessible
        role="progressbar"
        accessibilityLabel="Progress to the top tier"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(figures.progress * 100)}
      >
        <View style={[styles.bar, { width: `${figures.progress * 100}%` }]} />
      </View>
    )}
    <View style={styles.tiers}>
      <Text style={styles.tier}>{figures.entryName}</Text>
      <Text style={styles.tier}>{figures.topName}</Text>
    </View>
    {figures.nextTierText === '' ? null : <Text style={styles.next}>{figures.nextTierText}</Text>}
  </View>
);

/**
 * The track clips its content, so the bar stays within the rounded ends.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 18, borderRadius: 12 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  balance: { alignItems: 'flex-end' },
  label: { fontSize: 13, color: colors.white, opacity: 0.9, fontFamily: getRobotoRegular() },
  figure: { marginTop: 4, fontSize: 26, color: colors.white, fontFamily: getRobotoBold() },
  track: { marginTop: 18, height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.35)' },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.white },
  tiers: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  tier: { fontSize: 13, color: colors.white, fontFamily: getRobotoMedium() },
  next: { marginTop: 10, fontSize: 14, color: colors.white, fontFamily: getRobotoMedium() },
});
