import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { boxStyles } from '@/components/boxStyles';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';

export interface ClubPointsBoxProps {
  /** Run by "Apply Points" with the text as typed. */
  clubPointPress: (points: string) => void;
  /** The least points that may be spent (the cart checks it). */
  minPoint?: number | null;
  /** The most points that may be spent on this cart, shown as the points available. */
  maxPoint: number;
  /** The points spent on the cart; empty when none. */
  defaultPoint?: string;
  /** Run by "Cancel Points". */
  cancelPointPress: () => void;
}

const isApplied = (points: string) => points !== '' && points !== '0' && points !== 'null';

/**
 * "Use Club Points": the points available, a field, the use-maximum choice and one button that
 * applies the typed points or, once some are spent, cancels them.
 */
export const ClubPointsBox = ({ clubPointPress, maxPoint, defaultPoint = '', cancelPointPress }: ClubPointsBoxProps) => {
  const applied = isApplied(defaultPoint);
  const [points, setPoints] = useState(() => (isApplied(defaultPoint) ? defaultPoint : ''));
  const [useMaximum, setUseMaximum] = useState(false);

  const chooseMaximum = () => {
    setPoints(String(maxPoint));
    setUseMaximum(true);
  };

  const cancel = () => {
    setUseMaximum(false);
    setPoints('');
    cancelPointPress();
  };

  return (
    <View style={boxStyles.box}>
      <Text style={boxStyles.heading} accessibilityRole="header">
        Use Club Points
      </Text>
      <View style={boxStyles.divider} />
      <Text style={styles.available}>
        You have <Text style={styles.figure}>{`${maxPoint} Club Points`}</Text> available
      </Text>
      <TextInput
        style={[boxStyles.field, applied && boxStyles.lockedField]}
        value={points}
        onChangeText={setPoints}
        editable={!applied}
        selectTextOnFocus={!applied}
        keyboardType="numeric"
        placeholder="Enter Amount of Points to Spend"
        placeholderTextColor={colors.grayLight}
        returnKeyType="done"
        accessibilityLabel="Club points to spend"
      />
      {applied ? null : (
        <Pressable
          accessibilityRole="radio"
          aria-checked={useMaximum}
          style={styles.radioRow}
          onPress={chooseMaximum}
        >
          <View style={styles.circle}>{useMaximum ? <View style={styles.dot} testID="use-maximum-dot" /> : null}</View>
          <Text style={styles.radioLabel}>{`Use maximum ${maxPoint} Club Points`}</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        style={[boxStyles.button, styles.button, applied ? boxStyles.cancelButton : boxStyles.applyButton]}
        onPress={applied ? cancel : () => clubPointPress(points)}
      >
        <Text style={[boxStyles.buttonText, applied && boxStyles.cancelText]}>{applied ? 'Cancel Points' : 'Apply Points'}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  available: { fontSize: 14, color: colors.text, fontFamily: getRobotoRegular(), marginBottom: 10 },
  figure: { color: colors.orange, fontFamily: getRobotoMedium() },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.orange },
  button: { marginTop: 10 },
  radioLabel: { fontSize: 14, color: colors.text, fontFamily: getRobotoRegular() },
});
