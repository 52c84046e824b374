/*
 * Draws one score as an SVG ring, with the figure in its middle and a name underneath. Two circles
 * share a centre and radius: a grey one for the full scale and an orange one on top, whose dash is
 * cut to the score's share.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';

const RADIUS = 26;
const RING = 3;
/**
 * The stroke lies half outside the radius, so the ring reaches 26 + 1.5 from the centre; half of
 * this side is 29, which leaves 1.5 free all round.
 */
const SIDE = (RADIUS + RING) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface RatingGaugeProps {
  value: number;
  label: string;
  /** The side of the square box the gauge sits in. */
  side: number;
}

/** A ring filled to `value` out of 5 with the value inside it and the aspect's name below. */
export const RatingGauge = ({ value, label, side }: RatingGaugeProps) => {
  // Held between 0 and 1 so the dash never exceeds the ring: 4.5 gives 0.9, and 6 gives 1. NaN
  // would pass through both limits, so callers must hand in a real number.
  const share = Math.min(Math.max(value / 5, 0), 1);
  // The gap in the dash pattern is a whole circumference, so the dash cannot repeat along the
  // ring. An SVG circle starts at three o'clock; the turn by -90 degrees makes the fill start at
  // the top.
  return (
    <View style={[styles.box, { width: side, height: side }]} testID="rating-gauge">
      <View style={styles.ring}>
        <Svg width={SIDE} height={SIDE}>
          <Circle cx={SIDE / 2} cy={SIDE / 2} r={RADIUS} stroke={colors.concrete} strokeWidth={RING} fill={colors.white} />
          <Circle
            cx={SIDE / 2}
            cy={SIDE / 2}
            r={RADIUS}
            stroke={colors.orange}
            strokeWidth={RING}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2})`}
          />
        </Svg>
        <Text style={styles.value}>{String(value)}</Text>
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  value: { position: 'absolute', color: colors.text, fontSize: 10, fontFamily: getRobotoBold() },
  label: { marginTop: 4, color: colors.text, fontSize: 10, fontFamily: getRobotoRegular() },
});
