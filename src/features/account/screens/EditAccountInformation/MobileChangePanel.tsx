/*
 * Lays out the two inputs and the "Send" button used to change a mobile number. It keeps no state:
 * both values come in as props, and each edit goes out through the one setUserInput, told apart by
 * its input key.
 */
import { StyleSheet, View } from 'react-native';
import { LabeledInput } from '@/components/LabeledInput';
import { OutlineButton } from '@/components/OutlineButton';
import { colors } from '@/theme/colors';
import { INPUT_KEY } from '@/utils/inputKey';

interface Props {
  /**
   * The number as typed so far; it is not checked here.
   */
  contactNumber: string;
  code: string;
  /**
   * Has to update contactNumber or code for the given key, since both inputs show only what the
   * props hold.
   */
  setUserInput: (key: string, text: string) => void;
  /**
   * Called without the number, so the parent validates the value it already holds.
   */
  onSend: () => void;
}

/** The new mobile number with "Send" beside it, and the code sent to it. */
export const MobileChangePanel = ({ contactNumber, code, setUserInput, onSend }: Props) => (
  <View style={styles.root}>
    <View style={styles.numberRow}>
      <View style={styles.number}>
        <LabeledInput
          title="Mobile Number"
          isMultiline={false}
          keyboardType="numeric"
          placeholder="Enter your mobile number"
          value={contactNumber}
          setUserInput={setUserInput}
          inputKey={INPUT_KEY.DASHBOARD_UPDATE_CONTACT_NUMBER}
        />
      </View>
      <View style={styles.send}>
        <OutlineButton borderColor={colors.orange} textColor={colors.white} backgroundColor={colors.orange} text="Send" onPress={onSend} />
      </View>
    </View>
    <LabeledInput
      title="OTP"
      isMultiline={false}
      keyboardType="numeric"
      placeholder="Enter otp"
      value={code}
      setUserInput={setUserInput}
      inputKey={INPUT_KEY.DASHBOARD_UPDATE_NUMBER_OTP}
    />
  </View>
);

const styles = StyleSheet.create({
  root: { rowGap: 16 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 10 },
  number: { flex: 1 },
  send: { width: 90 },
});
