/*
 * Draws the order's progress as a column of dots and labels joined by short vertical lines.
 * getTrackerSteps turns the status into labelled steps with a reached flag, and the component maps
 * that flag to colours, label style and the test ids that the screen tests count.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getTrackerSteps } from '@/features/account/screens/orders/orderStatus';
import { colors, roles } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { cardStyle } from './cardStyle';

export const STEP_REACHED = roles.stepReached;
export const STEP_AHEAD = roles.stepAhead;

/** The six steps of the order's journey, the reached ones in orange; empty for a status without steps. */
export const OrderStatusTracker = ({ status }: { status: unknown }) => {
  // An empty list still renders the card itself, just with nothing in it.
  const steps = getTrackerSteps(status);
  return (
    <View style={cardStyle.card} testID="order-status-tracker">
      {steps.map((step, index) => {
        // Undefined at the last step, so no line hangs below it. A line takes its colour from the
        // step it leads to: with five of six steps reached, the first four lines are in the
        // reached colour and the fifth is not.
        const next = steps[index + 1];
        return (
          <View key={step.label}>
            <View style={styles.step} testID={step.reached ? 'tracker-step-reached' : 'tracker-step-ahead'}>
              <View style={[styles.dot, { backgroundColor: step.reached ? STEP_REACHED : STEP_AHEAD }]} />
              <Text style={[styles.label, step.reached && styles.reachedLabel]}>{step.label}</Text>
            </View>
            {next ? <View style={[styles.line, { backgroundColor: next.reached ? STEP_REACHED : STEP_AHEAD }]} /> : null}
          </View>
        );
      })}
    </View>
  );
};

const DOT = 14;

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: { marginLeft: 12, color: colors.gray, fontSize: 14, fontFamily: getRobotoRegular() },
  reachedLabel: { color: colors.black, fontFamily: getRobotoMedium() },
  line: { width: 2, height: 18, marginLeft: DOT / 2 - 1 },
});
